/**
 * Rendering: SVG to PNG with resvg, and to JPEG by encoding resvg's pixels with jpeg-js. Only the game's
 * own font files are loaded (never the machine's), so a picture comes out byte for byte the same anywhere.
 * Batches run on a pool of worker threads.
 */
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Picture } from './catalog';

const FONT_DIR = path.join(path.dirname(require.resolve('@expo-google-fonts/teko/package.json')), '..');

/** The font files art may use: family names Teko, Orbitron, Roboto and Graduate. */
export const FONT_FILES = [
  'teko/300Light/Teko_300Light.ttf',
  'teko/400Regular/Teko_400Regular.ttf',
  'teko/500Medium/Teko_500Medium.ttf',
  'teko/600SemiBold/Teko_600SemiBold.ttf',
  'teko/700Bold/Teko_700Bold.ttf',
  'orbitron/400Regular/Orbitron_400Regular.ttf',
  'orbitron/500Medium/Orbitron_500Medium.ttf',
  'orbitron/700Bold/Orbitron_700Bold.ttf',
  'orbitron/900Black/Orbitron_900Black.ttf',
  'roboto/400Regular/Roboto_400Regular.ttf',
  'roboto/500Medium/Roboto_500Medium.ttf',
  'roboto/700Bold/Roboto_700Bold.ttf',
  'roboto/900Black/Roboto_900Black.ttf',
  'graduate/Graduate_400Regular.ttf',
].map((f) => path.join(FONT_DIR, f));

interface Job {
  id: number;
  svg: string;
  format: Picture['format'];
  quality: number;
}

const WORKER = path.join(__dirname, 'render-worker.cjs');
const { render } = require(WORKER) as { render: (job: Omit<Job, 'id'>, fonts: string[]) => Buffer };

/** Renders one picture on this thread (tests and single pictures). */
export function renderPicture(p: Pick<Picture, 'svg' | 'format' | 'quality'>): Buffer {
  return render({ svg: p.svg, format: p.format, quality: p.quality }, FONT_FILES);
}

/** Renders every picture on a worker pool; results are keyed by picture path. */
export async function renderPictures(
  pictures: Picture[],
  threads = defaultThreads(),
): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  if (!pictures.length) return out;
  // Largest first, so one big backdrop does not finish last on an otherwise idle pool.
  const queue = pictures
    .map((p, id) => ({ p, id }))
    .sort((a, b) => b.p.width * b.p.height - a.p.width * a.p.height || a.id - b.id);
  const count = Math.max(1, Math.min(threads, queue.length));
  if (count === 1 && queue.length <= 2) {
    for (const { p } of queue) out.set(p.path, renderPicture(p));
    return out;
  }
  const workers = Array.from(
    { length: count },
    () => new Worker(WORKER, { workerData: { artFonts: FONT_FILES } }),
  );
  try {
    await Promise.all(
      workers.map(
        (w) =>
          new Promise<void>((resolve, reject) => {
            const next = () => {
              const item = queue.shift();
              if (!item) return resolve();
              const job: Job = {
                id: item.id,
                svg: item.p.svg,
                format: item.p.format,
                quality: item.p.quality,
              };
              const onMessage = (msg: { id: number; data?: Uint8Array; error?: string }) => {
                w.off('error', onError);
                if (msg.error !== undefined)
                  return reject(new Error(`${item.p.path} (${item.p.source}): ${msg.error}`));
                out.set(item.p.path, Buffer.from(msg.data as Uint8Array));
                next();
              };
              const onError = (e: Error) => reject(e);
              w.once('message', onMessage);
              w.once('error', onError);
              w.postMessage(job);
            };
            next();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return out;
}

function defaultThreads(): number {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(1, Math.min(8, cores));
}
