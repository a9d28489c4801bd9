import type { AlertOptions, ConfirmOptions } from './api';
import { el } from './dom';

interface Pending {
  title?: string;
  msg: string;
  buttons: string[];
  done: (buttonIndex: number) => void;
  system?: boolean;
}

/**
 * Modal dialogs drawn over everything. One shows at a time; the rest queue in
 * the order they were asked, so no alert is lost.
 */
export class Dialogs {
  private queue: Pending[] = [];
  private showing = false;

  constructor(private readonly layer: HTMLElement) {}

  alert(options: AlertOptions, done?: () => void): void {
    this.push({ title: options.title, msg: options.msg, buttons: ['确定'], done: () => done?.() });
  }

  confirm(options: ConfirmOptions, done: (buttonIndex: number) => void): void {
    const buttons = options.buttons?.length ? options.buttons.map(String) : ['取消', '确定'];
    this.push({ title: options.title, msg: options.msg, buttons, done });
  }

  /** A system-style prompt, as the phone itself would draw it. */
  system(msg: string, buttons: string[], done: (buttonIndex: number) => void): void {
    this.push({ msg, buttons, done, system: true });
  }

  get open(): boolean {
    return this.showing;
  }

  private push(p: Pending): void {
    this.queue.push({
      ...p,
      msg: String(p.msg ?? ''),
      title: p.title === undefined ? undefined : String(p.title),
    });
    if (!this.showing) this.next();
  }

  private next(): void {
    const p = this.queue.shift();
    if (!p) {
      this.showing = false;
      return;
    }
    this.showing = true;
    let answered = false;
    const answer = (index: number) => {
      if (answered) return;
      answered = true;
      box.remove();
      try {
        p.done(index);
      } finally {
        this.next();
      }
    };
    const buttons = p.buttons.map((label, i) =>
      el('button', {
        class: 'dlg-btn',
        text: label,
        attrs: { type: 'button' },
        on: { click: () => answer(i + 1) },
      }),
    );
    const box = el(
      'div',
      { class: `dlg-scrim${p.system ? ' dlg-system' : ''}`, attrs: { role: 'presentation' } },
      [
        el('div', { class: 'dlg', attrs: { role: 'alertdialog', 'aria-modal': 'true' } }, [
          p.title ? el('div', { class: 'dlg-title', text: p.title }) : null,
          el('div', { class: 'dlg-msg', text: p.msg }),
          el('div', { class: 'dlg-btns' }, buttons),
        ]),
      ],
    );
    this.layer.append(box);
    buttons[buttons.length - 1]?.focus({ preventScroll: true });
  }
}
