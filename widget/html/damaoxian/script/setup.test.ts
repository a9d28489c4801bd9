/*
 * Checks the row model behind the player setup page without a DOM: the limit on rows, the edits
 * made by id, and what confirming returns. Rows are looked up again through setup.rows, because
 * each edit builds a new array.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ROWS, PersonnelSetup } from './setup.ts';

/**
 * Mirrors the page's start, which adds one row before the user does anything.
 */
function fresh(): PersonnelSetup {
  const setup = new PersonnelSetup();
  setup.addPersonnel();
  return setup;
}

describe('PersonnelSetup', () => {
  it('a fresh page has one empty row with 男生 chosen', () => {
    expect(fresh().rows).toEqual([{ id: 1, name: '', sex: 0 }]);
  });

  it('allows eight rows, refuses the ninth, and adds again after a removal', () => {
    const setup = fresh();
    // Seven more rows join the one from fresh, which makes the eight allowed.
    for (let i = 0; i < 7; i++) expect(setup.addPersonnel()).toBeNull();
    expect(setup.rows).toHaveLength(MAX_ROWS);
    expect(setup.addPersonnel()).toBe('最多添加八人！');
    expect(setup.rows).toHaveLength(8);
    setup.remove(setup.rows[3].id);
    expect(setup.addPersonnel()).toBeNull();
    expect(setup.rows).toHaveLength(8);
    // Ids come from a counter that does not go back: after row 4 is removed, the new row gets id
    // 9, not a used one.
    expect(new Set(setup.rows.map((r) => r.id)).size).toBe(8);
  });

  it('stores two players A (男生) and B (女生) in row order, name then sex', () => {
    const setup = fresh();
    setup.addPersonnel();
    const [a, b] = setup.rows;
    setup.setName(a.id, 'A');
    setup.setName(b.id, 'B');
    setup.setSex(b.id, 1);
    // The exact text is compared, so the member order, name before sex, is part of the stored
    // form.
    expect(setup.confirm()).toEqual({ ok: true, personnel: '[{"name":"A","sex":0},{"name":"B","sex":1}]' });
  });

  it('switching back and forth keeps the last choice only', () => {
    const setup = fresh();
    const id = setup.rows[0].id;
    setup.setName(id, '小明');
    setup.setSex(id, 1);
    setup.setSex(id, 0);
    expect(setup.confirm()).toEqual({ ok: true, personnel: '[{"name":"小明","sex":0}]' });
  });

  it.each([
    ['a row with an empty name among three', ['甲', '', '丙'], '请确保所有选项都不为了空！'],
    ['only an empty row', [''], '请确保所有选项都不为了空！'],
    ['all rows removed', [], '您还没有添加人员！'],
  ])('refuses %s', (_case, names, alert) => {
    const setup = new PersonnelSetup();
    for (const name of names) {
      setup.addPersonnel();
      setup.setName(setup.rows[setup.rows.length - 1].id, name);
    }
    const before = structuredClone(setup.rows);
    // An empty name is checked before an empty list, so a single blank row gets the message about
    // names, not the one about missing players.
    expect(setup.confirm()).toEqual({ ok: false, alert });
    expect(setup.rows).toEqual(before);
  });

  it('keeps names exactly as typed: blanks count as a name, markup stays text', () => {
    const setup = fresh();
    setup.addPersonnel();
    setup.setName(setup.rows[0].id, '  ');
    setup.setName(setup.rows[1].id, '<img src=x onerror=alert(1)>');
    const result = setup.confirm();
    // A refusal would make this expression false and fail the comparison; the check also narrows
    // the type so that personnel can be read.
    expect(result.ok && JSON.parse(result.personnel)).toEqual([
      { name: '  ', sex: 0 },
      { name: '<img src=x onerror=alert(1)>', sex: 0 },
    ]);
  });
});
