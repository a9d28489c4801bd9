// Checked before anything else loads, so an old Node gets one line, not a stack trace.
import semver from 'semver';

/**
 * A one-line complaint when this Node does not satisfy the range, else null.
 * @param {string} version
 * @param {string | undefined} range
 * @returns {string | null}
 */
export function nodeVersionProblem(version, range) {
  if (!range || semver.satisfies(version, range)) return null;
  return `Kovi乐园 needs Node ${range}; this is Node ${version}. Please install a newer Node.`;
}
