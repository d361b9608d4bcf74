/*
 * The image loader react-native-web's `Image` uses in the browser; the bundler hands it this file
 * in place of the library's own (see metro.config.js), with the same calls and the same behaviour.
 *
 * Why: the library keeps its pending loads in a plain object under the text of an id that only
 * ever counts up, and deletes each key when its image goes. The engine keeps what it learnt from
 * every such key for as long as the page lives, so each picture a screen ever drew stayed behind:
 * about a kilobyte for every opening of a player's detail. A `Map` keyed by the id number leaves
 * nothing once a load is dropped.
 */

/** How many pictures known to be loaded are remembered for a first draw without the loading state. */
const KEPT_URIS = 256;

interface UriEntry {
  lastUsed: number;
  refCount: number;
}

const DATA_URI = /^data:/;
const loadedUris = new Map<string, UriEntry>();

function rememberUri(uri: string): void {
  const entry = loadedUris.get(uri);
  if (entry) {
    entry.lastUsed = Date.now();
    entry.refCount += 1;
  } else {
    loadedUris.set(uri, { lastUsed: Date.now(), refCount: 1 });
  }
}

function releaseUri(uri: string): void {
  const entry = loadedUris.get(uri);
  if (entry) entry.refCount -= 1;
  if (loadedUris.size + 1 <= KEPT_URIS) return;
  // Full: the least recently used picture that nothing holds makes room.
  let oldest: string | undefined;
  let oldestUsed = Infinity;
  for (const [key, value] of loadedUris) {
    if (value.refCount === 0 && value.lastUsed < oldestUsed) {
      oldest = key;
      oldestUsed = value.lastUsed;
    }
  }
  if (oldest !== undefined) loadedUris.delete(oldest);
}

type LoadEvent = { nativeEvent: Event };

let lastId = 0;
const requests = new Map<number, HTMLImageElement>();

function abort(requestId: number): void {
  const image = requests.get(requestId);
  if (!image) return;
  image.onerror = null;
  image.onload = null;
  requests.delete(requestId);
}

function load(uri: string, onLoad: (event: LoadEvent) => void, onError: OnErrorEventHandler): number {
  lastId += 1;
  const id = lastId;
  const image = new window.Image();
  image.onerror = onError;
  image.onload = (event) => {
    // Decoded off the main thread before the picture is shown.
    const onDecode = () => onLoad({ nativeEvent: event });
    if (typeof image.decode === 'function') image.decode().then(onDecode, onDecode);
    else setTimeout(onDecode, 0);
  };
  image.src = uri;
  requests.set(id, image);
  return id;
}

function getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void {
  let complete = false;
  const interval = setInterval(callback, 16);
  const requestId = load(uri, callback, errorCallback);
  function callback() {
    const image = requests.get(requestId);
    if (image && image.naturalHeight && image.naturalWidth) {
      success(image.naturalWidth, image.naturalHeight);
      complete = true;
    }
    if (complete) {
      abort(requestId);
      clearInterval(interval);
    }
  }
  function errorCallback() {
    if (typeof failure === 'function') failure();
    abort(requestId);
    clearInterval(interval);
  }
}

function has(uri: string): boolean {
  return DATA_URI.test(uri) || loadedUris.has(uri);
}

function prefetch(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    load(
      uri,
      () => {
        // Remembered so the picture draws at once when used, held by nothing until then.
        rememberUri(uri);
        releaseUri(uri);
        resolve();
      },
      reject,
    );
  });
}

function queryCache(uris: string[]): Promise<Record<string, string>> {
  const result: Record<string, string> = {};
  for (const uri of uris) if (has(uri)) result[uri] = 'disk/memory';
  return Promise.resolve(result);
}

/** The pending loads, for tests: none is left once every load was dropped. */
export function pendingLoads(): number {
  return requests.size;
}

const ImageLoader = { abort, getSize, has, load, prefetch, queryCache };

export default ImageLoader;
