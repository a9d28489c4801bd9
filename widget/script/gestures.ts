/*
 * Turns pointer events on one area into swipes between pictures, pinch and double-tap zoom, and
 * panning of a zoomed picture. Pressing, moving and lifting drive a mode that starts as pending
 * and is settled by the first movement past a small slop or by a second finger. Zoom changes go
 * through setView, which also keeps the history entry, touch-action and callback in step; swipe
 * offsets go through slideTo. The layer is looked up afresh on use, because moving to another
 * picture may replace it.
 */
import { clampView, DOUBLE_TAP_SCALE, FIT, isZoomed, type View, zoomAround } from './zoom-math';

export interface GestureOptions {
  /** Whether a picture lies one step that way (+1 next, −1 previous). */
  canMove(direction: 1 | -1): boolean;
  /** Shows the picture one step that way. */
  move(direction: 1 | -1): void;
  /** Pinch and double-tap zoom with panning; off, only swipes are taken. */
  zoom?: boolean;
  /**
   * Called when the view passes between fitted and zoomed, not for each change of scale.
   */
  onZoomChange?(zoomed: boolean): void;
}

interface Point {
  x: number;
  y: number;
}

/**
 * A press is pending until it moves more than SLOP or is lifted, which makes it a tap. In scroll
 * mode nothing here reacts, leaving a mostly vertical drag to the page.
 */
type Mode = 'idle' | 'pending' | 'swipe' | 'pan' | 'pinch' | 'scroll';

const SLOP = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;
// At an end of the list the picture follows the finger this much, then springs back.
const END_RESISTANCE = 0.3;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Swipes, pinches, double taps and pans on a picture (Pointer Events). The
 * area takes the pointers; the layer inside it is what moves. A zoomed view
 * adds a page history entry, so the system back returns to fit first.
 */
export class PictureGestures {
  /**
   * Pointers now down, with their latest position, in the order they were pressed; a pinch uses
   * the first two.
   */
  private readonly pointers = new Map<number, Point>();
  private mode: Mode = 'idle';
  private start: Point = { x: 0, y: 0 };
  /**
   * The view when the gesture began. Moves are worked out from it and the total distance, so small
   * errors do not add up from event to event.
   */
  private startView: View = FIT;
  private pinchStart = { distance: 1, middle: { x: 0, y: 0 } };
  private view: View = FIT;
  private lastTap: (Point & { time: number }) | null = null;
  private swallowClick = false;
  /**
   * True while a swipe's leaving and entering animations run; new presses are ignored until then.
   */
  private sliding = false;

  constructor(
    private readonly area: HTMLElement,
    private readonly layer: () => HTMLElement | null,
    private readonly options: GestureOptions,
  ) {
    area.addEventListener('pointerdown', this.down);
    area.addEventListener('pointermove', this.moveTo);
    area.addEventListener('pointerup', this.up);
    area.addEventListener('pointercancel', this.cancel);
    // Listening in the capture phase lets a click be stopped before it reaches the elements inside
    // the area.
    area.addEventListener('click', this.click, true);
    area.addEventListener('dragstart', this.noDrag);
    window.addEventListener('popstate', this.popped);
    this.setTouchAction();
  }

  /**
   * The handlers are arrow-function fields, so these are the same references that were added; the
   * click listener comes off only with the same capture flag.
   */
  detach(): void {
    this.area.removeEventListener('pointerdown', this.down);
    this.area.removeEventListener('pointermove', this.moveTo);
    this.area.removeEventListener('pointerup', this.up);
    this.area.removeEventListener('pointercancel', this.cancel);
    this.area.removeEventListener('click', this.click, true);
    this.area.removeEventListener('dragstart', this.noDrag);
    window.removeEventListener('popstate', this.popped);
  }

  zoomed(): boolean {
    return isZoomed(this.view);
  }

  /** Back to fit, leaving the history entry that zooming added. */
  fit(): void {
    // Going back fires popstate, and the popped handler then resets the view, so here the reset
    // comes a little later than the call.
    if (history.state?.koviZoom) history.back();
    else this.setView(FIT, true);
  }

  private local(e: PointerEvent): Point {
    const box = this.area.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  }

  private readonly down = (e: PointerEvent) => {
    if (this.sliding || (e.pointerType === 'mouse' && e.button !== 0)) return;
    this.pointers.set(e.pointerId, this.local(e));
    try {
      this.area.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer that cannot be captured still works uncaptured.
    }
    if (this.pointers.size === 1) {
      this.mode = 'pending';
      this.start = this.local(e);
      this.startView = this.view;
    } else if (this.pointers.size === 2 && this.options.zoom) {
      const [a, b] = [...this.pointers.values()];
      this.mode = 'pinch';
      // At least 1, because moveTo divides by this distance and two fingers can report the same
      // point.
      this.pinchStart = { distance: Math.max(1, distance(a, b)), middle: middle(a, b) };
      this.startView = this.view;
      // The first finger may already have begun a swipe; its offset is taken back before the pinch
      // starts.
      this.springBack();
    }
  };

  private readonly moveTo = (e: PointerEvent) => {
    if (!this.pointers.has(e.pointerId)) return;
    const p = this.local(e);
    this.pointers.set(e.pointerId, p);
    const dx = p.x - this.start.x;
    const dy = p.y - this.start.y;
    if (this.mode === 'pending' && Math.hypot(dx, dy) > SLOP) {
      if (this.zoomed()) this.mode = 'pan';
      else this.mode = Math.abs(dx) > Math.abs(dy) ? 'swipe' : 'scroll';
    }
    const { width, height } = this.area.getBoundingClientRect();
    if (this.mode === 'pan') {
      this.setView(
        clampView({ ...this.startView, x: this.startView.x + dx, y: this.startView.y + dy }, width, height),
      );
    } else if (this.mode === 'swipe') {
      const direction = dx < 0 ? 1 : -1;
      // At an end of the list a 100px drag moves the picture 30px.
      const offset = this.options.canMove(direction) ? dx : dx * END_RESISTANCE;
      this.slideTo(offset);
    } else if (this.mode === 'pinch' && this.pointers.size >= 2) {
      const [a, b] = [...this.pointers.values()];
      const mid = middle(a, b);
      // Fingers that started 100px apart and are now 150px apart give 1.5 times the starting
      // scale, before clamping.
      const scale = (this.startView.scale * distance(a, b)) / this.pinchStart.distance;
      const next = zoomAround(
        this.startView,
        scale,
        this.pinchStart.middle.x,
        this.pinchStart.middle.y,
        mid.x,
        mid.y,
      );
      this.setView(clampView(next, width, height));
    }
  };

  private readonly up = (e: PointerEvent) => {
    if (!this.pointers.has(e.pointerId)) return;
    const p = this.local(e);
    this.pointers.delete(e.pointerId);
    // The gesture ends with the last finger. A pinch with one finger left stays a pinch, so that
    // finger neither pans nor swipes.
    if (this.pointers.size > 0) return;
    const mode = this.mode;
    this.mode = 'idle';
    if (mode === 'swipe') this.endSwipe(p.x - this.start.x);
    else if (mode === 'pinch') {
      // A pinch that zoomed in and came back to fit has already added its history entry; fit()
      // steps back over it.
      if (!this.zoomed()) this.fit();
    } else if (mode === 'pending') this.tapped(p);
    if (mode === 'swipe' || mode === 'pan' || mode === 'pinch') this.swallowClick = true;
  };

  private readonly cancel = (e: PointerEvent) => {
    this.pointers.delete(e.pointerId);
    if (this.pointers.size > 0) return;
    // Only a swipe has an offset to undo; a cancelled pan or pinch keeps the view it reached.
    if (this.mode === 'swipe') this.springBack();
    this.mode = 'idle';
  };

  /** A drag, pan or pinch ends without the tap the browser sends after it. */
  private readonly click = (e: Event) => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  // A mouse drag on a picture would start the browser's own drag of the image file.
  private readonly noDrag = (e: Event) => e.preventDefault();

  private readonly popped = () => {
    // By the time popstate fires, history.state is the entry arrived at, so a missing mark means
    // the zoom entry was left.
    if (!history.state?.koviZoom && this.zoomed()) this.setView(FIT, true);
  };

  private tapped(p: Point) {
    const now = performance.now();
    const last = this.lastTap;
    if (this.options.zoom && last && now - last.time < DOUBLE_TAP_MS && distance(last, p) < DOUBLE_TAP_SLOP) {
      // Cleared so that a third quick tap starts a new pair instead of zooming again.
      this.lastTap = null;
      if (this.zoomed()) this.fit();
      else {
        const { width, height } = this.area.getBoundingClientRect();
        this.setView(clampView(zoomAround(FIT, DOUBLE_TAP_SCALE, p.x, p.y), width, height), true);
      }
      return;
    }
    this.lastTap = { ...p, time: now };
  }

  private endSwipe(dx: number) {
    const direction = dx < 0 ? 1 : -1;
    const width = this.area.getBoundingClientRect().width;
    // A swipe must cover 18% of the width but no less than 50px: 72px on a 400px area, 50px on a
    // 200px one.
    if (Math.abs(dx) < Math.max(50, width * 0.18) || !this.options.canMove(direction)) {
      this.springBack();
      return;
    }
    const layer = this.layer();
    if (!layer || reducedMotion()) {
      this.options.move(direction);
      this.slideTo(0);
      return;
    }
    this.sliding = true;
    // The old picture leaves towards the side the finger moved to. The forwards fill holds it
    // there until done cancels it, so it does not jump back into sight before the picture changes.
    const out = layer.animate([{ translate: `${dx}px` }, { translate: `${-direction * width}px` }], {
      duration: 140,
      easing: 'ease-in',
      fill: 'forwards',
    });
    const done = () => {
      out.cancel();
      this.options.move(direction);
      // The next picture comes in from the side the finger came from.
      const next = this.layer();
      this.slideTo(0);
      const enter = next?.animate(
        [
          { translate: `${direction * width * 0.35}px`, opacity: 0.4 },
          { translate: '0px', opacity: 1 },
        ],
        {
          duration: 200,
          easing: 'ease-out',
        },
      );
      if (enter) enter.onfinish = () => (this.sliding = false);
      else this.sliding = false;
    };
    out.onfinish = done;
  }

  private springBack() {
    const layer = this.layer();
    // Read before slideTo clears it, as the animation starts from this offset.
    const current = layer?.style.translate;
    this.slideTo(0);
    if (layer && current && current !== '0px' && !reducedMotion()) {
      layer.animate([{ translate: current }, { translate: '0px' }], {
        duration: 220,
        easing: 'cubic-bezier(.2,.8,.3,1)',
      });
    }
  }

  /** A swipe moves the layer with `translate`, leaving its zoom `transform` alone. */
  private slideTo(offset: number) {
    const layer = this.layer();
    if (layer) layer.style.translate = offset ? `${offset}px` : '';
  }

  private setView(view: View, animate = false) {
    const was = this.zoomed();
    // A view that does not count as zoomed is stored as FIT itself, so no leftover shift remains.
    this.view = isZoomed(view) ? view : FIT;
    const layer = this.layer();
    if (layer) {
      const transform = this.zoomed()
        ? `translate(${this.view.x}px, ${this.view.y}px) scale(${this.view.scale})`
        : '';
      if (animate && !reducedMotion()) {
        // This runs before the new transform is assigned, so the style still holds the starting
        // point; 'none' stands in for an empty one.
        layer.animate([{ transform: layer.style.transform || 'none' }, { transform: transform || 'none' }], {
          duration: 220,
          easing: 'ease-out',
        });
      }
      layer.style.transformOrigin = '0 0';
      layer.style.transform = transform;
    }
    const now = this.zoomed();
    // Panning or rescaling while zoomed stops here, so it adds no history entry and makes no
    // callback.
    if (now === was) return;
    if (now) history.pushState({ ...(history.state ?? {}), koviZoom: 1 }, '');
    this.setTouchAction();
    this.options.onZoomChange?.(now);
  }

  private setTouchAction() {
    // Fitted, the page still scrolls up and down under the finger; zoomed, every drag pans.
    this.area.style.touchAction = this.zoomed() ? 'none' : 'pan-y';
  }
}

function reducedMotion(): boolean {
  // Where matchMedia does not exist, motion counts as allowed.
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
