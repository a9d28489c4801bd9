// Tab bar icons, drawn as our own line art.
const svg = (body: string) =>
  `<svg viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${body}</svg>`;

/**
 * Keyed by screen name, as in SCREENS. The drawings take their colour from the surrounding text
 * through currentColor, so one string serves whatever colour a tab has. The svg wrapper turns fill
 * off, which is why each solid dot sets its own fill. A key outside these four reads as undefined
 * although the type says string.
 */
export const tabIcons: Record<string, string> = {
  main: svg('<path d="M3 10.5 12 3l9 7.5"/><path d="M5.5 9v11h13V9"/><path d="M10 20v-6h4v6"/>'),
  tab2: svg(
    '<rect x="2.5" y="7" width="19" height="11" rx="5.5"/><path d="M7.5 10.5v4M5.5 12.5h4"/><circle cx="15.5" cy="11.3" r="1" fill="currentColor"/><circle cx="17.8" cy="13.8" r="1" fill="currentColor"/>',
  ),
  tab3: svg(
    '<path d="M12 3a9 9 0 1 0 0 18c1.2 0 2-.8 2-1.9 0-.5-.2-.9-.5-1.3-.3-.4-.5-.8-.5-1.3 0-1.1.9-1.9 2-1.9H17a4 4 0 0 0 4-4C21 6.4 17 3 12 3Z"/><circle cx="7.5" cy="11" r="1.2" fill="currentColor"/><circle cx="10" cy="7" r="1.2" fill="currentColor"/><circle cx="15" cy="7.2" r="1.2" fill="currentColor"/>',
  ),
  wd: svg('<circle cx="12" cy="8" r="4"/><path d="M4 21c1.2-4 4.3-6 8-6s6.8 2 8 6"/>'),
};

/**
 * Markup text, not an element: failurePage puts it in through innerHTML. It is hidden from screen
 * readers, so the button around it needs its own aria-label.
 */
export const backArrow = svg('<path d="M15 5 8 12l7 7"/>');

/** The shell's failure page marks: no network, and a page that did not load. */
export const loadIcons = {
  offline: svg(
    '<path d="M2.5 8.5a14 14 0 0 1 19 0"/><path d="M5.5 12a9.5 9.5 0 0 1 13 0"/><path d="M8.7 15.4a4.8 4.8 0 0 1 6.6 0"/><circle cx="12" cy="19" r="1" fill="currentColor"/><path d="m3 3 18 18"/>',
  ),
  failed: svg(
    '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5"/><circle cx="12" cy="16.5" r="1" fill="currentColor"/>',
  ),
};
