/*
 * Builds inline SVG icons as lit templates. A shared wrapper sets the 24 by 24 view box and
 * strokes in currentColor, so an icon takes the text colour around it; the like badge stands apart
 * with its own fill and fixed size. The drawings are hidden from assistive technology, so a
 * control showing one needs its own label.
 */
import { html, type SVGTemplateResult, svg } from 'lit';

// Control icons of the detail screens, drawn as our own line art.
const icon = (body: SVGTemplateResult, size = 26, stroke = 2) =>
  html`<svg width=${size} height=${size} viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width=${stroke} stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${body}</svg>`;

/**
 * An omitted size or stroke arrives as undefined, which makes the wrapper's defaults apply:
 * `backIcon()` draws at 26 with stroke 2.
 */
export const backIcon = (size?: number, stroke?: number) =>
  icon(svg`<path d="M15 5l-7 7 7 7" />`, size, stroke);
export const heartIcon = (size?: number) =>
  icon(svg`<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z" />`, size);
export const downloadIcon = (size?: number) =>
  icon(svg`<path d="M12 4v11" /><path d="m7 10 5 5 5-5" /><path d="M5 20h14" />`, size);
export const trashIcon = (size?: number) =>
  icon(svg`<path d="M4 7h16" /><path d="M9 7V4h6v3" /><path d="M6 7l1 13h10l1-13" />`, size);
/**
 * Has its own default, so the wrapper's 26 is not used here.
 */
export const pictureIcon = (size = 56) =>
  icon(
    svg`<rect x="3" y="5" width="18" height="14" rx="2" /><path d="m5 17 4.5-5 3 3 2-2 4.5 4" /><circle cx="15.5" cy="9.5" r="1.5" />`,
    size,
  );

/** The small beating thumb beside "大家点赞". */
export const likeBadge = html`<svg class="like-badge" width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
  <path fill="#ff5a7a" d="M2 10h4v11H2zM8 21h9.3a2 2 0 0 0 2-1.6l1.5-7A2 2 0 0 0 18.8 10H14l.8-4.2A2 2 0 0 0 12.9 3L8 9.5Z" />
</svg>`;
export const shareIcon = (size?: number) =>
  icon(
    svg`<circle cx="18" cy="5" r="2.5" /><circle cx="6" cy="12" r="2.5" /><circle cx="18" cy="19" r="2.5" /><path d="m8.2 10.8 7.6-4.4M8.2 13.2l7.6 4.4" />`,
    size,
  );
export const eyeIcon = (size?: number) =>
  icon(
    svg`<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" /><circle cx="12" cy="12" r="3" />`,
    size,
  );
