/** Where the pictures live: the build's picture host, or the app's own `/pictures/`. */
export function pictureBase(setting: string, origin: string): string {
  const base = setting.trim() || new URL('/pictures/', origin).href;
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * A picture the app shows: any address under the picture host (display sizes
 * included), drawn by an image element. The downloads that save a picture are
 * plain fetches and stay on the network.
 */
export function isShownPicture(url: string, destination: string, base: string): boolean {
  return destination === 'image' && url.startsWith(base);
}

/** The picture addresses of a page's report: picture-host addresses only, at most a cache's worth. */
export function shownPictureList(urls: unknown, base: string, max = 400): string[] {
  if (!Array.isArray(urls)) return [];
  const found = new Set<string>();
  for (const url of urls) {
    if (typeof url === 'string' && url.startsWith(base)) found.add(url);
    if (found.size >= max) break;
  }
  return [...found];
}
