/**
 * The first loop of static imports among a build's chunks, as the names along
 * it (first name repeated at the end), or undefined when there is none.
 * @param {Record<string, readonly string[]>} imports each chunk's static imports
 * @returns {string[] | undefined}
 */
export function chunkCycle(imports) {
  /** @type {Map<string, 'open' | 'done'>} */
  const state = new Map();
  /** @type {string[]} */
  const path = [];
  /** @param {string} name @returns {string[] | undefined} */
  const visit = (name) => {
    if (!(name in imports) || state.get(name) === 'done') return undefined;
    if (state.get(name) === 'open') return [...path.slice(path.indexOf(name)), name];
    state.set(name, 'open');
    path.push(name);
    for (const next of imports[name]) {
      const found = visit(next);
      if (found) return found;
    }
    path.pop();
    state.set(name, 'done');
    return undefined;
  };
  for (const name of Object.keys(imports)) {
    const found = visit(name);
    if (found) return found;
  }
  return undefined;
}
