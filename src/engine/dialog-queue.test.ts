/*
 * Drives DialogQueue through a view that draws nothing. The harness logs each show and hide and
 * keeps the latest prompt with its answer callback, so press(i) does what a tap on button i would,
 * counting from 1. Answering runs synchronously: the queue hides the prompt, calls the listener
 * and shows the next one before press returns. That is why the tests can compare the log right
 * after a press.
 */
import { describe, expect, it } from 'vitest';
import { DialogQueue, type Prompt } from './dialog-queue';

/** A view that records what is on screen and lets the test press buttons. */
function harness() {
  const log: string[] = [];
  // Not cleared by hide, so a press after the last prompt still reaches the old answer callback;
  // the repeated-tap test depends on this.
  let shown: { prompt: Prompt; answer: (i: number) => void } | null = null;
  const queue = new DialogQueue({
    show(prompt, answer) {
      shown = { prompt, answer };
      log.push(
        `show ${prompt.title ?? ''}|${prompt.msg}|${prompt.buttons.join(',')}${prompt.system ? '|system' : ''}`,
      );
    },
    hide(last) {
      log.push(last ? 'hide last' : 'hide');
    },
  });
  const press = (i: number) => {
    if (!shown) throw new Error('nothing shown');
    shown.answer(i);
  };
  const current = () => shown?.prompt;
  return { queue, log, press, current };
}

describe('DialogQueue', () => {
  it('shows one prompt at a time, the rest in the order asked, and every answer reaches its asker', () => {
    const { queue, log, press } = harness();
    const answers: string[] = [];
    queue.alert({ msg: 'first' }, () => answers.push('alert'));
    queue.confirm({ msg: 'second', buttons: ['不', '好'] }, (i) => answers.push(`confirm ${i}`));
    queue.system('third', ['拒绝', '允许'], (i) => answers.push(`system ${i}`));
    expect(queue.open).toBe(true);
    expect(log).toEqual(['show |first|确定']);
    // Answers the alert and brings up the confirm in the same call, so the press(2) that follows
    // lands on the confirm.
    press(1);
    press(2);
    expect(queue.open).toBe(true);
    press(1);
    expect(queue.open).toBe(false);
    expect(answers).toEqual(['alert', 'confirm 2', 'system 1']);
    expect(log).toEqual([
      'show |first|确定',
      'hide',
      'show |second|不,好',
      'hide',
      'show |third|拒绝,允许|system',
      'hide last',
    ]);
  });

  it('a prompt is answered once however often it is tapped', () => {
    const { queue, press } = harness();
    const answers: number[] = [];
    queue.confirm({ msg: 'once', buttons: ['a', 'b'] }, (i) => answers.push(i));
    press(2);
    press(1);
    press(2);
    expect(answers).toEqual([2]);
    expect(queue.open).toBe(false);
  });

  it('a listener that throws still lets the next prompt show', () => {
    const { queue, press, current } = harness();
    queue.alert({ msg: 'broken' }, () => {
      throw new Error('listener failed');
    });
    queue.alert({ msg: 'next' });
    // The error still reaches whoever pressed, but only after the queue's finally block has shown
    // the next prompt.
    expect(() => press(1)).toThrow('listener failed');
    expect(current()?.msg).toBe('next');
    expect(queue.open).toBe(true);
  });

  it('a prompt asked while answering one waits its turn', () => {
    const { queue, press, log } = harness();
    queue.alert({ msg: 'a' }, () => queue.alert({ msg: 'b' }));
    press(1);
    // The log says 'hide last' although b follows, because hide runs before the listener, when
    // nothing is queued yet.
    expect(log).toEqual(['show |a|确定', 'hide last', 'show |b|确定']);
  });

  it.each([
    ['no buttons', { msg: 'm', buttons: [] as string[] }, '|m|取消,确定'],
    ['missing buttons', { msg: 'm' }, '|m|取消,确定'],
    ['numbers for text', { title: 7, msg: 42, buttons: [1, 2] }, '7|42|1,2'],
    ['a null title and message', { title: null, msg: null, buttons: ['好'] }, '||好'],
    ['markup as text', { title: '<b>t</b>', msg: '<img src=x>', buttons: ['ok'] }, '<b>t</b>|<img src=x>|ok'],
  ])('a confirm with %s shows as plain text', (_, options, shown) => {
    const { queue, log } = harness();
    // Pages pass whatever they like; the queue turns it into text.
    queue.confirm(options as never, () => {});
    expect(log).toEqual([`show ${shown}`]);
  });
});
