/*
 * A grid of 100 player cards in the web build, against the local game server's fixture franchise,
 * the median of ten runs (the server reset before each, so each run claims afresh):
 *   - first draw: from the grid's mount to the next painted frame;
 *   - redraw: from a PlayerStore change that touches none of the grid's records (the reply of the
 *     franchise's one claim) until the cards' listeners have run and the page is idle again.
 * Cards fill long lists and every store change reaches each of them, so the redraw is the figure to
 * keep small.
 */
import type { Page } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/chromium';
import { NAME_HELPER, PHONE } from '../../e2e/context';
import { startServer } from '../../server/app';
import { sampleDist, median, note, type Figure } from './figures';
import { signInPage } from './signInPage';

const RUNS = 10;

function measured(page: Page, key: 'firstDraw' | 'redraw'): Promise<number> {
  return page
    .waitForFunction(
      (k) => (window as unknown as { __cardsBench?: Record<string, number> }).__cardsBench?.[k],
      key,
      { timeout: 30_000 },
    )
    .then(async (handle) => (await handle.jsonValue()) as number);
}

export default async function playerCardsBench(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('playerCards: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const server = await startServer({ port: 0, distDir: await sampleDist() });
  const browser = await launchChromium(executable);
  const firstDraw: number[] = [];
  const redraw: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: PHONE.width, height: 1600 } });
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    await signInPage(page, server.url);
    for (let i = 0; i < RUNS; i++) {
      await server.state.reset();
      await page.goto(`${server.url}/?sample=cards&part=grid`);
      await page.locator('[data-testid="cards-grid"]').waitFor({ timeout: 60_000 });
      firstDraw.push(await measured(page, 'firstDraw'));
      await page.waitForLoadState('networkidle');
      await page.locator('[data-testid="cards-grid-claim"]').click();
      redraw.push(await measured(page, 'redraw'));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  note(`playerCards: first draw ${firstDraw.map((v) => v.toFixed(1)).join(', ')} ms`);
  note(`playerCards: redraw ${redraw.map((v) => v.toFixed(2)).join(', ')} ms`);
  return [
    {
      name: 'web.playerCards.grid100.firstDraw.median',
      value: Number(median(firstDraw).toFixed(1)),
      unit: 'ms',
    },
    { name: 'web.playerCards.grid100.redraw.median', value: Number(median(redraw).toFixed(2)), unit: 'ms' },
  ];
}
