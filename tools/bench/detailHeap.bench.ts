/*
 * The memory a player's detail leaves behind, in the browser tests' build at the phone's size: the
 * starters' first card on the roster screen opened and closed 30 times. The page's JavaScript heap
 * is read after a full collection once the first five openings are over (caches filled, modules
 * loaded) and again after the last; the figure is what each opening after the fifth added, beside
 * its goal of nothing.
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

async function heapKB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: the first collection can leave what only finalizers freed for the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024;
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
      const heap: number[] = [];
      for (let i = 1; i <= OPENINGS; i++) {
        await openAndClose(page, card);
        if (i === WARM_UP || i === OPENINGS) heap.push(await heapKB(page));
      }
      const perOpen = (heap[1] - heap[0]) / (OPENINGS - WARM_UP);
      note(`detailHeap: heap after ${WARM_UP} openings ${heap[0].toFixed(0)} KB, after ${OPENINGS} ${heap[1].toFixed(0)} KB`);
      return [
        { name: `web.playerDetail.heapGrowthPerOpen.after${WARM_UP}`, value: Math.round(perOpen * 10) / 10, unit: 'KB' },
        { name: `web.playerDetail.heapGrowthPerOpen.goal`, value: 0, unit: 'KB' },
      ];
    });
  } finally {
    await server.close();
  }
} // prettier-ignore
