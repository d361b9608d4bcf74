/*
 * The memory a player's detail leaves behind, in the browser tests' build at the phone's size: the
 * starters' first card on the roster screen opened and closed 30 times. The page's JavaScript heap
 * is read after a full collection once the first five openings are over (caches filled, modules
 * loaded) and again after the last; the figure is what each opening after the fifth added, beside
 * its goal of nothing.
 *
 * The figure counts what the page's objects hold (a heap snapshot's sizes, less the engine's
 * compiled code). The engine keeps compiling the functions that each opening runs hotter (bytecode,
 * optimised code, their feedback) for many openings after the fifth; that growth is the engine's,
 * bounded by the code there is, and it stops as the functions settle. It is printed beside, as is
 * the heap's whole used size that holds both.
 */
import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { OFFERS_NOT_DUE } from '../../e2e/context';
import { startServer } from '../../server/app';
import { accountById } from '../../server/fixtures/accounts';
import { withColdPage } from './coldloadPage';
import { note, sampleDist, type Figure } from './figures';
import { signInPage } from './signInPage';

const OPENINGS = 30;
const WARM_UP = 5;

interface HeapReading {
  /** The engine's whole used heap. */
  usedKB: number;
  /** The engine's compiled code: bytecode, optimised code and what they learnt. */
  codeKB: number;
  /** Everything else the snapshot counts on the JavaScript heap: what the page's objects hold. */
  objectsKB: number;
}

/** Node kinds of a snapshot that are not on the JavaScript heap: the browser's own objects and the roots. */
const OFF_HEAP = new Set(['native', 'synthetic']);

async function readHeap(page: Page): Promise<HeapReading> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: the first collection can leave what only finalizers freed for the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snapshot = JSON.parse(chunks.join('')) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let code = 0;
    let objects = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      const type = types[0][snapshot.nodes[i + typeAt]];
      const size = snapshot.nodes[i + sizeAt];
      if (type === 'code') code += size;
      else if (!OFF_HEAP.has(type)) objects += size;
    }
    return { usedKB: usedSize / 1024, codeKB: code / 1024, objectsKB: objects / 1024 };
  } finally {
    await cdp.detach();
  }
}

async function toRoster(page: Page, server: Awaited<ReturnType<typeof startServer>>): Promise<string> {
  const account = accountById('rookie')!;
  await signInPage(page, server.url, account.id, '/');
  const team = server.state.user(account.sub)!.teams[0];
  await page.locator(`[data-testid="user-team-${team.teamId}"]`).click({ timeout: 30_000 });
  await page.locator('[data-testid="home"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(() => {
    const hooks = (window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } })
      .__hoopwright;
    hooks.navigation.navigate('Ziradivozi.RosterView');
  });
  const card = page.locator('[data-testid="roster-place-0"] [data-testid^="roster-card-"]').first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(2500);
  return (await card.getAttribute('data-testid'))!;
}

async function openAndClose(page: Page, cardTestId: string): Promise<void> {
  await page.locator(`[data-testid="${cardTestId}"]`).first().click({ timeout: 15_000 });
  await page.locator('[data-testid="overview-card"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(600);
  await page.locator('[data-testid="player-detail.close"]').first().click({ timeout: 15_000 });
  await page.locator('[data-testid="player-detail"]').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(300);
}

export default async function detailHeap(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('detailHeap: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const server = await startServer({ port: 0, distDir: await sampleDist() });
  try {
    const seen = `localStorage.setItem('@PrivacyPolicyAccepted', 'true'); localStorage.setItem('@HomeView:bundleOfferTimers', ${JSON.stringify(OFFERS_NOT_DUE)});`;
    return await withColdPage(executable, { initScripts: [seen] }, async (page) => {
      const card = await toRoster(page, server);
      const heap: HeapReading[] = [];
      for (let i = 1; i <= OPENINGS; i++) {
        await openAndClose(page, card);
        if (i === WARM_UP || i === OPENINGS) heap.push(await readHeap(page));
      }
      const perOpen = (key: keyof HeapReading) =>
        Math.round(((heap[1][key] - heap[0][key]) / (OPENINGS - WARM_UP)) * 10) / 10;
      const kb = (reading: HeapReading) =>
        `${reading.objectsKB.toFixed(0)} KB of objects, ${reading.codeKB.toFixed(0)} KB of code, ${reading.usedKB.toFixed(0)} KB used`;
      note(`detailHeap: after ${WARM_UP} openings ${kb(heap[0])}; after ${OPENINGS} ${kb(heap[1])}`);
      return [
        { name: `web.playerDetail.heapGrowthPerOpen.after${WARM_UP}`, value: perOpen('objectsKB'), unit: 'KB' },
        { name: `web.playerDetail.heapGrowthPerOpen.goal`, value: 0, unit: 'KB' },
        { name: `web.playerDetail.codeGrowthPerOpen.after${WARM_UP}`, value: perOpen('codeKB'), unit: 'KB' },
        { name: `web.playerDetail.usedHeapGrowthPerOpen.after${WARM_UP}`, value: perOpen('usedKB'), unit: 'KB' },
      ];
    });
  } finally {
    await server.close();
  }
} // prettier-ignore
