/*
 * Checks EventBus with fake windows whose timers run only on flush. Sending copies the value for
 * each matching listener at once but leaves the handler call to that window's timer, so a test has
 * to send, then flush, then look at what arrived. Each fake window has its own clock, which shows
 * that delivery goes through the listener's window.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../widget/script/testing/fake-clock.ts';
import { EventBus, type Receiver } from './events';

// A stand-in for a frame's window: its own copy and its own timer queue.
function fakeWindow() {
  const clock = new FakeClock();
  const win: Receiver = {
    structuredClone: (v) => structuredClone(v),
    setTimeout: (fn, ms) => clock.setTimeout(fn, ms),
  };
  return { win, flush: () => clock.advance(0) };
}

describe('EventBus', () => {
  it('delivers a copy to every listener of the name, on its own window', () => {
    const bus = new EventBus<Record<string, unknown>>();
    const a = fakeWindow();
    const b = fakeWindow();
    const got: unknown[] = [];
    bus.on('win:1', a.win, 'main', (v) => got.push(['a', v]));
    bus.on('win:2', b.win, 'main', (v) => got.push(['b', v]));
    bus.on('win:2', b.win, 'tab2', (v) => got.push(['x', v]));
    const value = { type: 'onClosed' };
    bus.send('main', value);
    // Still empty, because send only queues timers; a handler called directly would already have
    // pushed here.
    expect(got).toEqual([]);
    a.flush();
    b.flush();
    expect(got).toEqual([
      ['a', { type: 'onClosed' }],
      ['b', { type: 'onClosed' }],
    ]);
    // Equal content but another object, so a listener that changes its value cannot affect the
    // sender's.
    expect((got[0] as unknown[])[1]).not.toBe(value);
  });

  it("drops a closed window's listeners", () => {
    const bus = new EventBus<Record<string, unknown>>();
    const a = fakeWindow();
    const got: unknown[] = [];
    bus.on('win:1', a.win, 'main', (v) => got.push(v));
    bus.dropOwner('win:1');
    bus.send('main', { type: 'onError' });
    a.flush();
    expect(got).toEqual([]);
    expect(bus.count()).toBe(0);
  });

  it('skips a value that cannot be copied', () => {
    const bus = new EventBus<Record<string, unknown>>();
    const a = fakeWindow();
    const got: unknown[] = [];
    bus.on('w', a.win, 'main', (v) => got.push(v));
    // Cloning a function throws inside the bus, which catches it before any timer is set, so send
    // returns normally.
    bus.send('main', { fn: () => 1 });
    a.flush();
    expect(got).toEqual([]);
  });

  it('is typed by the engine events: a wrong name or value fails to compile', () => {
    const bus = new EventBus();
    const a = fakeWindow();
    const got: string[] = [];
    bus.on('w', a.win, 'main', (v) => got.push(v.type));
    bus.send('main', { type: 'onClosed' });
    // @ts-expect-error no such event
    bus.send('mian', { type: 'onClosed' });
    // @ts-expect-error an ad slot's event says what happened
    bus.send('main', { kind: 'closed' });
    a.flush();
    // The misspelt name matches no listener, while the object without a type is still delivered
    // and reads as undefined: types are checked at compile time only.
    expect(got).toEqual(['onClosed', undefined]);
  });
});
