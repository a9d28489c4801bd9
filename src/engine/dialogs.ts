import { DialogQueue, type Prompt, type PromptView } from './dialog-queue';
import { el } from './dom';

let dialogIds = 0;

/** The element that really has focus, looking into shadow trees and frames of this origin. */
function deepActive(doc: Document): HTMLElement | null {
  let active = doc.activeElement as HTMLElement | null;
  try {
    for (;;) {
      const inner: Element | null | undefined =
        active?.shadowRoot?.activeElement ??
        (active?.tagName === 'IFRAME' ? (active as HTMLIFrameElement).contentDocument?.activeElement : null);
      if (!inner || inner === inner.ownerDocument.body) break;
      active = inner as HTMLElement;
    }
  } catch {
    // A frame of another origin keeps its own focus.
  }
  return active;
}

/** Focus back on an element, through the frames that hold it. */
function restoreFocus(target: HTMLElement | null): void {
  if (!target?.isConnected) return;
  try {
    const frames: HTMLElement[] = [];
    for (let w: Window | null = target.ownerDocument.defaultView; w?.frameElement; w = w.parent) {
      frames.unshift(w.frameElement as HTMLElement);
    }
    for (const frame of frames) frame.focus({ preventScroll: true });
    target.focus({ preventScroll: true });
  } catch {
    // Its frame went meanwhile.
  }
}

class DialogView implements PromptView {
  private box: HTMLDialogElement | null = null;
  private before: HTMLElement | null = null;

  constructor(private readonly layer: HTMLElement) {}

  hide(last: boolean): void {
    const box = this.box;
    this.box = null;
    if (box?.open) box.close();
    box?.remove();
    if (last) restoreFocus(this.before);
  }

  show(p: Prompt, answer: (buttonIndex: number) => void): void {
    this.before = deepActive(this.layer.ownerDocument);
    const id = `kovi-dlg-${++dialogIds}`;
    const buttons = p.buttons.map((label, i) =>
      el('button', {
        class: 'dlg-btn',
        text: label,
        attrs: { type: 'button' },
        on: { click: () => answer(i + 1) },
      }),
    );
    const box = el(
      'dialog',
      {
        class: `dlg${p.system ? ' dlg-system' : ''}`,
        attrs: {
          role: 'alertdialog',
          'aria-labelledby': p.title ? `${id}-t` : `${id}-m`,
          ...(p.title ? { 'aria-describedby': `${id}-m` } : {}),
        },
        // Escape (or the phone's own cancel) is the first button's answer; the
        // close event also covers a cancel the browser does not announce.
        on: { close: () => answer(1) },
      },
      [
        p.title ? el('h2', { class: 'dlg-title', text: p.title, attrs: { id: `${id}-t` } }) : null,
        el('p', { class: 'dlg-msg', text: p.msg, attrs: { id: `${id}-m` } }),
        el('div', { class: 'dlg-btns' }, buttons),
      ],
    );
    this.box = box;
    this.layer.append(box);
    box.showModal();
    buttons[buttons.length - 1]?.focus({ preventScroll: true });
  }
}

/**
 * Modal dialogs drawn over everything, as native modal `<dialog>`s: the rest
 * of the app is inert meanwhile and focus goes back where it was. One shows at
 * a time; the rest queue in the order they were asked, so no alert is lost.
 * Escape answers the first button, the cancel side of every prompt.
 */
export class Dialogs extends DialogQueue {
  constructor(layer: HTMLElement) {
    super(new DialogView(layer));
  }
}
