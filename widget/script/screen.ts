import { LitElement, type PropertyValues } from 'lit';
import './ad';
import {
  type EngineClient,
  engine,
  engineWhenLoaded,
  type PageParams,
  readPageParams,
  refusedHere,
} from './engine';

// What a screen may ask before its engine is ready, answered once it is: none of these
// returns a value. A screen opened on its own loads its engine after its first render, and
// a tap in between would otherwise be lost.
const waits = new Set<PropertyKey>([
  'openWin',
  'closeWin',
  'on',
  'send',
  'alert',
  'confirm',
  'requestPermission',
  'download',
  'saveToAlbum',
  'log',
]);

function engineSoon(): EngineClient {
  return new Proxy({} as EngineClient, {
    get(_, key) {
      if (!waits.has(key)) throw new Error(`the engine is not ready for ${String(key)}`);
      return (...args: unknown[]) => {
        void engine().then((api) => Reflect.apply(Reflect.get(api, key), api, args));
      };
    },
  });
}

/**
 * The base of every screen: state fields declared as reactive properties and
 * assigned in the constructor redraw the screen; `beforeRender` runs once
 * before the first drawing and `apiready` once the engine is ready.
 */
export class Screen extends LitElement {
  /** The engine client; the real one before `apiready` runs, and until then one whose calls wait for it. */
  protected api: EngineClient = engineSoon();

  protected beforeRender?(): void;
  protected apiready?(): void;

  private started = false;
  private drawnAhead?: ChildNode[];

  /** What this screen's window was opened with, each field checked. */
  protected params(): PageParams {
    return readPageParams(this.api.pageParams());
  }

  // A page drawn at build time holds the first view in a declarative shadow
  // root, which Lit takes over as it is. That view only stands in for the
  // first render, which replaces it in the same task: no frame shows it empty.
  protected createRenderRoot(): HTMLElement | DocumentFragment {
    if (!this.shadowRoot?.childNodes.length) return super.createRenderRoot();
    this.drawnAhead = [...this.shadowRoot.childNodes];
    const root = super.createRenderRoot();
    // Lit draws before the root's first child, which is the view drawn ahead.
    this.renderOptions.renderBefore = null;
    return root;
  }

  protected update(changed: PropertyValues): void {
    if (this.drawnAhead) {
      for (const node of this.drawnAhead) node.remove();
      this.drawnAhead = undefined;
    }
    super.update(changed);
  }

  connectedCallback(): void {
    if (!this.started) this.beforeRender?.();
    super.connectedCallback();
  }

  protected firstUpdated(): void {
    if (this.started) return;
    this.started = true;
    void engineWhenLoaded().then((api) => {
      this.api = api;
      this.apiready?.();
    });
  }
}

/** Registers a screen's component under a page-local tag and mounts it into the body. */
export function mountScreen(tag: string, component: CustomElementConstructor): HTMLElement {
  // The page may hold the screen already, drawn at build time: it is taken over.
  const node = document.querySelector<HTMLElement>(tag) ?? document.createElement(tag);
  if (!customElements.get(tag)) customElements.define(tag, component);
  if (refusedHere) node.remove();
  else if (!node.isConnected) document.body.append(node);
  return node;
}

/** Fires a named event carrying the tapped record as `detail`, as widgets report taps. */
export function emit<T>(from: HTMLElement, name: string, detail: T): void {
  from.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
}
