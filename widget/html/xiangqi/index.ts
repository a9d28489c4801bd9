// The chess page: wires `com` (board and drawing), `play` (the game) and `AI` (the
// computer) together, and the start menu and buttons to them.
import { afterLoad } from '../../script/after-load.ts';
import { windowClock } from '../../script/clock.ts';
import { pageStore } from '../../script/page-store.ts';
import { systemRandom } from '../../script/random.ts';
import { type AI, createAI } from './js/ai.ts';
import { notationOf } from './js/notation.ts';
import { clasli, initMap } from './js/pieces.ts';
import {
  createPlay,
  DRAW_TEXT,
  LOSE_TEXT,
  type Outcome,
  type Play,
  type PlayChange,
  WIN_TEXT,
} from './js/play.ts';
import { readSavedGame, SAVED_GAME_KEY, writeSavedGame } from './js/saved-game.ts';
import { nextSkin, SKIN_COOKIE, type SkinName, skinFromCookie } from './js/skins.ts';
import { type Com, createCom } from './js/view.ts';

declare global {
  interface Window {
    com: Com;
    play: Play;
    AI: AI;
  }
}

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const REDRAWS = 6;
const REDRAW_EVERY = 2000;

const store = pageStore();

// The skin lives in the cookie `stype`; a web view whose cookies throw keeps it for the visit.
let skinInMemory: SkinName | null = null;
function storedSkin(): SkinName | null {
  try {
    return skinInMemory ?? skinFromCookie(document.cookie);
  } catch {
    return skinInMemory;
  }
}
function storeSkin(name: SkinName) {
  skinInMemory = name;
  try {
    // biome-ignore lint/suspicious/noDocumentCookie: the skin is kept in the web view's cookie `stype`.
    document.cookie = `${SKIN_COOKIE}=${name}; max-age=31536000; SameSite=Lax`;
  } catch {
    // Kept in memory only.
  }
}

const warmers: (() => void)[] = [];
const SOUND_KEY = 'xiangqiSound';
let soundOn = store.getItem(SOUND_KEY) !== 'off';

/** A sound, made on its first play or once the page is idle: each is a media player. */
function sound(src: string): () => void {
  let audio: HTMLAudioElement | null = null;
  const made = () => {
    if (!audio) {
      audio = new Audio(src);
      audio.preload = 'auto';
    }
    return audio;
  };
  warmers.push(made);
  return () => {
    if (!soundOn) return;
    try {
      const audio = made();
      audio.currentTime = 0;
      // Playback may be refused before the first user gesture; the game goes on silently.
      audio.play()?.catch(() => {});
    } catch {
      // No audio support.
    }
  };
}

const com = createCom(window, $<HTMLCanvasElement>('chess'), () => play.map, storedSkin);
// The page opens on its menu: the board's pictures wait for the page's load.
com.init(undefined, 'later');
const boardPictures = () => {
  if (!com.bgImg) com.loadImages(com.page);
};

const AIobj: AI = createAI({
  game: () => ({ map: play.map, mans: com.mans, depth: play.depth, isFoul: play.isFoul }),
  random: systemRandom,
  now: () => Date.now(),
  log: (line) => console.log(line),
});

const play: Play = createPlay({
  com,
  ai: () => AIobj,
  clock: windowClock,
  sounds: {
    click: sound('audio/click.wav'),
    select: sound('audio/select.wav'),
    check: sound('audio/check.wav'),
  },
  dialogs: { confirm: (text) => window.confirm(text) },
  onChange: (change) => changed(change),
});

const TURN_TEXT = '轮到你走';
const THINKING_TEXT = '电脑思考中…';
const CHECK_TEXT = '将军！';
const NO_HINT_TEXT = '没有可提示的着法';
const NOTE_MS = 1400;

function resultText(outcome: Outcome): string {
  return outcome.winner === 1 ? WIN_TEXT : outcome.winner === -1 ? LOSE_TEXT : DRAW_TEXT;
}

function reasonText(outcome: Outcome): string {
  if (outcome.reason === 'general') return '将帅被吃';
  if (outcome.reason === 'material') return '双方都没有能过河的棋子';
  return outcome.winner === 1 ? '电脑无子可走' : '你无子可走';
}

let noteTimer = 0;
/** A short notice over the board: the check warning, or a quieter word. */
function note(text: string, quiet = false) {
  const box = $('boardNote');
  box.textContent = text;
  box.classList.toggle('quiet', quiet);
  box.hidden = false;
  window.clearTimeout(noteTimer);
  noteTimer = window.setTimeout(() => {
    box.hidden = true;
  }, NOTE_MS);
}

function renderPace() {
  const box = $('paceBox');
  if (box.hidden) return;
  const names = notationOf(play.nowMap, play.pace);
  const list = $('paceList');
  const rows: HTMLLIElement[] = [];
  for (let i = 0; i < names.length; i += 2) {
    const li = document.createElement('li');
    const no = document.createElement('span');
    no.className = 'no';
    no.textContent = `${i / 2 + 1}.`;
    const red = document.createElement('span');
    red.textContent = names[i];
    const black = document.createElement('span');
    black.className = 'black';
    black.textContent = names[i + 1] ?? '';
    li.append(no, red, black);
    rows.push(li);
  }
  rows.at(-1)?.classList.add('latest');
  list.replaceChildren(...rows);
  $('paceEmpty').hidden = names.length > 0;
  list.scrollTop = list.scrollHeight;
}

function render() {
  const outcome = play.outcome;
  $('turnLine').textContent = outcome ? resultText(outcome) : play.isThinking ? THINKING_TEXT : TURN_TEXT;
  $<HTMLButtonElement>('hintBtn').disabled = !play.isPlay || play.isThinking;
  const soundBtn = $('soundBtn');
  soundBtn.setAttribute('aria-pressed', String(soundOn));
  soundBtn.title = soundOn ? '声音：开' : '声音：关';
  const end = $('endBox');
  if (outcome) {
    $('endTitle').textContent = resultText(outcome);
    $('endReason').textContent = reasonText(outcome);
  }
  end.hidden = !outcome;
  renderPace();
}

/** Keeps the game in play in the store, so that 继续对局 finds it; a decided game is dropped. */
function saveGame() {
  if (play.map.length === 0) return;
  if (play.outcome) store.removeItem(SAVED_GAME_KEY);
  else store.setItem(SAVED_GAME_KEY, writeSavedGame(play.record()));
}

/** Shows 继续对局 for a readable stored game; one that is not is removed without a word. */
function offerResume() {
  const stored = store.getItem(SAVED_GAME_KEY);
  const record = readSavedGame(stored);
  if (!record && stored !== null) store.removeItem(SAVED_GAME_KEY);
  $('resumeBtn').hidden = !record;
}

function changed(change: PlayChange) {
  if (change === 'check') note(CHECK_TEXT);
  if (change === 'end' || change === 'start') $('boardNote').hidden = true;
  if (change !== 'hint' && change !== 'check') saveGame();
  render();
}

window.com = com;
window.play = play;
window.AI = AIobj;

com.createDrawables();
com.show();

const show = (...ids: string[]) => {
  for (const id of ids) $(id).hidden = false;
};
const hide = (...ids: string[]) => {
  for (const id of ids) $(id).hidden = true;
};
const checked = (name: string): string | null =>
  document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? null;

const list = $('clasliList');
clasli.forEach((challenge, index) => {
  const label = document.createElement('label');
  label.className = 'choice';
  const input = document.createElement('input');
  input.type = 'radio';
  input.name = 'clasli';
  input.value = String(index);
  input.checked = index === 0;
  label.append(input, challenge.name);
  list.append(label);
});

// Each screen past the first menu panel is a step in the page's history, so the system
// back closes a panel or leaves the board for the menu before it closes the game.
type View = 'menu' | 'menuDy' | 'menuQj' | 'board';
const STEP = 'xiangqi';
const viewOf = (state: unknown): View => {
  const view = (state as Record<string, unknown> | null)?.[STEP];
  return view === 'menuDy' || view === 'menuQj' || view === 'board' ? view : 'menu';
};
const stepTo = (view: View) => {
  const now = viewOf(history.state);
  if (now === view) return;
  // The board takes the place of the panel that started it: back goes to the menu.
  if (now === 'menu') history.pushState({ [STEP]: view }, '');
  else history.replaceState({ [STEP]: view }, '');
};
const stepBack = () => {
  if (viewOf(history.state) !== 'menu') history.back();
};
// A reload starts on the menu whatever step the page was on.
if (viewOf(history.state) !== 'menu') history.replaceState(null, '');

const showPanel = (panel: 'menuDy' | 'menuQj') => {
  hide('indexBox', panel === 'menuDy' ? 'menuQj' : 'menuDy');
  show(panel);
};
const showIndex = () => {
  show('indexBox');
  hide('menuQj', 'menuDy');
};
const leaveBoard = () => {
  // A reply still pending is dropped; a resumed game asks for it again.
  play.cancelPending();
  saveGame();
  hide('chessBox', 'paceBox');
  show('menuBox');
  offerResume();
};

$('playBtn').addEventListener('click', () => {
  showPanel('menuDy');
  stepTo('menuDy');
});
$('clasliBtn').addEventListener('click', () => {
  showPanel('menuQj');
  stepTo('menuQj');
});
for (const id of ['menuFh', 'menuGb']) {
  $(id).addEventListener('click', () => {
    showIndex();
    stepBack();
  });
}

const openBoard = () => {
  boardPictures();
  show('chessBox');
  hide('menuBox');
  com.layout();
  stepTo('board');
  render();
};
$('resumeBtn').addEventListener('click', () => {
  const record = readSavedGame(store.getItem(SAVED_GAME_KEY));
  if (!record) {
    offerResume();
    return;
  }
  play.restore(record);
  openBoard();
});
$('superPlay').addEventListener('click', () => {
  const depth = Number(checked('depth') ?? 3);
  play.init([2, 3, 4].includes(depth) ? depth : 3, initMap);
  openBoard();
});
$('clasliPlay').addEventListener('click', () => {
  const index = Number(checked('clasli') ?? 0);
  play.init(4, (clasli[index] ?? clasli[0]).map);
  openBoard();
});

$('restartBtn').addEventListener('click', () => play.restart());
$('regretBtn').addEventListener('click', () => play.regret());
const goHome = () => {
  leaveBoard();
  showIndex();
  stepBack();
};
$('gohomeBtn').addEventListener('click', goHome);
$('endMenuBtn').addEventListener('click', goHome);
$('againBtn').addEventListener('click', () => play.again());
$('endRegretBtn').addEventListener('click', () => play.regret());
$('endClose').addEventListener('click', () => hide('endBox'));
$('hintBtn').addEventListener('click', () => {
  if (!play.isPlay || play.isThinking) return;
  if (!play.hint()) note(NO_HINT_TEXT, true);
});
$('paceBtn').addEventListener('click', () => {
  const box = $('paceBox');
  box.hidden = !box.hidden;
  renderPace();
});
$('paceClose').addEventListener('click', () => hide('paceBox'));
$('soundBtn').addEventListener('click', () => {
  soundOn = !soundOn;
  store.setItem(SOUND_KEY, soundOn ? 'on' : 'off');
  render();
});

window.addEventListener('popstate', (event) => {
  const view = viewOf(event.state);
  const onBoard = !$('chessBox').hidden;
  if (view === 'board') {
    // Forward onto a board already left: the game there is gone, stay on the menu.
    if (!onBoard) history.back();
    return;
  }
  if (onBoard) leaveBoard();
  if (view === 'menu') showIndex();
  else showPanel(view);
});

$('stypeBtn').addEventListener('click', () => {
  const name = nextSkin(com.nowStype);
  com.init(name);
  com.show();
  storeSkin(name);
  for (let i = 1; i <= REDRAWS; i++) window.setTimeout(() => com.show(), i * REDRAW_EVERY);
});

window.addEventListener('resize', () => com.layout());

com.getData('gambit.all', (text) => AIobj.loadBook(text));
offerResume();
render();

const pageLoaded = () => {
  // In the task after the load event, not inside it: each picture asked for costs a
  // little, and the event is not done until its handlers are.
  setTimeout(boardPictures, 0);
  // The sounds come after the pictures: a tap before then plays its sound all the same.
  afterLoad(() => {
    for (const make of warmers) make();
  });
};
if (document.readyState === 'complete') pageLoaded();
else window.addEventListener('load', pageLoaded, { once: true });
