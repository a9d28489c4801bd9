import { pictureSizes } from './picture-sizes';

// Catalog records hold full picture addresses. The host is a build setting
// (PICTURE_HOST); by default it is the app's own server. PICTURE_SIZES=off
// says the host keeps no display copies.
const host =
  __PICTURE_HOST__ ||
  (typeof location !== 'undefined' && location.origin.startsWith('http')
    ? `${location.origin}/pictures/`
    : 'http://localhost:5210/pictures/');

/** Full address of a sample picture, from its path on the picture host. */
export function pictureUrl(path: string): string {
  return host.endsWith('/') ? host + path : `${host}/${path}`;
}

// Browser tests load the data modules in Node, where no build setting is defined.
const sizes = typeof __PICTURE_SIZES__ === 'string' ? __PICTURE_SIZES__ : 'on';

export const { displayCopy, displaySources } = pictureSizes(host, sizes !== 'off');
