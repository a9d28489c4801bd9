import { mountScreen } from '../../script/screen';
import { WallpaperDetail } from '../../script/wallpaper-detail';

/** The desktop wallpaper detail opened from the home screen. */
export class Dianmaobizhi extends WallpaperDetail {
  protected readonly eventName = 'dianmaobizhi';
  protected readonly fitted = true;
}

mountScreen('dianmaobizhi-screen', Dianmaobizhi);
