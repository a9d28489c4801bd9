import type { AlertOptions, ConfirmOptions } from './api';

/** A prompt as it is drawn: plain text, its buttons, and who hears the answer. */
export interface Prompt {
  title?: string;
  msg: string;
  buttons: string[];
  done: (buttonIndex: number) => void;
  system?: boolean;
}

/** Draws one prompt at a time; `answer` takes the 1-based index of the button chosen. */
export interface PromptView {
  show(prompt: Prompt, answer: (buttonIndex: number) => void): void;
  /** Takes the prompt down; `last` when nothing waits behind it. */
  hide(last: boolean): void;
}

/**
 * The order of prompts: one shows at a time and the rest wait in the order they
 * were asked, so no alert is lost. Each prompt is answered once, whatever the
 * taps, and a listener that throws does not hold up the next prompt.
 */
export class DialogQueue {
  private queue: Prompt[] = [];
  private showing = false;

  constructor(private readonly view: PromptView) {}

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

  private push(p: Prompt): void {
    this.queue.push({
      ...p,
      msg: String(p.msg ?? ''),
      title: p.title === undefined || p.title === null ? undefined : String(p.title),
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
    this.view.show(p, (index) => {
      if (answered) return;
      answered = true;
      this.view.hide(this.queue.length === 0);
      try {
        p.done(index);
      } finally {
        this.next();
      }
    });
  }
}
