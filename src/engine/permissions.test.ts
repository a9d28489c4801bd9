import { describe, expect, it } from 'vitest';
import type { TextStore } from './kv';
import { Permissions, permissionQuestion } from './permissions';

/**
 * A store whose writes succeed. The map is live, so two Permissions built over the same store
 * share one table, as two launches would.
 */
function memory(initial: Record<string, string> = {}): TextStore & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    get: (k) => map.get(k),
    set: (k, v) => {
      map.set(k, v);
      return true;
    },
  };
}

const list = ['storage', 'storage-r', 'storage-w', 'image-r', 'video-r'];

describe('Permissions', () => {
  it('answers a check at once, one flag per name in order', () => {
    // Names absent from the table count as not granted, and the answers follow the order of the
    // list, not of the table.
    const p = new Permissions(memory({ permissions: '{"storage-r":"granted"}' }), () => {});
    expect(p.check(list).map((a) => a.granted)).toEqual([false, true, false, false, false]);
  });

  it('asks once for the missing names and remembers the answer', async () => {
    const store = memory();
    const asked: string[][] = [];
    const p = new Permissions(store, (names, done) => {
      asked.push(names);
      done(true);
    });
    const answers = await new Promise((resolve) => p.request(list, resolve));
    expect(answers).toEqual(list.map((name) => ({ name, granted: true })));
    // A second instance over the same store stands for the next launch; its prompt does nothing,
    // so the grants can only come from the stored table.
    expect(new Permissions(store, () => {}).check(list).every((a) => a.granted)).toBe(true);
    await new Promise((resolve) => p.request(list, resolve));
    // The second request found no missing names and answered without the prompt, so only the first
    // list was recorded.
    expect(asked).toEqual([list]);
  });

  // The refusal is stored as 'denied', which check treats like an absent name. A later request
  // would therefore ask again.
  it('a refusal is remembered as not granted', async () => {
    const store = memory();
    const p = new Permissions(store, (_names, done) => done(false));
    const answers = (await new Promise((resolve) => p.request(['storage'], resolve))) as {
      granted: boolean;
    }[];
    expect(answers[0].granted).toBe(false);
    expect(p.check(['storage'])[0].granted).toBe(false);
  });

  it.each([true, false])(
    'a table that cannot be stored gives nothing (asked %s) and keeps the old table',
    async (granted) => {
      const old = '{"camera":"granted"}';
      // Reads give the old table and writes fail, so the new verdict is lost when the answers are
      // read back.
      const full: TextStore = { get: () => old, set: () => false };
      const told: string[] = [];
      const p = new Permissions(
        full,
        (_names, done) => done(granted),
        () => told.push('unsaved'),
      );
      const answers = await new Promise((resolve) => p.request(['storage', 'camera'], resolve));
      // camera was granted before and is not asked for; storage stays false even when the user
      // said yes.
      expect(answers).toEqual([
        { name: 'storage', granted: false },
        { name: 'camera', granted: true },
      ]);
      // Only a lost grant is reported. A refusal that cannot be stored leaves the same answer, so
      // nobody is told.
      expect(told).toEqual(granted ? ['unsaved'] : []);
    },
  );

  // Three of these parse as valid JSON but are not plain records, so catching the parse error
  // alone would not be enough.
  it.each(['not json', '[1,2]', 'null', '"x"'])('a corrupt table %j reads as nothing granted', (value) => {
    const p = new Permissions(memory({ permissions: value }), () => {});
    expect(p.check(['storage'])).toEqual([{ name: 'storage', granted: false }]);
  });

  it('a list that is not a list asks nothing', () => {
    const p = new Permissions(memory(), () => {});
    // @ts-expect-error a page script can pass anything
    expect(p.check(undefined)).toEqual([]);
  });
});

describe('permissionQuestion', () => {
  // Names that share a plain word give it once, in order of first appearance: storage-w, image-r,
  // storage becomes 存储空间、相册. Unknown names are dropped, and when none is left the question falls
  // back to general wording.
  it.each([
    [['storage', 'storage-r', 'storage-w', 'image-r', 'video-r'], '允许“Kovi乐园”访问存储空间、相册吗？'],
    [['image-r'], '允许“Kovi乐园”访问相册吗？'],
    [['storage-w', 'image-r', 'storage'], '允许“Kovi乐园”访问存储空间、相册吗？'],
    [['<b>odd</b>', 'location'], '允许“Kovi乐园”访问此设备上的文件吗？'],
    [[], '允许“Kovi乐园”访问此设备上的文件吗？'],
  ])('asks for %j in plain words', (names, question) => {
    expect(permissionQuestion('Kovi乐园', names)).toBe(question);
  });
});
