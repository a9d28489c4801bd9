// What the browser tests plant on a page's window to watch it, and the screens' global ad
// facade they call. This program is the browser tests' own: none of it reaches the app's.
import type { AdFacade } from '../widget/script/ad.ts';

declare global {
  interface Window {
    AD?: AdFacade;
    /** Left in a frame to tell a kept frame from a new one. */
    mark?: number;
    /** Dialog answers, in the order they came. */
    answers?: unknown[];
    answer?: number;
    /** Window animations the shell started. */
    seen?: unknown[];
    /** Ad frame events the screen heard. */
    got?: unknown[];
    /** Set once in a loaded page: gone after a reload. */
    sameLoad?: boolean;
    /** The service worker controlling the page changed. */
    switched?: boolean;
    /** The page began a navigation away. */
    leaving?: boolean;
    /** Sound files started, by name. */
    played?: string[];
    /** Sounds started, or clicks that reached the window. */
    clicks?: number;
    /** The value the stubbed Math.random answers. */
    __r?: number;
    /** The page's own timeline, kept before the test clock stands in for it. */
    realPerformance?: Performance;
    /** Draws from the seeded Math.random. */
    __draws?: number;
    /** Settles once a tap's click has been handled. */
    tapped?: Promise<void>;
    replyTimes?: number[];
    draws?: [string, number, number][];
    shows?: number;
  }
}
