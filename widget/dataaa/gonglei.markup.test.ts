/*
 * Pins the exact markup made from article text: which constructs become tags and which characters
 * are escaped. Inline text, table cells and picture captions are checked separately, as they reach
 * the escaping by different calls.
 */
import { describe, expect, it } from 'vitest';
import { img, inline, table } from './gonglei.markup.ts';

describe('article markup', () => {
  // A link needs digits alone between its parentheses, so the `javascript:` row stays text as
  // written.
  it.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['**要点**与*提示*', '<strong>要点</strong>与<em>提示</em>'],
    ['见[王者荣耀](1)', '见<a href="?pames=1">王者荣耀</a>'],
    ['[外链](javascript:alert(1))', '[外链](javascript:alert(1))'],
    ['"A" & \'B\'', '&quot;A&quot; &amp; &#39;B&#39;'],
  ])('inline %s', (source, markup) => {
    expect(inline(source)).toBe(markup);
  });

  it('escapes table cells and picture captions', () => {
    expect(table(['<b>'], [['1 < 2']])).toContain('<th>&lt;b&gt;</th>');
    expect(table(['<b>'], [['1 < 2']])).toContain('<td>1 &lt; 2</td>');
    // The caption also lands in the `alt` attribute, where an unescaped quote would end the value
    // early.
    expect(img('game/shot-01.jpg', '"x" <y>')).toContain('alt="&quot;x&quot; &lt;y&gt;"');
    expect(img('game/shot-01.jpg', 'x')).toMatch(/src="http[^"]+\/game\/shot-01\.jpg"/);
  });
});
