import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { isShownPicture, pictureBase, shownPictureList } from './pictures';

// The project's types are the page's; the few worker members used are named here.
declare const self: {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
};
type ExtendableMessageEvent = MessageEvent & { waitUntil(done: Promise<unknown>): void };

// Pages carry their state in the query (ads, a screen's parameters, a shortcut),
// never in which file is served, so every query is ignored for the app's own files.
cleanupOutdatedCaches();
// The first worker takes the open app at once, so the pictures it shows from
// then on are kept; a new build still waits for the user's tap.
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });

const base = pictureBase(__PICTURE_HOST__, self.location.origin);
const ownOrigin = base.startsWith(`${self.location.origin}/`);
const pictures = new CacheFirst({
  cacheName: 'kovi-pictures',
  plugins: [
    // A host on another origin that sends no CORS header gives opaque answers
    // (status 0); they are kept too, so its pictures still show offline.
    new CacheableResponsePlugin({ statuses: [0, 200] }),
    new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true }),
  ],
});

type PictureOptions = Parameters<CacheFirst['handle']>[0] & { request: Request };

function picture(options: PictureOptions) {
  if (ownOrigin) return pictures.handle(options);
  // Asked with CORS first: a readable answer is stored at its true size,
  // where an opaque one is counted far larger against the storage quota.
  const url = options.request.url;
  return pictures
    .handle({ ...options, request: new Request(url, { mode: 'cors', credentials: 'omit' }) })
    .catch(() =>
      pictures.handle({ ...options, request: new Request(url, { mode: 'no-cors', credentials: 'omit' }) }),
    );
}

registerRoute(
  ({ url, request }) => isShownPicture(url.href, request.destination, base),
  (options) => picture(options as PictureOptions),
);

// The page asks for this only when the user taps the update note.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
  // Pictures the app showed before this worker took it over (the first visit).
  if (event.data?.type === 'KEEP_PICTURES') {
    const urls = shownPictureList(event.data.urls, base);
    event.waitUntil(Promise.allSettled(urls.map((url) => picture({ event, request: new Request(url) }))));
  }
});
