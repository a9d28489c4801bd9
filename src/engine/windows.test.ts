import { describe, expect, it } from 'vitest';
import { resolveTarget, WindowStack } from './windows';

describe('resolveTarget', () => {
  it.each([
    ['main', 'widget/pages/main/index.html'],
    ['touxiangxiangqing1', 'widget/pages/touxiangxiangqing1/index.html'],
    ['html/we', 'widget/html/we.html'],
    ['html/caiquan/index', 'widget/html/caiquan/index.html'],
    ['youxi/master2048/index', 'widget/youxi/master2048/index.html'],
  ])('%s → %s', (target, url) => {
    expect(resolveTarget(target)).toBe(url);
  });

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
  it('opens on top and replaces a window of the same name', () => {
    const stack = new WindowStack();
    const a = stack.open('asddccbbasdaas', 'toxiang', { name: '头像列表' }).opened;
    stack.open('dianmaobizhi', 'dianmaobizhi', { image: 'x' });
    const { opened, replaced } = stack.open('asddccbbasdaas', 'dinao', { name: '电脑专辑' });
    expect(replaced).toBe(a);
    expect(stack.windows.map((w) => w.target)).toEqual(['dianmaobizhi', 'dinao']);
    expect(stack.top()).toBe(opened);
  });

  it('closes by id and ignores unknown ids', () => {
    const stack = new WindowStack();
    const a = stack.open('a', 'x', undefined).opened;
    expect(stack.close(999)).toBeUndefined();
    expect(stack.close(a.id)).toBe(a);
    expect(stack.top()).toBeUndefined();
  });
});
