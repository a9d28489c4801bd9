import { mountScreen } from '../../script/screen';
import { WallpaperDetail } from '../../script/wallpaper-detail';

/** The phone wallpaper detail: the same bar, favorites list and download as the desktop one. */
export class Bizhixiangqing extends WallpaperDetail {
  protected readonly eventName = 'bizhixiangqing';
  protected readonly canPreview = true;
}

mountScreen('bizhixiangqing-screen', Bizhixiangqing);
