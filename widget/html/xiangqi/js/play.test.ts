/*
 * Drives the game controller from `createPlay` through simulated taps, against the real piece
 * registry and engine, with a stub for the drawing side. The harness wires these together: a tap
 * changes the board and the record, a legal user move sets a 500 ms timer, and advancing the fake
 * clock past it lets the engine answer. Sounds, dialogs and endings land in one `events` list, so
 * tests can check their order as well as their presence. A test has to call `init` or `restore`
 * before tapping, because a new controller has an empty board and takes no taps.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../../../script/testing/defined.ts';
import { FakeClock } from '../../../script/testing/fake-clock.ts';
import { type AIMove, createAI } from './ai.ts';
import { createModel } from './board.ts';
import { board } from './fixtures.ts';
import { arr2Clone, type Board, clasli, initMap } from './pieces.ts';
import {
  createPlay,
  DRAW_TEXT,
  LOSE_TEXT,
  type Markers,
  type Play,
  RESTART_TEXT,
  type Tap,
  WIN_TEXT,
} from './play.ts';

/** A game with a hand-driven clock and recorded sounds and dialogs. */
function harness(confirmAnswer = true) {
  // Time stands still until a test calls `advance`, so a reply can be caught before, at and after
  // its delay without real waiting.
  const clock = new FakeClock();
  const advance = (ms: number) => clock.advance(ms);
  const events: string[] = [];
  const pane: Markers = { x: 0, y: 0, newX: 0, newY: 0, isShow: false };
  let bound = 0;
  // The closures here read `play`, which is declared further down. That works because they run
  // only once a game is in progress; reading it while the harness is still being built would
  // throw.
  const com = Object.assign(
    createModel(() => play.map),
    {
      bg: { show() {} },
      dot: { dots: [] as [number, number][] },
      pane,
      // Records what would be drawn. The controller itself hides the marker by clearing `isShow`
      // on this same `pane` object, so tests see both changes in one place.
      showPane(x: number, y: number, newX: number, newY: number) {
        Object.assign(pane, { x, y, newX, newY, isShow: true });
      },
      show() {},
      surface: () => ({
        left: 0,
        top: 0,
        scale: 1,
        pointStartX: 3,
        pointStartY: 5,
        spaceX: 57,
        spaceY: 57,
        pieceSize: 55,
      }),
      // Only counts the bindings and drops the handler, since `tap` below calls `clickCanvas`
      // directly.
      bindTap() {
        bound++;
      },
      hint: null as AIMove | null,
    },
  );
  // The constant `random` and the hand-driven `now` take chance and real time out of the engine's
  // inputs. Tests that expect a literal reply such as "1022" depend on that.
  const ai = createAI({
    game: () => ({ map: play.map, mans: com.mans, depth: play.depth, isFoul: play.isFoul }),
    random: () => 0,
    now: () => clock.now,
    log: () => {},
  });
  const play: Play = createPlay({
    com,
    ai: () => ai,
    clock,
    sounds: {
      click: () => events.push('click'),
      select: () => events.push('select'),
      check: () => events.push('check'),
    },
    dialogs: {
      confirm: (text) => {
        events.push(`confirm:${text}`);
        return confirmAnswer;
      },
    },
    onChange: (change) => {
      // `showWin` stores the outcome before it reports "end", so the result can be read here.
      // Other changes are not recorded, which keeps `events` down to sounds, dialogs and endings.
      if (change !== 'end' || !play.outcome) return;
      const { winner, reason } = play.outcome;
      events.push(`end:${winner === 1 ? WIN_TEXT : winner === -1 ? LOSE_TEXT : DRAW_TEXT}:${reason}`);
    },
  });
  // The centre of a point: its picture's corner plus half the 55 px piece.
  const tapAt = (x: number, y: number): Tap => ({ pageX: 3 + 27.5 + 57 * x, pageY: 5 + 27.5 + 57 * y });
  const tap = (x: number, y: number) => play.clickCanvas(tapAt(x, y));
  /** The user's move by two taps. */
  const move = (text: string) => {
    // A move text is four digits, from x, from y, to x, to y: "7747" taps (7, 7) and then (4, 7).
    const [x, y, nx, ny] = [...text].map(Number);
    tap(x, y);
    tap(nx, ny);
  };
  return {
    play,
    com,
    pane,
    events,
    advance,
    tap,
    move,
    ai,
    bound: () => bound,
    pending: () => clock.pending,
  };
}

/**
 * Reads the registry, while `piecesOf` reads the board array; both give sorted "key@xy" strings.
 * Comparing them shows that piece objects and board still agree after a replay, which has to
 * update the two separately.
 */
const shownPieces = (h: ReturnType<typeof harness>) =>
  Object.values(h.com.mans)
    .filter((m) => m.isShow)
    .map((m) => `${m.key}@${m.x}${m.y}`)
    .sort();

const piecesOf = (map: Board) =>
  map
    .flatMap((row, y) => row.map((key, x) => (key ? `${key}@${x}${y}` : '')))
    .filter(Boolean)
    .sort();

describe('play: selection and ignored taps', () => {
  it('dims the tapped red piece, hides the markers, shows its targets and moves the selection', () => {
    const h = harness();
    h.play.init();
    // Set by hand because `init` has just hidden the marker; otherwise the test could not tell
    // that selecting a piece hides it.
    h.pane.isShow = true;
    h.tap(1, 7);
    const cannon = h.com.mans.p0;
    expect([h.play.nowManKey, cannon.alpha, h.pane.isShow]).toEqual(['p0', 0.8, false]);
    expect(h.com.dot.dots).toEqual(cannon.bl(h.play.map));
    // From (1, 7) the cannon has one point to the left, five to the right, four up and one down.
    // The twelfth is the capture of the horse on (1, 0) over the black cannon on (1, 2).
    expect(h.com.dot.dots).toHaveLength(12);
    h.tap(7, 9);
    expect([h.play.nowManKey, cannon.alpha, h.com.mans.m1.alpha]).toEqual(['m1', 1, 0.8]);
    expect(h.events).toEqual(['select', 'select']);
  });

  it('ignores a black piece that is not a target, an empty non-target point and taps off the board', () => {
    const h = harness();
    h.play.init();
    // With nothing selected, a black piece fails the `my !== 1` test and an empty point finds no
    // selection, so neither tap leaves a trace.
    h.tap(0, 0);
    h.tap(4, 4);
    expect(h.play.nowManKey).toBeNull();
    h.tap(1, 7);
    const map = arr2Clone(h.play.map);
    // The last two points lie outside the 9 by 10 board. `getClickMan` has to reject them before
    // it indexes the map: row 20 does not exist, and reading a column from it would throw.
    for (const [x, y] of [
      [0, 0],
      [4, 4],
      [-1, 3],
      [12, 20],
    ]) {
      h.tap(x, y);
    }
    expect([h.play.nowManKey, h.play.pace, h.play.map]).toEqual(['p0', [], map]);
    expect(h.events).toEqual(['select']);
  });

  it('maps taps to the nearest point centre as drawn, halves upward', () => {
    const h = harness();
    h.play.init();
    const point = (pageX: number, pageY: number) => h.play.getClickPoint({ pageX, pageY });
    // Point (0, 0) is drawn from (3, 5) to (58, 60); its centre is (30.5, 32.5).
    expect(point(30.5, 32.5)).toEqual([0, 0]);
    // 28.5 px is exactly half of the 57 px spacing, so x becomes floor(0.5 + 0.5) = 1. 28.4 px
    // falls just short of half, and y stays 0.
    expect(point(30.5 + 28.5, 32.5 + 28.4)).toEqual([1, 0]);
    expect(point(30.5 + 57 * 8 + 10, 32.5 + 57 * 9)).toEqual([8, 9]);
    // The lower-right corner of a piece's picture still picks that piece's point.
    expect(point(3 + 57 * 4 + 54, 5 + 57 * 7 + 54)).toEqual([4, 7]);
    // One pixel inside the upper-left corner is 26.5 px before the centre, about -0.46 of a
    // spacing, which still rounds to the same point.
    expect(point(3 + 57 * 4 + 1, 5 + 57 * 7 + 1)).toEqual([4, 7]);
    expect(h.play.getClickMan({ pageX: 0, pageY: 32.5 + 57 * 12 })).toBeNull();
  });
});

describe('play: moves and the reply', () => {
  it('moves, shows the markers, replies 500 ms later and takes no taps meanwhile', () => {
    const h = harness();
    h.play.init(2);
    expect(h.bound()).toBe(1);
    h.move('7747');
    expect(h.play.pace).toEqual(['7747']);
    expect(h.pane).toMatchObject({ x: 7, y: 7, newX: 4, newY: 7, isShow: true });
    expect([h.play.nowManKey, h.com.dot.dots, h.com.mans.p1.alpha]).toEqual([null, [], 1]);
    expect(h.play.isThinking).toBe(true);
    // Both taps fall while the reply timer is pending and are dropped. The same move is accepted
    // after the reply, so it was the timing that stopped it and not the move.
    h.move('1713');
    h.advance(499);
    expect(h.play.pace).toEqual(['7747']);
    h.advance(1);
    expect(h.play.pace).toEqual(['7747', '1022']);
    // The board is indexed row first, so `map[2][2]` is y = 2, x = 2, where the horse from (1, 0)
    // has landed.
    expect(h.play.map[2][2]).toBe('M0');
    expect(h.pane).toMatchObject({ x: 1, y: 0, newX: 2, newY: 2, isShow: true });
    expect(h.events).toEqual(['select', 'click', 'click']);
    h.move('1713');
    expect(h.play.pace).toHaveLength(3);
  });

  it('ends in the user\u2019s win when he takes "J0": no reply, taps ignored', () => {
    const h = harness();
    h.play.init(3, board('J0@40', 'c0@00', 'z0@44', 'j0@49'));
    h.move('0040');
    expect(h.com.mans.J0.isShow).toBe(false);
    // A capture by the user hides the marker, whereas his move to an empty point shows it:
    // `clickMan` uses `moveSelected` and `clickPoint` uses `moveMarked`.
    expect(h.pane.isShow).toBe(false);
    h.advance(2000);
    expect(h.events).toEqual(['select', 'click', `end:${WIN_TEXT}:general`]);
    expect(h.play.pace).toEqual(['0040']);
    h.tap(4, 0);
    expect(h.play.nowManKey).toBeNull();
  });

  it('ends in the user\u2019s loss when the computer takes "j0"; a take-back resumes play', () => {
    const h = harness();
    // Once the soldier on (0, 6) steps forward, the black chariot on (0, 9) still has an open row
    // to the red general on (4, 9).
    const start = board('J0@40', 'C0@09', 'z1@44', 'z0@06', 'j0@49');
    h.play.init(2, start);
    h.move('0605');
    h.advance(600);
    expect(h.play.pace).toEqual(['0605', '0949']);
    expect(h.com.mans.j0.isShow).toBe(false);
    // The end comes before the click here, the reverse of a user's win: `AIclickMan` calls
    // `showWin` while it moves the piece, and `AIPlay` plays the sound afterwards.
    expect(h.events.slice(-2)).toEqual([`end:${LOSE_TEXT}:general`, 'click']);
    h.tap(4, 4);
    expect(h.play.nowManKey).toBeNull();
    // The record holds two moves, an even number, so the user's move and the reply both go.
    // Nothing is left to mark, and the marker is hidden.
    h.play.regret();
    expect([h.play.pace, h.play.isPlay, h.pane.isShow]).toEqual([[], true, false]);
    expect(h.play.map).toEqual(start);
    expect(shownPieces(h)).toEqual(piecesOf(start));
    h.move('4948');
    expect(h.play.pace).toEqual(['4948']);
  });

  it('takes back in a challenge game from the challenge position, replaying the rest', () => {
    const h = harness();
    h.play.init(4, clasli[0].map);
    h.move('6333');
    h.advance(600);
    const reply1 = h.play.pace[1];
    h.move('3343');
    h.advance(600);
    expect(h.play.pace).toHaveLength(4);
    h.play.regret();
    expect(h.play.pace).toEqual(['6333', reply1]);
    // Builds the expected position independently by playing the remaining record on a copy of the
    // challenge board. A replay that began from the normal start would not match it.
    const expected = arr2Clone(clasli[0].map);
    for (const text of h.play.pace) {
      const [x, y, nx, ny] = [...text].map(Number);
      expected[ny][nx] = expected[y][x];
      expected[y][x] = null;
    }
    expect(h.play.map).toEqual(expected);
    expect(shownPieces(h)).toEqual(piecesOf(expected));
    const [x, y, nx, ny] = [...reply1].map(Number);
    // A take-back marks the last remaining move in reverse, from the point it reached to the point
    // it left.
    expect(h.pane).toMatchObject({ x: nx, y: ny, newX: x, newY: y, isShow: true });
  });

  it('cancels a pending reply on take-back, restart and new game', () => {
    const h = harness();
    h.play.init(2);
    h.move('7747');
    h.play.regret();
    h.advance(2000);
    // The take-back also cleared the timer, so no reply is made on the restored board even long
    // after the 500 ms have passed.
    expect([h.play.pace, h.play.map, h.pending()]).toEqual([[], initMap, 0]);
    h.move('7747');
    h.play.restart();
    h.advance(2000);
    expect([h.play.pace, h.play.map]).toEqual([[], initMap]);
    h.move('7747');
    h.play.init(3, clasli[2].map);
    h.advance(2000);
    expect([h.play.pace, h.play.map]).toEqual([[], clasli[2].map]);
  });

  it('takes back only the unanswered move after a win, so the user is to move again', () => {
    const h = harness();
    const start = board('J0@40', 'c0@00', 'z0@44', 'j0@49');
    h.play.init(3, start);
    h.move('0040');
    h.advance(100);
    // The winning move got no reply, so the record has an odd length and only one move is removed.
    // Removing moves in pairs would be wrong in longer games, where the computer's previous move
    // must stay.
    h.play.regret();
    expect([h.play.pace, h.play.map, h.play.isPlay]).toEqual([[], start, true]);
    expect(h.com.mans.J0.isShow).toBe(true);
  });
});

describe('play: restart and the repetition ban', () => {
  it('restarts after confirmation with the same start and depth, else changes nothing', () => {
    const h = harness();
    h.play.init(2, clasli[1].map);
    h.move('2232');
    h.advance(600);
    // Planted by hand, since two moves are far too few for a ban to arise; the restart must reset
    // it to null. The depth of 2 likewise differs from the default 3, so keeping it is visible.
    h.play.isFoul = '1234';
    const before = [...h.play.pace];
    // A second game whose dialog answers no: `restart` returns before touching anything, and both
    // moves stay.
    const refused = harness(false);
    refused.play.init(2);
    refused.move('7747');
    refused.advance(600);
    refused.play.restart();
    expect(refused.play.pace).toHaveLength(2);
    h.play.restart();
    expect(h.events).toContain(`confirm:${RESTART_TEXT}`);
    expect(before).toHaveLength(2);
    expect([h.play.pace, h.play.isFoul, h.play.depth, h.play.map, h.play.isPlay]).toEqual([
      [],
      null,
      2,
      clasli[1].map,
      true,
    ]);
  });

  it('bans the computer\u2019s cycle reply once the user repeats his move a third time', () => {
    const h = harness();
    // In this position the computer answers the cannon's shuffle with its chariot to and fro.
    const start: Board = JSON.parse(
      '[["C0",null,"X0","S0","J0",null,"X1",null,"C1"],[null,null,null,null,"S1",null,null,null,null],[null,null,"M0",null,null,null,"M1",null,null],["Z0","P0","Z1",null,"Z2",null,"Z3","P1","Z4"],[null,null,null,null,null,null,null,"p1",null],[null,null,null,null,null,null,null,null,null],["z0",null,"z1",null,"z2",null,"z3",null,"z4"],[null,null,null,null,null,null,null,null,null],[null,null,null,"p0","s0",null,"m1",null,null],["c0","m0","x0",null,"j0","s1","x1",null,"c1"]]',
    );
    h.play.init(2, start);
    for (let i = 0; i < 6; i++) {
      h.move(i % 2 ? '1474' : '7414');
      // At the sixth pass the record holds 11 moves and the last one already equals those four and
      // eight places earlier. Only the demand for at least 12 moves keeps the ban away.
      expect(h.play.isFoul).toBeNull();
      h.advance(600);
    }
    expect(h.play.pace.filter((_, i) => i % 2 === 1)).toEqual([
      '8070',
      '7080',
      '8070',
      '7080',
      '8070',
      '7080',
    ]);
    h.move('7414');
    // With 13 moves, entries 12, 8 and 4 are all "7414". The ban falls on entry 9, the reply given
    // to the previous "7414", and is set before the timer fires, so the engine can read it.
    expect(h.play.isFoul).toBe('8070');
    h.advance(600);
    expect(h.play.pace).toHaveLength(14);
    expect(h.play.pace[13]).not.toBe('8070');
  });

  it('finds the banned move only in a long enough record', () => {
    const h = harness();
    const cycle = ['a', 'b', 'c', 'd'];
    // Eleven entries end in "c", which also stands four and eight places before, yet the record is
    // one too short. Pushing "d" makes twelve, and the entry four from the end, index 8, is "a".
    h.play.pace = [...Array(11)].map((_, i) => cycle[i % 4]);
    expect(h.play.checkFoul()).toBeNull();
    h.play.pace.push('d');
    expect(h.play.checkFoul()).toBe('a');
    h.play.pace.push('a');
    expect(h.play.checkFoul()).toBe('b');
    // Index 8 is one of the three compared entries when 13 are present, so changing it breaks the
    // repetition.
    h.play.pace[8] = 'x';
    expect(h.play.checkFoul()).toBeNull();
  });
});

describe('play: how a game ends, and checks', () => {
  it('draws at once when the last piece that could cross the river is taken', () => {
    const h = harness();
    // The red general takes the only black soldier; no chariot, horse, cannon or soldier is left.
    h.play.init(2, board('J0@30', 'S0@41', 'Z0@48', 's0@39', 'x0@27', 'j0@49'));
    // Only generals, advisors and an elephant remain after this capture. `settle` finds the draw
    // before it would schedule a reply, so the record stays at one move.
    h.move('4948');
    expect(h.play.outcome).toEqual({ winner: 0, reason: 'material' });
    expect(h.events.at(-1)).toBe(`end:${DRAW_TEXT}:material`);
    h.advance(2000);
    expect([h.play.pace, h.play.isPlay]).toEqual([['4948'], false]);
  });

  it('ends in the computer\u2019s loss with no move when it has none that saves its general', () => {
    const h = harness();
    // One chariot attacks along row 0 and the other covers row 1, so the black general has no safe
    // step. The user's soldier move merely passes the turn.
    h.play.init(4, board('J0@40', 'c0@00', 'c1@01', 'z0@45', 'j0@49'));
    h.move('4544');
    h.advance(600);
    // The result comes only after the delay: `settle` does not look for black's moves, and
    // `AIPlay` declares the win when the engine answers no move.
    expect(h.play.outcome).toEqual({ winner: 1, reason: 'noMove' });
    expect(h.events.at(-1)).toBe(`end:${WIN_TEXT}:noMove`);
  });

  it('warns of a check with a sound after the user\u2019s move and after the computer\u2019s', () => {
    const h = harness();
    // The black soldier on the centre file keeps the generals from facing each other.
    h.play.init(2, board('J0@40', 'S0@30', 'S1@50', 'Z0@44', 'c0@81', 'j0@49'));
    h.move('8141');
    expect(h.events).toEqual(['select', 'click', 'check']);

    const reply = harness();
    reply.play.init(2, board('J0@30', 'C0@07', 'c0@57', 'z0@86', 'j0@59'));
    reply.move('8685');
    expect(reply.events).toEqual(['select', 'click']);
    reply.advance(600);
    // Black takes the chariot, and its own chariot then stands on the red general's file.
    expect(reply.play.pace).toEqual(['8685', '0757']);
    expect(reply.events).toEqual(['select', 'click', 'click', 'check']);
  });

  it('leaves the result on the board: the outcome stays until a take-back, which clears it', () => {
    const h = harness();
    h.play.init(3, board('J0@40', 'c0@00', 'z0@44', 'j0@49'));
    h.move('0040');
    expect(h.play.outcome).toEqual({ winner: 1, reason: 'general' });
    h.play.regret();
    expect([h.play.outcome, h.play.isPlay]).toEqual([null, true]);
    h.move('0040');
    // Starts over without a confirm dialog. The starting board is intact because `init` plays on a
    // clone of it.
    h.play.again();
    expect([h.play.outcome, h.play.pace, h.play.isPlay]).toEqual([null, [], true]);
    expect(h.play.map).toEqual(board('J0@40', 'c0@00', 'z0@44', 'j0@49'));
  });
});

describe('play: resume and hint', () => {
  it('restores a record exactly, pieces, markers and banned move included', () => {
    const h = harness();
    h.play.init(2);
    h.move('7747');
    h.advance(600);
    h.move('7967');
    h.advance(600);
    const record = h.play.record();
    const again = harness();
    // A record of four moves has no ban of its own, so one is put in to show that `restore` takes
    // the stored value and does not work it out again.
    again.play.restore({ ...record, isFoul: '1022' });
    expect(again.play.map).toEqual(h.play.map);
    expect([again.play.pace, again.play.depth, again.play.isFoul, again.play.isPlay]).toEqual([
      h.play.pace,
      2,
      '1022',
      true,
    ]);
    expect(shownPieces(again)).toEqual(shownPieces(h));
    const [x, y, nx, ny] = [...record.pace[3]].map(Number);
    // Unlike a take-back, resuming marks the last move forwards, from its origin to its target.
    expect(again.pane).toMatchObject({ x, y, newX: nx, newY: ny, isShow: true });
    expect(again.play.isThinking).toBe(false);
  });

  it('lets the computer reply to a restored record that ends with the user\u2019s move', () => {
    const h = harness();
    // An odd number of moves means the computer is to move, so `restore` schedules its reply with
    // the usual delay and the board takes no taps until then.
    h.play.restore({ depth: 2, start: initMap, pace: ['7747'], isFoul: null });
    expect(h.play.isThinking).toBe(true);
    h.tap(0, 9);
    expect(h.play.nowManKey).toBeNull();
    h.advance(600);
    expect(h.play.pace).toEqual(['7747', '1022']);
  });

  it('shows the computer\u2019s own move for red as the hint, and none while it thinks or after the end', () => {
    const h = harness();
    h.play.init(3);
    const hint = h.play.hint();
    // The second search runs on the same unchanged position, so it must agree with the hint;
    // showing a hint may not move anything.
    expect(hint).toEqual(h.ai.searchNow(1).move);
    expect(h.com.hint).toEqual(hint);
    const [x, y, nx, ny] = defined(hint, 'the hint');
    h.tap(x, y);
    h.tap(nx, ny);
    expect(h.play.pace).toEqual([defined(hint, 'the hint').join('')]);
    // Playing any move clears the drawn hint. The following call returns null because the reply
    // timer is now running.
    expect(h.com.hint).toBeNull();
    expect(h.play.hint()).toBeNull();
    h.play.init(3, board('J0@40', 'c0@00', 'z0@44', 'j0@49'));
    h.move('0040');
    expect(h.play.hint()).toBeNull();
  });
});
