/*
 * Checks the date and clock texts for local dates, where month 11 is December and midnight needs
 * both zeros padded.
 */
import { describe, expect, it } from 'vitest';
import { chineseDate, clockTime } from './lock-preview';

describe('lock-screen preview texts', () => {
  it.each([
    [new Date(2026, 11, 25, 9, 5), '12月25日 星期五', '09:05'],
    [new Date(2027, 0, 3, 23, 59), '1月3日 星期日', '23:59'],
    [new Date(2027, 1, 1, 0, 0), '2月1日 星期一', '00:00'],
  ])('%s', (d, date, time) => {
    expect(chineseDate(d)).toBe(date);
    expect(clockTime(d)).toBe(time);
  });
});
