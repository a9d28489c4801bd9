/*
 * Pins down which targets turn into a page address, and how opening, replacing, evicting and
 * closing change the order of windows. The address cases are tables of input and expected result.
 * Each stack case builds its own WindowStack, so ids and contents do not carry over, and reads the
 * windows oldest first with the top one last.
 */
import { describe, expect, it } from 'vitest';
import { maxWindows, resolveTarget, WindowStack } from './windows';

describe('resolveTarget', () => {
  // A target without a slash becomes a folder under widget/pages; one with a slash is a path under
  // widget that only gains .html.
  it.each([
    ['main', 'widget/pages/main/index.html'],
    ['touxiangxiangqing1', 'widget/pages/touxiangxiangqing1/index.html'],
    ['html/we', 'widget/html/we.html'],
    ['html/caiquan/index', 'widget/html/caiquan/index.html'],
    ['youxi/master2048/index', 'widget/youxi/master2048/index.html'],
  ])('%s → %s', (target, url) => {
    expect(resolveTarget(target)).toBe(url);
  });

  // Most of these fail the pattern, whose first segment takes only letters, digits, _ and -.
  // html/../../etc passes it, since dots are allowed after the first slash, and is stopped by the
  // separate check for two dots; 42 fails the type check.
  it.each([
    '',
    '../main',
    'html/../../etc',
    '/main',
    'https://x.y/z',
    'a b',
    'html//we',
    'javascript:alert(1)',
    42,
  ])('refuses %j', (target) => {
    expect(resolveTarget(target)).toBeNull();
  });
});

describe('WindowStack', () => {
  const names = (stack: WindowStack) => stack.windows.map((w) => `${w.name}:${w.target}`);

  it('replaces the same screen under the same name in place when it is on top', () => {
    const stack = new WindowStack();
    stack.open('dianmaobizhi', 'dianmaobizhi', { image: 'x' });
    const a = stack.open('asddcerwrcbbas', 'bizhi1', { data: { title: '原神' } }).opened;
    const { opened, replaced, evicted } = stack.open('asddcerwrcbbas', 'bizhi1', { data: { title: '诛仙' } });
    // Compared by identity: the caller gets back the very record that left the stack, and its id
    // with it.
    expect(replaced).toBe(a);
    expect(evicted).toEqual([]);
    expect(names(stack)).toEqual(['dianmaobizhi:dianmaobizhi', 'asddcerwrcbbas:bizhi1']);
    expect(stack.top()).toBe(opened);
    expect(opened.params).toEqual({ data: { title: '诛仙' } });
  });

  it('a screen opening another under its own name keeps itself below it', () => {
    const stack = new WindowStack();
    stack.open('frrtyr', 'genguou', { type: true, name: '更多' });
    // The name matches the top window but the target does not, and replacing needs both.
    const { replaced } = stack.open('frrtyr', 'jujixiangqing2', { detail: { title: '原神' } });
    expect(replaced).toBeUndefined();
    expect(names(stack)).toEqual(['frrtyr:genguou', 'frrtyr:jujixiangqing2']);
  });

  it('opens a new window on top when the name is open lower down, keeping the lower one', () => {
    const stack = new WindowStack();
    const more = stack.open('frrtyr', 'genguou', { type: true, name: '更多' }).opened;
    stack.open('Videoweqr', 'bizhi2', { title: '原神' });
    const { replaced } = stack.open('frrtyr', 'jujixiangqing2', { detail: { title: '原神' } });
    expect(replaced).toBeUndefined();
    expect(names(stack)).toEqual(['frrtyr:genguou', 'Videoweqr:bizhi2', 'frrtyr:jujixiangqing2']);
    expect(stack.get(more.id)?.params).toEqual({ type: true, name: '更多' });
  });

  it('closing the top returns to the window it was opened from', () => {
    const stack = new WindowStack();
    stack.open('frrtyr', 'genguou', { type: true, name: '更多' });
    stack.open('asddcerwrcbbas', 'bizhi1', {});
    const game = stack.open('frrtyr', 'jujixiangqing2', {}).opened;
    stack.close(game.id);
    expect(stack.top()?.target).toBe('bizhi1');
  });

  it('stays bounded: the oldest windows give way, newest kept in order', () => {
    const stack = new WindowStack(3);
    // With a limit of 3, the fourth open makes four windows and drops a from the front; the fifth
    // drops b.
    const opened = ['a', 'b', 'c', 'd', 'e'].map((n) => stack.open(n, 'x', undefined));
    expect(opened[3].evicted.map((w) => w.name)).toEqual(['a']);
    expect(opened[4].evicted.map((w) => w.name)).toEqual(['b']);
    expect(stack.windows.map((w) => w.name)).toEqual(['c', 'd', 'e']);
    expect(new WindowStack().windows).toHaveLength(0);
    const big = new WindowStack();
    // The names alternate so that no open matches the top window; with one name throughout, each
    // would replace the last and the stack would stay at one. i runs from 0 to 16, so the newest
    // parameters are 16, which is maxWindows + 4.
    for (let i = 0; i < maxWindows + 5; i++) big.open(i % 2 ? 'frrtyr' : 'Videoweqr', 'x', i);
    expect(big.windows).toHaveLength(maxWindows);
    expect(big.top()?.params).toBe(maxWindows + 4);
  });

  it('closes by id and ignores unknown ids', () => {
    const stack = new WindowStack();
    const a = stack.open('a', 'x', undefined).opened;
    expect(stack.close(999)).toBeUndefined();
    expect(stack.close(a.id)).toBe(a);
    expect(stack.top()).toBeUndefined();
  });
});
