// Pixel sizes of the host's pictures. Renderers draw in design units (the
// size divided by `scale`) and the canvas is scaled up, so lines and text stay
// crisp at full size.
export const PHONE = { w: 1080, h: 1920, scale: 3 };
export const DESKTOP = { w: 1920, h: 1080, scale: 3 };
export const SQUARE = { w: 480, h: 480, scale: 2 };
export const WIDE = { w: 960, h: 540, scale: 2 };
export const CARD = { w: 1080, h: 480, scale: 1.5 };
export const JOKE = { w: 1125, h: 900, scale: 1.5 };

/** Widths of the display copies every picture has beside its original. */
export const DISPLAY_WIDTHS = [180, 360, 540, 720, 1080];

export const two = (n) => String(n).padStart(2, '0');
export const range = (count) => Array.from({ length: count }, (_, i) => i + 1);
