/*
 * Cold start in the browser: from navigation to the first drawn screen, in a
 * Chromium with a fresh profile each time (empty cache, no storage), served by
 * the local game server; the median of five loads at full speed and five with
 * the CPU throttled 4×. Also how much JavaScript the page had loaded by then
 * (raw and gzip, from the exported files), to set beside the whole export.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../../e2e/chromium';
import { startServer } from '../../server/app';
import { CPU_THROTTLE, scriptsLoadedBefore, withColdPage } from './coldloadPage';
import { benchDist, median, note, type Figure } from './figures';

const LOADS = 5;
/** The testID of the screen the app draws first once it has started. */
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN || 'app-view-signin';

/**
 * Marks the time once the first screen's element is in the page and a frame
 * has been painted with it. Written as page text: a compiled function could
 * carry helper calls that exist only in Node.
 */
function watchFirstScreen(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__firstDrawnMs = performance.now(); }, 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

interface Load {
  ms: number;
  scripts: string[];
}

export default async function coldload(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('coldload: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const dist = await benchDist();
  const server = await startServer({ port: 0, distDir: dist });
  const load = (cpuThrottle: number) =>
    withColdPage(
      executable,
      { initScripts: [watchFirstScreen(`[data-testid="${FIRST_SCREEN}"]`)], cpuThrottle },
      async (page): Promise<Load> => {
        await page.goto(`${server.url}/`, { waitUntil: 'commit' });
        const handle = await page.waitForFunction(
          () => (window as unknown as { __firstDrawnMs?: number }).__firstDrawnMs,
          undefined,
          { timeout: 60_000 },
        );
        const ms = Number(await handle.jsonValue());
        return { ms, scripts: await scriptsLoadedBefore(page, ms) };
      },
    );
  const full: Load[] = [];
  const throttled: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i++) full.push(await load(1));
    for (let i = 0; i < LOADS; i++) throttled.push(await load(CPU_THROTTLE));
  } finally {
    await server.close();
  }
  note(`coldload: ${full.map((s) => s.ms.toFixed(0)).join(', ')} ms`);
  note(`coldload at ${CPU_THROTTLE}x CPU: ${throttled.map((s) => s.ms.toFixed(0)).join(', ')} ms`);

  // Every load fetches the same files before the first screen; the first load's list stands for all.
  let raw = 0;
  let gzip = 0;
  for (const path of full[0].scripts) {
    const content = readFileSync(join(dist, ...decodeURIComponent(path).split('/')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  note(`coldload: scripts before the first screen: ${full[0].scripts.join(', ')}`);
  return [
    { name: 'web.coldload.firstScreen.median', value: Math.round(median(full.map((s) => s.ms))), unit: 'ms' },
    {
      name: `web.coldload.firstScreen.cpu${CPU_THROTTLE}x.median`,
      value: Math.round(median(throttled.map((s) => s.ms))),
      unit: 'ms',
    },
    { name: 'web.coldload.jsBeforeFirstScreen.raw', value: raw, unit: 'bytes' },
    { name: 'web.coldload.jsBeforeFirstScreen.gzip', value: gzip, unit: 'bytes' },
  ];
}
