// How the article viewer picks its record from the page address. The address
// is never trusted beyond this: only a run of decimal digits can select a record.

/** The query part of an address: from the first "?" up to the fragment, or "" without one. */
export function queryOf(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return '';
  const end = address.indexOf('#', start);
  return end < 0 ? address.slice(start) : address.slice(start, end);
}

/**
 * The id text: the second piece of the query split at "=", as it stands (no
 * unescaping). A query without "=" has none.
 */
export function readIdText(query: string): string | undefined {
  const pieces = query.split('=');
  return pieces.length > 1 ? pieces[1] : undefined;
}

const decimal = /^[0-9]+$/;

/**
 * The record whose id equals the id text read as a decimal number. The whole
 * catalog is walked, so a repeated id resolves to its last record.
 */
export function findArticle<T extends { id: number }>(
  catalog: readonly T[],
  idText: string | undefined,
): T | undefined {
  if (idText === undefined || !decimal.test(idText)) return undefined;
  const id = Number(idText);
  let match: T | undefined;
  for (const record of catalog) if (record.id === id) match = record;
  return match;
}
