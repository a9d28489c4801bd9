/**
 * A picture button's accessible name: the record's own title, else the
 * catalog's name and the record's number in that catalog (from 1).
 */
export function pictureName(
  item: { image: string; title?: unknown },
  catalog: readonly { image: string }[],
  catalogName: string,
): string {
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  if (title) return title;
  const at = catalog.findIndex((c) => c.image === item.image);
  return at >= 0 ? `${catalogName} ${at + 1}` : catalogName;
}
