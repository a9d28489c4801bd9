/*
 * Renders a centred message block for a screen that is loading, empty or failed. The view's kind
 * becomes a CSS class, so the styles must be among the host component's own static styles to reach
 * it inside a shadow root, and the ink and spacing variables must be set by the host.
 */
import { css, html, type TemplateResult } from 'lit';

/** Loading, empty and error states, drawn alike on every screen. */
export const stateStyles = css`
  .state {
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: var(--space-3);
    min-height: 160px;
    padding: var(--space-5) var(--space-4);
    text-align: center;
    font-size: 15px;
    line-height: 1.6;
    color: var(--ink-muted);
  }
  .state.error {
    color: var(--ink-error);
  }
  .state .spinner {
    width: 28px;
    height: 28px;
    border-radius: 50%;
    border: 3px solid currentColor;
    border-right-color: transparent;
    animation: state-spin 0.9s linear infinite;
  }
  @keyframes state-spin {
    to {
      transform: rotate(360deg);
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .state .spinner {
      animation-duration: 3s;
    }
  }
`;

export type StateKind = 'loading' | 'empty' | 'error';

/** A state's block; the message is shown as text. */
export function stateView(kind: StateKind, message: string): TemplateResult {
  // Screen readers announce an alert at once, while a status waits for a pause.
  return html`<div class="state ${kind}" role=${kind === 'error' ? 'alert' : 'status'}>
    ${kind === 'loading' ? html`<span class="spinner" aria-hidden="true"></span>` : null}
    <span>${message}</span>
  </div>`;
}
