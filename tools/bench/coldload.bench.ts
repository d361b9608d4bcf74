/*
 * Cold start in the browser: from navigation to the first drawn screen, in a
 * Chromium with a fresh profile each time (empty cache, no storage), served by
 * the local game server; the median of five loads at full speed and five with
 * the CPU throttled 4×. Also how much JavaScript the page had loaded by then
 * (raw and gzip, from the exported files), and how many bytes of JavaScript
 * and fonts the sign-in screen had fetched, as the server sent them, by the
 * time its start button could be tapped.
 *
 * The same loads run against the reference build (reference.ts), one after the
 * other in turns, so both sides meet the same machine; each figure is printed
 * beside the reference's and, where there is one, the goal.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { startServer } from '../../server/app';
import { CPU_THROTTLE, scriptsLoadedBefore, settle, withColdPage } from './coldloadPage';
import { benchDist, median, note, type Figure } from './figures';
import { reference } from './reference';

const LOADS = 5;
/** The testID of the screen the app draws first once it has started. */
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN || 'app-view-signin';
/** The sign-in screen's start button: the first thing a player can tap. */
const FIRST_TAP = 'tap-to-start';
/** The throttled first draw may take at most this share of the reference's. */
const THROTTLED_GOAL_RATIO = 0.6;
/** What the sign-in screen may fetch of each kind before the first tap, as sent (compressed). */
const FETCH_GOAL_BYTES = 300_000;
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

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

interface Side {
  name: 'current' | 'reference';
  url: string;
  dist: string;
}

interface Load {
  ms: number;
  scripts: string[];
}

interface Fetched {
  js: number;
  fonts: number;
  files: string[];
}

/** The JavaScript and font bytes the page has received, as sent (compressed where the server compressed). */
async function fetchedSoFar(page: Page): Promise<Fetched> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const timing = e as PerformanceResourceTiming;
      return { path: new URL(e.name).pathname, bytes: timing.encodedBodySize };
    }),
  );
  let js = 0;
  let fonts = 0;
  const files: string[] = [];
  for (const { path, bytes } of entries) {
    if (path.endsWith('.js')) js += bytes;
    else if (FONT_FILE.test(path)) fonts += bytes;
    else continue;
    files.push(`${path.split('/').pop()} ${bytes}`);
  }
  return { js, fonts, files };
}

export default async function coldload(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('coldload: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const [dist, ref] = await Promise.all([benchDist(), reference()]);
  const current = await startServer({ port: 0, distDir: dist });
  const old = await startServer({ port: 0, distDir: ref.dist });
  const sides: Side[] = [
    { name: 'current', url: current.url, dist },
    { name: 'reference', url: old.url, dist: ref.dist },
  ];
  const initScripts = [watchFirstScreen(`[data-testid="${FIRST_SCREEN}"]`)];
  const firstDrawn = async (page: Page): Promise<number> => {
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstDrawnMs?: number }).__firstDrawnMs,
      undefined,
      { timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  };
  const load = (side: Side, cpuThrottle: number) =>
    withColdPage(executable, { initScripts, cpuThrottle }, async (page): Promise<Load> => {
      await page.goto(`${side.url}/`, { waitUntil: 'commit' });
      const ms = await firstDrawn(page);
      return { ms, scripts: await scriptsLoadedBefore(page, ms) };
    });
  // What a player has fetched when the start button shows and the page has gone quiet: the first tap.
  const untilFirstTap = (side: Side) =>
    withColdPage(executable, { initScripts }, async (page): Promise<Fetched> => {
      await page.goto(`${side.url}/`, { waitUntil: 'commit' });
      await page.locator(`[data-testid="${FIRST_TAP}"]`).waitFor({ timeout: 60_000 });
      await settle(page);
      return fetchedSoFar(page);
    });

  const full = { current: [] as Load[], reference: [] as Load[] };
  const throttled = { current: [] as Load[], reference: [] as Load[] };
  const fetched: Partial<Record<Side['name'], Fetched>> = {};
  try {
    for (const side of sides) fetched[side.name] = await untilFirstTap(side);
    for (let i = 0; i < LOADS; i++) for (const side of sides) full[side.name].push(await load(side, 1));
    for (let i = 0; i < LOADS; i++)
      for (const side of sides) throttled[side.name].push(await load(side, CPU_THROTTLE));
  } finally {
    await Promise.all([current.close(), old.close()]);
  }
  const list = (loads: Load[]) => loads.map((s) => s.ms.toFixed(0)).join(', ');
  for (const side of sides) {
    note(`coldload ${side.name}: ${list(full[side.name])} ms`);
    note(`coldload ${side.name} at ${CPU_THROTTLE}x CPU: ${list(throttled[side.name])} ms`);
    note(`coldload ${side.name}: fetched before the first tap: ${fetched[side.name]!.files.join(', ')}`);
  }
  note(`coldload: reference ${ref.commit.slice(0, 7)}`);

  // Every load fetches the same files before the first screen; the first load's list stands for all.
  let raw = 0;
  let gzip = 0;
  for (const path of full.current[0].scripts) {
    const content = readFileSync(join(dist, ...decodeURIComponent(path).split('/')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  note(`coldload: scripts before the first screen: ${full.current[0].scripts.join(', ')}`);
  const ms = (loads: Load[]) => Math.round(median(loads.map((s) => s.ms)));
  const throttledName = `web.coldload.firstScreen.cpu${CPU_THROTTLE}x`;
  const throttledRef = ms(throttled.reference);
  return [
    { name: 'web.coldload.firstScreen.median', value: ms(full.current), unit: 'ms' },
    { name: 'web.coldload.firstScreen.reference.median', value: ms(full.reference), unit: 'ms' },
    { name: `${throttledName}.median`, value: ms(throttled.current), unit: 'ms' },
    { name: `${throttledName}.reference.median`, value: throttledRef, unit: 'ms' },
    { name: `${throttledName}.goal`, value: Math.round(THROTTLED_GOAL_RATIO * throttledRef), unit: 'ms' },
    {
      name: `${throttledName}.ratio`,
      value: Math.round((100 * ms(throttled.current)) / throttledRef) / 100,
      unit: 'x reference',
    },
    { name: 'web.coldload.jsBeforeFirstScreen.raw', value: raw, unit: 'bytes' },
    { name: 'web.coldload.jsBeforeFirstScreen.gzip', value: gzip, unit: 'bytes' },
    { name: 'web.coldload.jsBeforeFirstTap.served', value: fetched.current!.js, unit: 'bytes' },
    { name: 'web.coldload.jsBeforeFirstTap.reference', value: fetched.reference!.js, unit: 'bytes' },
    { name: 'web.coldload.jsBeforeFirstTap.goal', value: FETCH_GOAL_BYTES, unit: 'bytes' },
    { name: 'web.coldload.fontsBeforeFirstTap.served', value: fetched.current!.fonts, unit: 'bytes' },
    { name: 'web.coldload.fontsBeforeFirstTap.reference', value: fetched.reference!.fonts, unit: 'bytes' },
    { name: 'web.coldload.fontsBeforeFirstTap.goal', value: FETCH_GOAL_BYTES, unit: 'bytes' },
  ];
}
