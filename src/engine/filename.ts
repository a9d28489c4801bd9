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
