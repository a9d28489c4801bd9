import { type Random, systemRandom } from './random';

/**
 * Random picks from a screen's own copy of a catalog. Both operations reorder
 * the catalog itself, so every pick changes what later picks see.
 */
export function createGetdata(random: Random = systemRandom) {
  const reorder = <T>(list: T[]) => {
    list.sort(() => (random() < 0.5 ? -1 : 1));
  };
  return {
    /** The first `num` records of the freshly reordered catalog. */
    getList<T>(list: T[], num: number): T[] {
      reorder(list);
      return list.slice(0, Math.max(0, num));
    },
    /** Records whose field `id` contains `type`, in walk order, at most `num` when given. */
    getData<T extends object>(list: T[], type: string | undefined, id: string, num?: number): T[] {
      reorder(list);
      const taken: T[] = [];
      for (const record of list) {
        if (num && taken.length >= num) return taken;
        const field = (record as Record<string, unknown>)[id];
        if (typeof type === 'string' && typeof field === 'string' && field.includes(type)) taken.push(record);
      }
      return taken;
    },
  };
}

export const getdata = createGetdata();
