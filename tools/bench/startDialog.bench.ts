/*
 * The first tap on a cold start: a fresh Chromium profile loads the sign-in
 * screen, waits for its start button and for the page to go quiet (a player
 * reading the screen), taps the button and times how long until the sign-in
 * options are drawn, from the press to the first frame painted with the
 * dialog in the page. The median of five cold pages at full speed and five
 * with the CPU throttled 4×: a slow phone must not sit on the start button
 * while the dialog's code arrives.
 */
import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { startServer } from '../../server/app';
import { CPU_THROTTLE, settle, withColdPage } from './coldloadPage';
import { benchDist, median, note, type Figure } from './figures';

const TAPS = 5;
const START_BUTTON = 'tap-to-start';
const FIRST_DIALOG = 'auth-options';

/**
 * Keeps the time of the first press and of the first frame painted once the dialog is in the page,
 * both in page time. Written as page text: a compiled function could carry helper calls that exist
 * only in Node.
 */
function watchFirstDialog(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const drawn = () => requestAnimationFrame(() => setTimeout(() => { window.__dialogMs = performance.now(); }, 0));
    window.addEventListener('pointerdown', (event) => {
      if (window.__tapMs !== undefined) return;
      window.__tapMs = event.timeStamp;
      if (document.querySelector(selector)) return drawn();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        drawn();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, true);
  })();`;
}

async function tapToDialog(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  await page.locator(`[data-testid="${START_BUTTON}"]`).waitFor({ timeout: 60_000 });
  await settle(page);
  // The button pulses, so it never holds still long enough for an ordinary click.
  await page.locator(`[data-testid="${START_BUTTON}"]`).click({ force: true, timeout: 30_000 });
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { __tapMs?: number; __dialogMs?: number };
      return w.__dialogMs !== undefined && w.__tapMs !== undefined && w.__dialogMs - w.__tapMs;
    },
    undefined,
    { timeout: 60_000 },
  );
  return Number(await handle.jsonValue());
}

export default async function startDialog(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('startDialog: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const dist = await benchDist();
  const server = await startServer({ port: 0, distDir: dist });
  const initScripts = [watchFirstDialog(`[data-testid="${FIRST_DIALOG}"]`)];
  const runs: Record<number, number[]> = { 1: [], [CPU_THROTTLE]: [] };
  try {
    for (let i = 0; i < TAPS; i++)
      for (const cpuThrottle of [1, CPU_THROTTLE])
        runs[cpuThrottle].push(
          await withColdPage(executable, { initScripts, cpuThrottle }, (page) =>
            tapToDialog(page, server.url),
          ),
        );
  } finally {
    await server.close();
  }
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  note(`startDialog: tap to the sign-in options: ${list(runs[1])} ms`);
  note(`startDialog: tap to the sign-in options at ${CPU_THROTTLE}x CPU: ${list(runs[CPU_THROTTLE])} ms`);
  return [
    { name: 'web.startDialog.tapToFirstDialog.median', value: Math.round(median(runs[1])), unit: 'ms' },
    {
      name: `web.startDialog.tapToFirstDialog.cpu${CPU_THROTTLE}x.median`,
      value: Math.round(median(runs[CPU_THROTTLE])),
      unit: 'ms',
    },
  ];
}
