// Article bodies are written as plain strings and turned into markup here, so
// every character of text is escaped and only the few constructs below become tags.
import { pictureUrl } from '../script/pictures.ts';

function escapeText(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** Address of another article in the viewer. */
export function articleHref(id: number): string {
  return `?pames=${id}`;
}

/**
 * Inline text: `**strong**`, `*emphasis*` and `[label](id)` (a link to another
 * article by its id). Everything else is escaped.
 */
export function inline(text: string): string {
  return escapeText(text)
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/\*(.+?)\*/g, '<em>$1</em>')
    .replace(
      /\[(.+?)\]\((\d+)\)/g,
      (_m, label: string, id: string) => `<a href="${articleHref(Number(id))}">${label}</a>`,
    );
}

export const p = (text: string): string => `<p>${inline(text)}</p>`;

export const h = (text: string): string => `<h2>${inline(text)}</h2>`;

export const h3 = (text: string): string => `<h3>${inline(text)}</h3>`;

export const tip = (text: string): string => `<blockquote>${inline(text)}</blockquote>`;

export const ul = (items: readonly string[]): string =>
  `<ul>${items.map((item) => `<li>${inline(item)}</li>`).join('')}</ul>`;

export const ol = (items: readonly string[]): string =>
  `<ol>${items.map((item) => `<li>${inline(item)}</li>`).join('')}</ol>`;

/** A picture of the picture host, with its caption. */
export function img(path: string, caption: string): string {
  return `<figure><img src="${escapeText(pictureUrl(path))}" alt="${escapeText(caption)}" loading="lazy"><figcaption>${escapeText(caption)}</figcaption></figure>`;
}

/** A table whose first row is the header. */
export function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const th = head.map((cell) => `<th>${inline(cell)}</th>`).join('');
  const body = rows
    .map((row) => `<tr>${row.map((cell) => `<td>${inline(cell)}</td>`).join('')}</tr>`)
    .join('');
  return `<table><thead><tr>${th}</tr></thead><tbody>${body}</tbody></table>`;
}

/** The small fact card that opens every article. */
export const facts = (rows: readonly (readonly [string, string])[]): string =>
  `<table class="facts"><tbody>${rows.map(([k, v]) => `<tr><th>${inline(k)}</th><td>${inline(v)}</td></tr>`).join('')}</tbody></table>`;

/** Links to related articles, by id. */
export const related = (items: readonly (readonly [number, string])[]): string =>
  `<h2>相关阅读</h2><ul class="related">${items
    .map(([id, label]) => `<li><a href="${articleHref(id)}">${escapeText(label)}</a></li>`)
    .join('')}</ul>`;

export const article = (...blocks: string[]): string => blocks.join('\n');
