// Every sample picture of the picture host: its path, kind, size and what it
// shows, gathered from the catalogs. The catalog data modules address these
// paths (a unit test holds them to it). Plain data only: no canvas is loaded here.
import { CATALOGS } from './catalogs/index.mjs';
import { DISPLAY_WIDTHS } from './catalogs/sizes.mjs';

export { DISPLAY_WIDTHS };

export function pictureList() {
  return CATALOGS.flatMap((catalog) =>
    catalog.pictures().map((p) => ({ scale: 1, ...p, catalog: catalog.name })),
  );
}

/** Host path of a picture's display copy `width` pixels wide: `w<width>/<path>` as WebP. */
export function displayPath(path, width) {
  return `w${width}/${path.replace(/\.\w+$/, '')}.webp`;
}
