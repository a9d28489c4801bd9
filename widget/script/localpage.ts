/**
 * The address of a local page from a host's `src` (relative to the host's
 * folder, without ".html"), or null when it would lead outside the app's
 * page folders.
 */
export function localPageUrl(src: unknown, hostPage: string, query = ''): string | null {
  if (typeof src !== 'string' || src === '' || /[?#\\]/.test(src)) return null;
  let url: URL;
  try {
    url = new URL(`${src}.html`, hostPage);
  } catch {
    return null;
  }
  const host = new URL(hostPage);
  const widget = host.pathname.slice(0, host.pathname.indexOf('/widget/') + '/widget/'.length);
  if (url.origin !== host.origin || !widget.endsWith('/widget/')) return null;
  const inner = url.pathname.slice(widget.length);
  if (!url.pathname.startsWith(widget) || !/^(html|youxi)\//.test(inner)) return null;
  return url.href + query;
}

/** A colour the page may show behind itself, or the fallback. */
export function safeColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value.length > 40) return fallback;
  return typeof CSS !== 'undefined' && CSS.supports('color', value) ? value : fallback;
}
