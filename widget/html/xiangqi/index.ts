// The chess page: wires `com` (board and drawing), `play` (the game) and `AI` (the
// computer) together, and the start menu and buttons to them.
import { systemRandom } from '../../script/random.ts';
import { type AI, createAI } from './js/ai.ts';
import { clasli, initMap } from './js/pieces.ts';
import { createPlay, type Play } from './js/play.ts';
import { nextSkin, SKIN_COOKIE } from './js/skins.ts';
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

function sound(src: string): () => void {
  const audio = new Audio(src);
  audio.preload = 'auto';
  return () => {
    try {
      audio.currentTime = 0;
      // Playback may be refused before the first user gesture; the game goes on silently.
      audio.play()?.catch(() => {});
    } catch {
      // No audio support.
    }
  };
}

const com = createCom(window, $<HTMLCanvasElement>('chess'), () => play.map);
com.init();

const AIobj: AI = createAI({
  game: () => ({ map: play.map, mans: com.mans, depth: play.depth, isFoul: play.isFoul }),
  random: systemRandom,
  now: () => Date.now(),
  log: (line) => console.log(line),
});

const play: Play = createPlay({
  com,
  ai: () => AIobj,
  clock: {
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
  },
  sounds: { click: sound('audio/click.wav'), select: sound('audio/select.wav') },
  dialogs: {
    alert: (text) => window.alert(text),
    confirm: (text) => window.confirm(text),
  },
});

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
  // A reply still pending belongs to the game being left.
  play.cancelPending();
  hide('chessBox');
  show('menuBox');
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
  show('chessBox');
  hide('menuBox');
  com.layout();
  stepTo('board');
};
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
$('gohomeBtn').addEventListener('click', () => {
  leaveBoard();
  showIndex();
  stepBack();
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
  // biome-ignore lint/suspicious/noDocumentCookie: the skin is kept in the web view's cookie `stype`.
  document.cookie = `${SKIN_COOKIE}=${name}; max-age=31536000; SameSite=Lax`;
  for (let i = 1; i <= REDRAWS; i++) window.setTimeout(() => com.show(), i * REDRAW_EVERY);
});

window.addEventListener('resize', () => com.layout());

com.getData('gambit.all', (text) => AIobj.loadBook(text));
