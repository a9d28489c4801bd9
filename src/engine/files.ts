import type { AlbumAnswer, DownloadReport, DownloadRequest } from './api';
import { albumName, distinctName, privateFileName } from './filename';
import { isPictureSource } from './picture-source';

// The private file area and the album: two IndexedDB stores holding real bytes.
const dbName = 'kovi-files';

interface StoredFile {
  name: string;
  type: string;
  bytes: Blob;
  savedAt: number;
}

let opening: Promise<IDBDatabase> | undefined;

function db(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(dbName, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore('files', { keyPath: 'name' });
      req.result.createObjectStore('album', { keyPath: 'name' });
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  }).catch((err) => {
    opening = undefined;
    throw err;
  });
  return opening;
}

function run<T>(
  store: 'files' | 'album',
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest<T>,
) {
  return db().then(
    (d) =>
      new Promise<T>((resolve, reject) => {
        const tx = d.transaction(store, mode);
        const req = act(tx.objectStore(store));
        tx.oncomplete = () => resolve(req.result);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  );
}

/**
 * Stores a file under a name no file of the store holds yet, chosen in the
 * same transaction, so two saves of one name never overwrite each other.
 * Answers the name used.
 */
function putDistinct(store: 'files' | 'album', wanted: string, file: Omit<StoredFile, 'name'>) {
  return db().then(
    (d) =>
      new Promise<string>((resolve, reject) => {
        const tx = d.transaction(store, 'readwrite');
        const s = tx.objectStore(store);
        let name = wanted;
        const keys = s.getAllKeys();
        keys.onsuccess = () => {
          const taken = new Set(keys.result.map(String));
          name = distinctName(wanted, (n) => taken.has(n));
          s.put({ ...file, name });
        };
        tx.oncomplete = () => resolve(name);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  );
}

export function readFile(name: string): Promise<StoredFile | undefined> {
  return run<StoredFile | undefined>('files', 'readonly', (s) => s.get(name));
}

/**
 * Fetches an address into the private area, reporting progress; never throws.
 * A file already there under the name is kept: the new one gets a name of its
 * own, which the finished report's `savePath` gives.
 */
export async function download(
  request: DownloadRequest,
  onReport: (r: DownloadReport) => void,
): Promise<void> {
  const savePath = String(request?.savePath ?? '');
  const fail = (reason: string) => onReport({ state: 2, percent: 0, savePath, reason });
  const name = privateFileName(savePath);
  if (!name) return fail('bad save path');
  let url: URL;
  try {
    url = new URL(String(request.url), location.href);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return fail('bad address');
    if (!isPictureSource(url.href, location.href)) return fail('not a picture address');
  } catch {
    return fail('bad address');
  }
  try {
    const res = await fetch(url, { cache: request.cache ? 'default' : 'no-store' });
    if (!res.ok || !res.body) return fail(`http ${res.status}`);
    const total = Number(res.headers.get('content-length')) || 0;
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      if (request.report && total > 0) {
        onReport({ state: 0, percent: Math.min(99, Math.floor((received / total) * 100)), savePath });
      }
    }
    const bytes = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' });
    const stored = await putDistinct('files', name, { type: bytes.type, bytes, savedAt: Date.now() });
    onReport({ state: 1, percent: 100, savePath: `fs://${stored}`, fileSize: received });
  } catch (err) {
    fail(err instanceof Error ? err.message : 'download failed');
  }
}

/**
 * Copies a private file into the album and hands it to the device, under the
 * name a phone would show (see albumName); a picture already in the album
 * under that name stays, the new one gets a distinct name.
 */
export async function saveToAlbum(path: string, handOver: (file: File) => void): Promise<AlbumAnswer> {
  const name = privateFileName(String(path ?? ''));
  if (!name) return { status: false };
  try {
    const file = await readFile(name);
    if (!file) return { status: false };
    const { type, bytes } = file;
    const saved = await putDistinct('album', albumName(name, type), { type, bytes, savedAt: Date.now() });
    handOver(new File([bytes], saved, { type }));
    return { status: true };
  } catch {
    return { status: false };
  }
}

/** Hands a picture to the device as a browser download. */
export function handToDevice(doc: Document, file: File): void {
  const url = URL.createObjectURL(file);
  const a = doc.createElement('a');
  a.href = url;
  a.download = /\.(png|jpe?g|gif|webp)$/i.test(file.name) ? file.name : `${file.name}.jpg`;
  a.style.display = 'none';
  doc.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
