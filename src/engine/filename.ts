const privateArea = 'fs://';

/**
 * The file name inside the private area for a save path, or null when the
 * path would reach outside it (separators, dot segments, control characters).
 */
export function privateFileName(savePath: string): string | null {
  if (typeof savePath !== 'string' || !savePath.startsWith(privateArea)) return null;
  const name = savePath.slice(privateArea.length);
  if (name === '' || name === '.' || name === '..' || name.length > 255) return null;
  if (/[/\\]/.test(name) || name.includes('..')) return null;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\u0000-\u001f\u007f]/.test(name)) return null;
  return name;
}

const maxName = 255;
const imageExtension = /\.(png|jpe?g|gif|webp|avif|bmp)$/i;
const extensionOfType: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/avif': '.avif',
  'image/bmp': '.bmp',
};

/**
 * The name a picture gets in the album and on the device: a query or fragment
 * that came along from its address is dropped, and a name without a picture
 * extension gets the one of its real type.
 */
export function albumName(fileName: string, type: string): string {
  const bare = fileName.split(/[?#]/)[0].trim() || 'picture';
  if (imageExtension.test(bare)) return bare;
  const ext = extensionOfType[type.split(';')[0].trim().toLowerCase()] ?? '.jpg';
  return bare.slice(0, maxName - ext.length) + ext;
}

/**
 * A name no file holds yet: the name itself when free, else " (2)", " (3)"…
 * before its extension, the way a phone keeps a second file of the same name.
 */
export function distinctName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  const ext = /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0] ?? '';
  const stem = name.slice(0, name.length - ext.length);
  for (let n = 2; ; n++) {
    const mark = ` (${n})`;
    const candidate = stem.slice(0, maxName - mark.length - ext.length) + mark + ext;
    if (!taken(candidate)) return candidate;
  }
}
