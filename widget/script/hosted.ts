/**
 * A host's hold on the local page in its frame (always one of ours, same
 * origin). Pages mark themselves hosted so a game hides its own back arrow:
 * the host's bar carries the one back control.
 */
export function markHosted(frame: HTMLIFrameElement): string {
  try {
    const doc = frame.contentDocument;
    if (!doc) return '';
    doc.documentElement.dataset.koviHosted = '';
    return doc.title.trim();
  } catch {
    return '';
  }
}
