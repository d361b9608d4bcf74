/*
 * A player collection of 1,000 cards from the 5,000-card catalogue (every third one owned) in the web
 * build at the phone's size: from a press on "OVR" to the first frame that shows the re-sorted table's
 * first row, and from a press on "GRID" to the first frame that shows a card of the grid. Both include
 * the list's 120 ms wait before it sorts again. Median of 10 fresh pages, in page time.
 */
import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { startServer } from '../../server/app';
import { BENCH_CATALOGUE_SIZE, buildCatalogue } from '../../server/fixtures/franchise';
import { withColdPage } from './coldloadPage';
import { median, note, sampleDist, type Figure } from './figures';

const RUNS = 10;
const CARDS = 1000;
const COLLECTION_ID = 'BENCH-COLLECTION';

/** The collection's cards, as the sample part reads them, and the card the OVR sort puts first. */
function benchCards() {
  const players = buildCatalogue({ size: BENCH_CATALOGUE_SIZE })
    .players.slice(0, CARDS)
    .map((c, i) => ({
      ...c,
      collectionId: COLLECTION_ID,
      ...(i % 3 === 0 ? { userPlayerId: 900000 + i } : {}),
    }));
  const top = players.reduce((best, c) => (c.ovr > best.ovr ? c : best));
  return { players, top: top.poolItemId };
}

/**
 * Milliseconds from a press on `press` to the first frame in which `selector` is on the page again,
 * after the list emptied itself.
 */
async function timePress(page: Page, press: string, selector: string): Promise<number> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __pressAt?: number; __drawn?: Promise<number> };
    w.__pressAt = undefined;
    w.__drawn = new Promise((resolve) => {
      window.addEventListener('pointerdown', () => (w.__pressAt = performance.now()), { capture: true, once: true });
      let gone = false;
      const check = () => {
        const there = document.querySelector(sel) !== null;
        if (w.__pressAt !== undefined && !there) gone = true;
        if (w.__pressAt !== undefined && gone && there) resolve(performance.now() - w.__pressAt);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, selector);
  await page.locator(press).click();
  return page.evaluate(() => (window as unknown as { __drawn: Promise<number> }).__drawn);
} // prettier-ignore

export default async function playerCollectionBench(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('playerCollection: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const { players, top } = benchCards();
  const server = await startServer({ port: 0, distDir: await sampleDist() });
  const sorts: number[] = [];
  const grids: number[] = [];
  try {
    const inject = `window.__collectionsBench = ${JSON.stringify({ players })};`;
    await withColdPage(executable, { initScripts: [inject] }, async (page) => {
      for (let i = 0; i < RUNS; i++) {
        await page.goto(`${server.url}/?sample=collections&part=bench&tablet=0`, { waitUntil: 'load' });
        await page.locator('[data-testid^="roster-row-"]').first().waitFor({ timeout: 60_000 });
        await page.waitForTimeout(500);
        sorts.push(await timePress(page, '[data-testid="collection-header.sort-1"]', `[data-testid="roster-row-${top}"]`));
        await page.waitForTimeout(300);
        grids.push(await timePress(page, '[data-testid="collection-header.view-1"]', '[data-testid^="collection-card-"]'));
      }
    });
  } finally {
    await server.close();
  }
  note(`playerCollection: sort ${sorts.map((v) => v.toFixed(0)).join(' ')} ms, grid ${grids.map((v) => v.toFixed(0)).join(' ')} ms`);
  return [
    { name: 'web.playerCollection.cards1000.sortToFirstRows.median', value: Number(median(sorts).toFixed(1)), unit: 'ms' },
    { name: 'web.playerCollection.cards1000.gridToFirstCards.median', value: Number(median(grids).toFixed(1)), unit: 'ms' },
  ];
} // prettier-ignore
