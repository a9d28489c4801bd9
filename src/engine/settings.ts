import { prefixedStore, webStorage } from './kv';

const settings = prefixedStore(webStorage, 'kovi:setting:');

/**
 * Ads on or off. `?ads=off` or `?ads=on` in the app's address sets it and it
 * is remembered; the build's ADS setting gives the default.
 */
export function readAdsSetting(search: string): boolean {
  const asked = new URLSearchParams(search).get('ads');
  if (asked === 'off' || asked === 'on') settings.set('ads', asked);
  const value = settings.get('ads') ?? __ADS_DEFAULT__;
  return value !== 'off';
}
