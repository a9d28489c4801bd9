// `com` of the page: the board model joined with the drawing surface, the skin pictures
// and the drawables. Only this module and the page entry touch the document.
import { type ChessModel, createModel, type Drawable, type Man } from './board.ts';
import { createMove } from './notation.ts';
import { args, arr2Clone, type Board, clasli, initMap, type Point } from './pieces.ts';
import type { Markers, PlayCom, Surface, Tap } from './play.ts';
import {
  DEFAULT_SKIN,
  dotPosition,
  isSkinName,
  piecePosition,
  pointCentre,
  type Skin,
  type SkinName,
  stype,
} from './skins.ts';

/** The current skin's sizes and image folder are copied onto `com`. */
export interface Com extends ChessModel, PlayCom, Omit<Skin, 'pieceSize'> {
  stype: typeof stype;
  nowStype: SkinName;
  canvas: HTMLCanvasElement;
  ct: CanvasRenderingContext2D;
  bgImg: HTMLImageElement | null;
  dotImg: HTMLImageElement | null;
  paneImg: HTMLImageElement | null;
  manImg: Record<string, HTMLImageElement>;
  bg: Drawable | null;
  dot: (Drawable & { dots: Point[] }) | null;
  pane: (Drawable & Markers) | null;
  args: typeof args;
  initMap: Board;
  clasli: typeof clasli;
  arr2Clone: typeof arr2Clone;
  createMove: typeof createMove;
  /** Takes the skin (`name`, else the stored one); its board pictures now, or later with `loadImages`. */
  init(name?: string, pictures?: 'now' | 'later'): void;
  loadImages(page: string): void;
  layout(): void;
  getData(url: string, fun: (text: string) => void): void;
  createDrawables(): void;
}

/** Height the status bar, the button row and the board screen's padding take (see css/index.css). */
const BUTTONS_ROOM = 148;

const ready = (img: HTMLImageElement | null | undefined): img is HTMLImageElement =>
  !!img && img.complete && img.naturalWidth > 0;

export function createCom(
  win: Window,
  canvas: HTMLCanvasElement,
  liveMap: () => Board,
  storedSkin: () => SkinName | null = () => null,
): Com {
  const doc = win.document;
  const model = createModel(liveMap);
  const skin = (): Skin => stype[com.nowStype];
  let tapHandler: ((tap: Tap) => void) | null = null;

  const load = (src: string): HTMLImageElement => {
    const img = new Image();
    // Pictures arrive after the redraw that wanted them; draw again once each is in.
    img.onload = () => com.show();
    img.src = src;
    return img;
  };

  const com: Com = Object.assign(model, {
    stype,
    nowStype: DEFAULT_SKIN,
    width: 0,
    height: 0,
    spaceX: 0,
    spaceY: 0,
    pointStartX: 0,
    pointStartY: 0,
    page: '',
    canvas,
    ct: context2d(canvas),
    bgImg: null,
    dotImg: null,
    paneImg: null,
    manImg: {},
    bg: null,
    dot: null,
    pane: null,
    hint: null,
    args,
    initMap,
    clasli,
    arr2Clone,
    createMove,

    init(name?: string, pictures: 'now' | 'later' = 'now') {
      com.nowStype = isSkinName(name) ? name : (storedSkin() ?? DEFAULT_SKIN);
      const s = skin();
      com.width = s.width;
      com.height = s.height;
      com.spaceX = s.spaceX;
      com.spaceY = s.spaceY;
      com.pointStartX = s.pointStartX;
      com.pointStartY = s.pointStartY;
      com.page = s.page;
      canvas.width = s.width;
      canvas.height = s.height;
      com.layout();
      // The page's backdrop shows behind the menu too; the board's pictures only on the board.
      doc.body.style.backgroundImage = `url("img/${s.page}/page.webp")`;
      if (pictures === 'now') com.loadImages(s.page);
    },

    loadImages(page: string) {
      const dir = `img/${page}/`;
      com.bgImg = load(`${dir}bg.webp`);
      com.dotImg = load(`${dir}dot.webp`);
      com.paneImg = load(`${dir}r_box.webp`);
      com.manImg = {};
      for (const type of Object.values(args)) com.manImg[type.img] = load(`${dir}${type.img}.webp`);
    },

    /** Shows the surface at its size, or smaller when the screen is narrower or too short. */
    layout() {
      const room = Math.max(200, win.innerWidth || doc.documentElement.clientWidth);
      // Under a short window the buttons keep their place below the board.
      const tall = Math.max(200, (win.innerHeight || doc.documentElement.clientHeight) - BUTTONS_ROOM);
      const width = Math.min(com.width, room, Math.floor((tall * com.width) / com.height));
      canvas.style.width = `${width}px`;
      canvas.style.height = `${(width * com.height) / com.width}px`;
    },

    show() {
      com.ct.clearRect(0, 0, com.width, com.height);
      for (const item of com.childList) item.show();
      // Over the pieces: a target dot under an enemy piece would be hidden by it.
      drawCaptureMarks();
      drawHint();
    },

    showPane(x: number, y: number, newX: number, newY: number) {
      if (!com.pane) return;
      Object.assign(com.pane, { x, y, newX, newY, isShow: true });
    },

    getData(url: string, fun: (text: string) => void) {
      try {
        const xhr = new XMLHttpRequest();
        xhr.open('GET', url);
        xhr.onreadystatechange = () => {
          if (xhr.readyState === 4 && xhr.status === 200) fun(xhr.responseText);
        };
        xhr.send();
      } catch {
        // No book: every move comes from the search.
      }
    },

    surface(): Surface {
      const rect = canvas.getBoundingClientRect();
      return {
        left: rect.left + win.scrollX,
        top: rect.top + win.scrollY,
        scale: rect.width > 0 ? canvas.width / rect.width : 1,
        pointStartX: com.pointStartX,
        pointStartY: com.pointStartY,
        spaceX: com.spaceX,
        spaceY: com.spaceY,
        pieceSize: skin().pieceSize,
      };
    },

    bindTap(handler: (tap: Tap) => void) {
      if (tapHandler) return;
      tapHandler = handler;
      canvas.addEventListener('click', (event) => tapHandler?.({ pageX: event.pageX, pageY: event.pageY }));
    },

    createDrawables() {
      com.bg = {
        show() {
          if (ready(com.bgImg)) com.ct.drawImage(com.bgImg, 0, 0);
        },
      };
      com.dot = {
        dots: [],
        show() {
          if (!ready(com.dotImg)) return;
          for (const [x, y] of this.dots) com.ct.drawImage(com.dotImg, ...dotPosition(skin(), x, y));
        },
      };
      com.pane = {
        x: 0,
        y: 0,
        newX: 0,
        newY: 0,
        isShow: false,
        show() {
          if (!this.isShow || !ready(com.paneImg)) return;
          com.ct.drawImage(com.paneImg, ...piecePosition(skin(), this.x, this.y));
          com.ct.drawImage(com.paneImg, ...piecePosition(skin(), this.newX, this.newY));
        },
      };
      com.childList = [com.bg, com.dot, com.pane];
      com.mans = {};
    },
  });

  /** A ring with four ticks around each enemy piece the selected piece can take. */
  function drawCaptureMarks() {
    const map = liveMap();
    const s = skin();
    const ct = com.ct;
    for (const [x, y] of com.dot?.dots ?? []) {
      if (!map[y]?.[x]) continue;
      const [cx, cy] = pointCentre(s, x, y);
      const r = s.pieceSize / 2 - 1;
      ct.save();
      ct.strokeStyle = '#ff6b00';
      ct.lineWidth = Math.max(2.5, s.pieceSize / 14);
      ct.shadowColor = 'rgba(0, 0, 0, 0.5)';
      ct.shadowBlur = 3;
      ct.beginPath();
      ct.arc(cx, cy, r, 0, Math.PI * 2);
      ct.stroke();
      for (let i = 0; i < 4; i++) {
        const a = Math.PI / 4 + (i * Math.PI) / 2;
        ct.beginPath();
        ct.moveTo(cx + Math.cos(a) * (r - 6), cy + Math.sin(a) * (r - 6));
        ct.lineTo(cx + Math.cos(a) * (r + 3), cy + Math.sin(a) * (r + 3));
        ct.stroke();
      }
      ct.restore();
    }
  }

  /** The hinted move: a dashed ring on the piece, a line and a filled ring on its target. */
  function drawHint() {
    if (!com.hint) return;
    const [x, y, nx, ny] = com.hint;
    const s = skin();
    const ct = com.ct;
    const [fx, fy] = pointCentre(s, x, y);
    const [tx, ty] = pointCentre(s, nx, ny);
    const r = s.pieceSize / 2 - 1;
    ct.save();
    ct.strokeStyle = '#1971c2';
    ct.fillStyle = 'rgba(51, 154, 240, 0.35)';
    ct.lineWidth = Math.max(2.5, s.pieceSize / 14);
    ct.setLineDash([6, 4]);
    ct.beginPath();
    ct.arc(fx, fy, r, 0, Math.PI * 2);
    ct.stroke();
    ct.setLineDash([]);
    ct.beginPath();
    ct.moveTo(fx, fy);
    ct.lineTo(tx, ty);
    ct.stroke();
    ct.beginPath();
    ct.arc(tx, ty, r * 0.75, 0, Math.PI * 2);
    ct.fill();
    ct.stroke();
    ct.restore();
  }

  model.painter = {
    drawMan(man: Man) {
      const img = com.manImg[args[man.pater].img];
      if (!ready(img)) return;
      com.ct.save();
      com.ct.globalAlpha = man.alpha;
      com.ct.drawImage(img, ...piecePosition(skin(), man.x, man.y));
      com.ct.restore();
    },
  };
  return com;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ct = canvas.getContext('2d');
  if (!ct) throw new Error('this browser draws no 2d canvas');
  return ct;
}
