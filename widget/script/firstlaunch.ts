import type { AdFacade } from './ad';

export interface LaunchDeps {
  appName: string;
  getPrefs(key: string): string | undefined;
  setPrefs(key: string, value: string): void;
}

/**
 * Run when a launch screen's script loads: one splash request pair per app
 * name, then the facade's registration call, every time.
 */
export function firstLaunchBlock(deps: LaunchDeps, ad: AdFacade): void {
  if (deps.getPrefs(deps.appName) !== deps.appName) {
    ad.initkaiping();
    ad.initkaiping(() => {});
    deps.setPrefs(deps.appName, deps.appName);
  }
  ad.addEventListener(30);
}

/** The home screen's own splash request, once per installation. */
export function homeFirstLaunchStep(deps: LaunchDeps, ad: AdFacade): void {
  const done = deps.getPrefs('IsDiyici');
  if (done === undefined || done === '') {
    deps.setPrefs('IsDiyici', 'true');
    ad.initkaiping(() => {}, '1111');
  }
}
