/*
 * Cold start in the browser: from navigation to the first drawn screen, in a
 * Chromium with a fresh profile each time (empty cache, no storage), served by
 * the local game server. The median of five loads.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium, launchWithProfile } from '../../e2e/chromium';
import { NAME_HELPER, PHONE } from '../../e2e/context';
import { startServer } from '../../server/app';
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

export default async function coldload(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('coldload: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const server = await startServer({ port: 0, distDir: await benchDist() });
  const samples: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const profile = mkdtempSync(join(tmpdir(), 'hoopwright-bench-'));
      const context = await launchWithProfile(executable, profile, PHONE);
      try {
        await context.addInitScript(NAME_HELPER);
        await context.addInitScript(watchFirstScreen(`[data-testid="${FIRST_SCREEN}"]`));
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(`${server.url}/`, { waitUntil: 'commit' });
        const handle = await page.waitForFunction(
          () => (window as unknown as { __firstDrawnMs?: number }).__firstDrawnMs,
          undefined,
          { timeout: 60_000 },
        );
        samples.push(Number(await handle.jsonValue()));
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
  }
  note(`coldload: ${samples.map((s) => s.toFixed(0)).join(', ')} ms`);
  return [{ name: 'web.coldload.firstScreen.median', value: Math.round(median(samples)), unit: 'ms' }];
}
