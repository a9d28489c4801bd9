// Where pictures may come from when a screen saves one or is handed one from outside:
// the picture host (a build setting) and the app's own origin. Anything else could be
// an attacker's bytes saved to the device under a picture's name.

function hostOrigin(host: string, own: string): string | null {
  try {
    return new URL(host || '/pictures/', own).origin;
  } catch {
    return null;
  }
}

/** Whether an address is on the picture host or the app's own origin (`own`, an address of the app). */
export function isPictureSource(address: unknown, own: string, host: string = __PICTURE_HOST__): boolean {
  let url: URL;
  try {
    url = new URL(String(address), own);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.origin === new URL(own).origin || url.origin === hostOrigin(host, own);
}

/**
 * Parameters handed to a screen opened on its own, as a production build takes them:
 * every picture address (`image`, at any depth) that is not a picture source is left out.
 */
export function withPictureSourcesOnly(
  params: unknown,
  own: string,
  host: string = __PICTURE_HOST__,
): unknown {
  if (Array.isArray(params)) return params.map((v) => withPictureSourcesOnly(v, own, host));
  if (!params || typeof params !== 'object') return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'image' && !isPictureSource(value, own, host)) continue;
    out[key] = withPictureSourcesOnly(value, own, host);
  }
  return out;
}
