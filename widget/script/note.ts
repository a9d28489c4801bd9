// A short note near the bottom of the screen that fades by itself; it is
// announced politely and never takes a tap.

let styled = false;

function addStyle(doc: Document) {
  if (styled) return;
  styled = true;
  const style = doc.createElement('style');
  style.textContent = `.kovi-note{position:fixed;left:50%;bottom:calc(96px + env(safe-area-inset-bottom));transform:translateX(-50%);max-width:80vw;padding:10px 18px;border-radius:20px;background:rgba(20,20,28,.86);color:#fff;font-size:14px;line-height:1.4;text-align:center;pointer-events:none;z-index:1000;animation:kovi-note 1.8s ease both}@keyframes kovi-note{0%{opacity:0;transform:translate(-50%,8px)}10%,80%{opacity:1;transform:translate(-50%,0)}100%{opacity:0}}@media (prefers-reduced-motion:reduce){.kovi-note{animation-name:kovi-note-fade}@keyframes kovi-note-fade{0%,100%{opacity:0}10%,80%{opacity:1}}}`;
  doc.head.append(style);
}

/**
 * Removes an earlier note first, so quick calls replace each other and do not stack. The earlier
 * timer still fires, but it holds its own element, and removing a detached element does nothing.
 */
export function flashNote(text: string, doc: Document = document): void {
  addStyle(doc);
  for (const old of doc.querySelectorAll('.kovi-note')) old.remove();
  const note = doc.createElement('div');
  note.className = 'kovi-note';
  note.setAttribute('role', 'status');
  note.textContent = text;
  doc.body.append(note);
  // Slightly longer than the 1.8s animation, which holds its last, invisible frame until then.
  // Lengthening the animation means lengthening this too, or the note vanishes mid-fade.
  setTimeout(() => note.remove(), 1900);
}
