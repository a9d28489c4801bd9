import type { AlbumAnswer, DownloadReport, PermissionAnswer } from './engine';
import { keepStoredData } from './persist';
import type { Random } from './random';

/** Asked and requested as one list; only the first answer decides. */
export const storagePermissions = ['storage', 'storage-r', 'storage-w', 'image-r', 'video-r'];

export interface SaveDeps {
  hasPermission(list: string[]): PermissionAnswer[];
  requestPermission(list: string[], done: (answers: PermissionAnswer[]) => void): void;
  confirm(options: { msg: string; buttons: string[] }, done: (buttonIndex: number) => void): void;
  alert(options: { title?: string; msg: string }): void;
  download(
    request: { url: string; savePath: string; report: boolean; cache: boolean; allowResume: boolean },
    onReport: (r: DownloadReport) => void,
  ): void;
  saveToAlbum(request: { path: string }, done: (answer: AlbumAnswer) => void): void;
  log(...parts: unknown[]): void;
}

/** The permission step: save at once when held, else ask first. */
export function quanxian(deps: SaveDeps, xiazai: () => void): void {
  if (deps.hasPermission(storagePermissions)[0]?.granted) {
    xiazai();
    return;
  }
  deps.confirm(
    { msg: '保存图片到本地相册,需申请文件存储权限，是否申请权限？', buttons: ['拒绝', '申请'] },
    (buttonIndex) => {
      if (buttonIndex !== 2) return;
      deps.requestPermission(storagePermissions, (answers) => {
        // The save itself waits for the user's next tap.
        if (answers?.[0]?.granted) deps.alert({ msg: '已授权' });
      });
    },
  );
}

/** Downloads a picture into the private area and hands it to the album. */
export function saveToAlbum(deps: SaveDeps, url: string, fileName: string, saved: () => void): void {
  const savePath = `fs://${fileName}`;
  deps.download({ url, savePath, report: true, cache: true, allowResume: true }, (report) => {
    if (report?.state !== 1) {
      deps.log('下载进度', report);
      return;
    }
    // The file area keeps an earlier file of the same name and says where
    // this one went.
    const stored = typeof report.savePath === 'string' && report.savePath.startsWith('fs://');
    deps.saveToAlbum({ path: stored ? report.savePath : savePath }, (answer) => {
      if (answer?.status) {
        keepStoredData();
        saved();
      } else deps.log('保存失败');
    });
  });
}

/** The avatar screen's name: the address's last segment, cut before its first "_". */
export function lastSegmentName(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const cut = segment.indexOf('_');
  return cut >= 0 ? segment.slice(0, cut) : segment;
}

/** "a", r × 100000000000 in its shortest round-trip decimal form, ".png". */
export function randomAName(random: Random): string {
  return `a${String(random() * 100000000000)}.png`;
}

/** floor(r × 10182185652) in decimal, ".png". */
export function numberName(random: Random): string {
  return `${Math.floor(random() * 10182185652)}.png`;
}
