import { LitElement } from 'lit';
import './ad';
import { type EngineClient, engine, type PageParams, readPageParams, refusedHere } from './engine';

/**
 * The base of every screen: state fields declared as reactive properties and
 * assigned in the constructor redraw the screen; `beforeRender` runs once
 * before the first drawing and `apiready` once the engine is ready.
 */
export class Screen extends LitElement {
  /** The engine client; set before `apiready` runs. */
  protected api!: EngineClient;

  protected beforeRender?(): void;
  protected apiready?(): void;

  private started = false;

  /** What this screen's window was opened with, each field checked. */
  protected params(): PageParams {
    return readPageParams(this.api.pageParams());
  }

  connectedCallback(): void {
    if (!this.started) this.beforeRender?.();
    super.connectedCallback();
  }

  protected firstUpdated(): void {
    if (this.started) return;
    this.started = true;
    void engine().then((api) => {
      this.api = api;
      this.apiready?.();
    });
  }
}

/** Registers a screen's component under a page-local tag and mounts it into the body. */
export function mountScreen(tag: string, component: CustomElementConstructor): HTMLElement {
  if (!customElements.get(tag)) customElements.define(tag, component);
  const node = document.createElement(tag);
  if (!refusedHere) document.body.append(node);
  return node;
}

/** Fires a named event carrying the tapped record as `detail`, as widgets report taps. */
export function emit<T>(from: HTMLElement, name: string, detail: T): void {
  from.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
}
