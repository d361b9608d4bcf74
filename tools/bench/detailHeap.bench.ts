/*
 * The memory a player's detail leaves behind, in the browser tests' build at the phone's size: the
 * starters' first card on the roster screen opened and closed 30 times. The page's JavaScript heap
 * is read after a full collection once the first five openings are over (caches filled, modules
 * loaded) and again after the last; the figure is what each opening after the fifth added, beside
 * its goal of nothing. A third reading, after 25 openings more, gives what each of those added.
 *
 * Each reading waits until the page has settled after the last close: for about a second after it
 * the page still holds some of what the close lets go, and a reading taken then swings by tens of
 * KB either way. The build is the browser tests' one, which alone keeps a record of the analytics
 * events for its hooks (two an opening); the record is emptied before each reading, as the game
 * keeps none.
 *
 * The figure counts what the page's objects hold: what a heap snapshot's roots reach without
 * going through the engine's code. The engine keeps compiling the functions that each opening runs
 * hotter (bytecode, optimised code, their feedback, and in it a template of each object literal
 * they run) and describing the object layouts that code meets (the shapes it keeps for them) for
 * many openings after the fifth; that growth is the engine's, bounded by the code there is, and it
 * stops as the functions settle. Each part is printed beside, as is the heap's whole used size that
 * holds everything.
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
/** Openings after the last, read once more: what each of them adds once the engine has settled. */
const MORE = 25;
/** How long the page is left alone before a reading: the close's work is over well within it. */
const SETTLE_MS = 2000;

interface HeapReading {
  /** The engine's whole used heap. */
  usedKB: number;
  /** The engine's compiled code: bytecode, optimised code and what they learnt. */
  codeKB: number;
  /** The engine's descriptions of object layouts (hidden classes and their tables). */
  shapesKB: number;
  /** Objects only that code holds: the templates the engine keeps of the object literals it ran. */
  learntKB: number;
  /** Everything else the snapshot counts on the JavaScript heap: what the page's objects hold. */
  objectsKB: number;
}

interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
}

/** Node kinds of a snapshot that are not on the JavaScript heap: the browser's own objects and the roots. */
const OFF_HEAP = new Set(['native', 'synthetic']);

/**
 * A snapshot's sizes by whose they are. The page's objects are what its roots hold without going
 * through the engine's code; an object reached only through code is the engine's.
 */
function sizesOf(snapshot: HeapSnapshot): Omit<HeapReading, 'usedKB'> {
  const { nodes, edges } = snapshot;
  const meta = snapshot.snapshot.meta;
  const width = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const toAt = meta.edge_fields.indexOf('to_node');
  const codeType = meta.node_types[0].indexOf('code');
  const weakEdge = meta.edge_types[0].indexOf('weak');
  const count = nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++)
    firstEdge[n + 1] = firstEdge[n] + nodes[n * width + edgeCountAt] * edgeWidth;
  // From the root (node 0), through every strong edge, stopping at code.
  const reached = new Uint8Array(count);
  const stack = [0];
  reached[0] = 1;
  while (stack.length > 0) {
    const n = stack.pop()!;
    if (nodes[n * width + typeAt] === codeType) continue;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
      const to = edges[e + toAt] / width;
      if (edges[e + edgeTypeAt] !== weakEdge && !reached[to]) {
        reached[to] = 1;
        stack.push(to);
      }
    }
  }
  const sizes = { codeKB: 0, shapesKB: 0, learntKB: 0, objectsKB: 0 };
  for (let n = 0; n < count; n++) {
    const type = meta.node_types[0][nodes[n * width + typeAt]];
    const kb = nodes[n * width + sizeAt] / 1024;
    if (type === 'code') sizes.codeKB += kb;
    else if (type === 'object shape') sizes.shapesKB += kb;
    else if (OFF_HEAP.has(type)) continue;
    else if (reached[n]) sizes.objectsKB += kb;
    else sizes.learntKB += kb;
  }
  return sizes;
}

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
    return { usedKB: usedSize / 1024, ...sizesOf(JSON.parse(chunks.join('')) as HeapSnapshot) };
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
      for (let i = 1; i <= OPENINGS + MORE; i++) {
        await openAndClose(page, card);
        if (i === WARM_UP || i === OPENINGS || i === OPENINGS + MORE) {
          await page.waitForTimeout(SETTLE_MS);
          await page.evaluate(() => {
            const hooks = (window as unknown as { __hoopwright: { analytics?: unknown[] } }).__hoopwright;
            if (hooks.analytics) hooks.analytics.length = 0;
          });
          heap.push(await readHeap(page));
        }
      }
      const perOpen = (key: keyof HeapReading) =>
        Math.round(((heap[1][key] - heap[0][key]) / (OPENINGS - WARM_UP)) * 10) / 10;
      const settled = Math.round(((heap[2].objectsKB - heap[1].objectsKB) / MORE) * 10) / 10;
      const kb = (reading: HeapReading) =>
        `${reading.objectsKB.toFixed(0)} KB of objects, ${reading.codeKB.toFixed(0)} KB of code, ${reading.shapesKB.toFixed(0)} KB of shapes, ${reading.learntKB.toFixed(0)} KB of literal templates, ${reading.usedKB.toFixed(0)} KB used`;
      note(
        `detailHeap: after ${WARM_UP} openings ${kb(heap[0])}; after ${OPENINGS} ${kb(heap[1])}; after ${OPENINGS + MORE} ${kb(heap[2])}`,
      );
      return [
        { name: `web.playerDetail.heapGrowthPerOpen.after${WARM_UP}`, value: perOpen('objectsKB'), unit: 'KB' },
        { name: `web.playerDetail.heapGrowthPerOpen.goal`, value: 0, unit: 'KB' },
        { name: `web.playerDetail.heapGrowthPerOpen.after${OPENINGS}`, value: settled, unit: 'KB' },
        { name: `web.playerDetail.codeGrowthPerOpen.after${WARM_UP}`, value: perOpen('codeKB'), unit: 'KB' },
        { name: `web.playerDetail.shapeGrowthPerOpen.after${WARM_UP}`, value: perOpen('shapesKB'), unit: 'KB' },
        { name: `web.playerDetail.templateGrowthPerOpen.after${WARM_UP}`, value: perOpen('learntKB'), unit: 'KB' },
        { name: `web.playerDetail.usedHeapGrowthPerOpen.after${WARM_UP}`, value: perOpen('usedKB'), unit: 'KB' },
      ];
    });
  } finally {
    await server.close();
  }
} // prettier-ignore
