// The engine's contract with screens and pages. Screens reach it only through
// the client in widget/script/engine.ts.

/** The window every hosted game and local page opens in, and the screen that hosts it. */
export const PAGE_HOST = { name: 'asddccbbppasfffdaas', target: 'htmlff' } as const;

/** A tapped style tile, as the style tab hands it on. */
export interface CategoryTile {
  title: string;
}

/** The record a screen receives when its window opens. */
export interface PageParams {
  type?: boolean;
  name?: string;
  image?: string;
  src?: string;
  bgColor?: string;
  title?: string;
  data?: CategoryTile;
  detail?: unknown;
  [key: string]: unknown;
}

export interface PermissionAnswer {
  name: string;
  granted: boolean;
}

export interface DownloadRequest {
  url: string;
  savePath: string;
  report?: boolean;
  cache?: boolean;
  allowResume?: boolean;
}

/** `state`: 0 in progress, 1 complete, 2 failed. */
export interface DownloadReport {
  state: 0 | 1 | 2;
  percent: number;
  savePath: string;
  fileSize?: number;
  reason?: string;
}

export interface AlbumAnswer {
  status: boolean;
}

export interface AlertOptions {
  title?: string;
  msg: string;
}

export interface ConfirmOptions {
  title?: string;
  msg: string;
  buttons: string[];
}

/** The house-ad SDK behind the ad facade. */
export interface AdService {
  /** Notes a facade call as it was made (for diagnostics and tests). */
  record(op: string, args: unknown[]): void;
  splash(done?: (result: unknown) => void, placement?: string): void;
  setInterval(seconds: number): void;
  interstitial(): void;
  banner(): void;
  rewarded(): void;
  enabled(): boolean;
}

/** What one window (and the frames inside it) can ask of the engine. */
export interface EngineClient {
  readonly appName: string;
  readonly appVersion: string;
  openWin(name: string, target: string, params?: unknown): void;
  closeWin(): void;
  pageParams(): PageParams;
  on<T = unknown>(name: string, handler: (value: T, err: unknown) => void): void;
  send(name: string, value?: unknown): void;
  alert(options: AlertOptions, done?: () => void): void;
  confirm(options: ConfirmOptions, done: (buttonIndex: number) => void): void;
  hasPermission(list: string[]): PermissionAnswer[];
  requestPermission(list: string[], done: (answers: PermissionAnswer[]) => void): void;
  download(request: DownloadRequest, onReport: (report: DownloadReport) => void): void;
  saveToAlbum(request: { path: string }, done: (answer: AlbumAnswer) => void): void;
  getPrefs(key: string): string | undefined;
  /** True when the value was stored; a failed write (storage full or blocked) changes nothing. */
  setPrefs(key: string, value: string): boolean;
  log(...parts: unknown[]): void;
  readonly ads: AdService;
}

/** One open window, as diagnostics show it. */
export interface WindowView {
  readonly name: string;
  readonly target: string;
  readonly params: unknown;
}

/** What the shell shows of itself for diagnostics and the browser tests; nothing in it is for screens. */
export interface ShellDebug {
  readonly stack: { readonly windows: readonly WindowView[] };
  readonly ads: { readonly calls: readonly { readonly op: string; readonly args: readonly string[] }[] };
  readonly events: { count(name?: string): number };
  readonly dialogs: { readonly open: boolean };
  readonly log: readonly string[];
}

/** The object the shell puts on its window for frames to attach to. */
export interface EngineHost {
  attach(win: Window): EngineClient;
  closeFrom(win: Window): void;
  /** Present on the shell's own host only. */
  readonly debug?: ShellDebug;
}

declare global {
  interface Window {
    __koviEngine?: EngineHost;
  }
}
