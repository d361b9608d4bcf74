/*
 * The image loader react-native-web's `Image` uses in the browser; the bundler hands it this file
 * in place of the library's own (see metro.config.js). It is the library's loader, with the three
 * calls that keep pending loads moved onto a `Map`; its picture cache, prefetch and cache query
 * are its own, and go through the calls below.
 *
 * Why: the library keeps its pending loads in a plain object under the text of an id that only
 * ever counts up, and deletes each key when its image goes. The engine keeps what it learnt from
 * every such key for as long as the page lives, so each picture a screen ever drew stayed behind:
 * about a kilobyte for every opening of a player's detail. A `Map` keyed by the id number leaves
 * nothing once a load is dropped.
 */
type LoadEvent = { nativeEvent: Event };

interface Loader {
  abort(requestId: number): void;
  getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void;
  has(uri: string): boolean;
  load(uri: string, onLoad: (event: LoadEvent) => void, onError: OnErrorEventHandler): number;
  prefetch(uri: string): Promise<void>;
  queryCache(uris: string[]): Promise<Record<string, string>>;
}

// The library ships no types for its modules; this is the shape of the one it exports.
const ImageLoader = (require('react-native-web/dist/modules/ImageLoader') as { default: Loader }).default;

let lastId = 0;
const requests = new Map<number, HTMLImageElement>();

ImageLoader.abort = (requestId) => {
  const image = requests.get(requestId);
  if (!image) return;
  image.onerror = null;
  image.onload = null;
  requests.delete(requestId);
};

ImageLoader.load = (uri, onLoad, onError) => {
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
};

ImageLoader.getSize = (uri, success, failure) => {
  const interval = setInterval(measure, 16);
  const requestId = ImageLoader.load(uri, measure, failed);
  function done() {
    ImageLoader.abort(requestId);
    clearInterval(interval);
  }
  function measure() {
    const image = requests.get(requestId);
    if (!image?.naturalWidth || !image.naturalHeight) return;
    success(image.naturalWidth, image.naturalHeight);
    done();
  }
  function failed() {
    failure?.();
    done();
  }
};

/** The pending loads, for tests: none is left once every load was dropped. */
export function pendingLoads(): number {
  return requests.size;
}

export default ImageLoader;
