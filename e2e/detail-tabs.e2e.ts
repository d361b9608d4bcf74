/*
 * The owned-card pages of the player detail in the browser, at phone and tablet size, against the
 * local server: the sample sheet opens the fixture's owned card off the roster by its pool id. Max
 * Train trains it, a medal goes into its empty slot through the picker, an item upgrade moves its
 * level dots, and the move page activates it (writing the roster history) and then changes its line;
 * trained again on the roster, it posts the active card's training. The server is reset between the
 * two sizes, so each walks the same card from the same start.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { detailTabsCard } from '../server/fixtures/franchise/detailTabs';
import type { PoolItem } from '../server/domain';
import { credit } from '../server/game/ops/balances';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { signInThroughLocalPage } from './signin.e2e';

export const timeoutMs = 180_000;

const veteran = ACCOUNTS.find((a) => a.id === 'veteran')!;

function fixture(t: E2EContext): { poolItemId: number; teamId: string } {
  const team = t.server.state.user(veteran.sub)!.teams[0];
  const card = detailTabsCard((team.data.PLAYERS as { players: PoolItem[] }).players)!;
  return { poolItemId: card.poolItemId, teamId: String(team.teamId) };
}

async function posted(t: E2EContext, path: string, since: number, timeout = 5000): Promise<string> {
  const end = Date.now() + timeout;
  for (;;) {
    const hit = t.server.requestLog
      .entries()
      .slice(since)
      .find((e) => e.path === path);
    if (hit) return hit.rawQuery;
    if (Date.now() > end) throw new Error(`no ${path} after ${since}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const text = async (t: E2EContext, page: Page, id: string) =>
  (await t.byTestId(page, id).first().textContent()) ?? '';

async function tab(t: E2EContext, page: Page, label: string, id: string) {
  await page.locator(`[data-testid^="player-detail.bar-"][aria-label="${label}"]`).first().click();
  await t.waitForTestId(page, id, 5000);
  await page.waitForTimeout(1200);
}

async function until(page: Page, test: () => Promise<boolean>, what: string, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

async function walk(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  const { poolItemId, teamId } = fixture(t);
  const page = await t.newPage(viewport, {
    sample: 'detail',
    part: 'player',
    poolItemId: String(poolItemId),
    page: 'training',
    ...(tablet ? { tablet: '1' } : {}),
  });
  await t.waitForTestId(page, 'detail-sample-ready', 30_000);
  await t.waitForTestId(page, 'detail-tab-training', 20_000);
  await page.waitForTimeout(1800);
  const log = () => t.server.requestLog.entries().length;

  // Training, off the roster: Max Train spends five levels' sessions at once.
  t.assert.equal(await text(t, page, 'training-level'), '3/20');
  await t.screenshot(page, `detail-tabs-${label}-training-before`);
  let since = log();
  await t.byTestId(page, 'training-max').click();
  t.assert.match(await posted(t, 'process/train!applyInactive', since), /&credits=25$/);
  await until(page, async () => (await text(t, page, 'training-level')) === '8/20', 'the new level');
  await page.waitForTimeout(1500);
  await t.screenshot(page, `detail-tabs-${label}-training-after`);
  // Sessions for the second training, on the roster; the medal swap's reply brings the balance.
  credit(t.server.state.user(veteran.sub)!.teams[0], 5, 15);

  // Medals: the empty general slot takes a medal through the picker.
  await tab(t, page, 'Medals', 'detail-tab-medals');
  await t.screenshot(page, `detail-tabs-${label}-medals-before`);
  await t.byTestId(page, 'active-medal.button').click();
  await t.waitForTestId(page, 'swap-overlay', 5000);
  await page.locator('[data-testid^="swap-medal-"]').first().click();
  await page.waitForTimeout(700);
  await t.screenshot(page, `detail-tabs-${label}-medals-overlay`);
  since = log();
  await t.byTestId(page, 'swap-active-medal.button').click();
  t.assert.match(await posted(t, 'process/medal!applyInactive', since), /&slot=1$/);
  await until(
    page,
    async () => (await text(t, page, 'active-medal.button.label')) === 'Replace',
    'the filled slot',
  );
  await page.waitForTimeout(800);
  await t.screenshot(page, `detail-tabs-${label}-medals-after`);

  // Equipment: the level-0 item goes up one level, one of its available dots turns white.
  await tab(t, page, 'Equipment', 'detail-tab-equipment');
  const white = () => page.locator('[data-testid="equipment-item-0.card.dot-white"]').count();
  t.assert.equal(await white(), 0);
  await t.screenshot(page, `detail-tabs-${label}-equipment-before`);
  since = log();
  await t.byTestId(page, 'equipment-item-0.button').click();
  await posted(t, 'process/purchaselist!purchaseEncoded', since);
  await until(page, async () => (await white()) === 1, 'the raised item');
  await t.screenshot(page, `detail-tabs-${label}-equipment-after`);

  // Move: activation into the starter's slot, recorded on the device, then a line change.
  await tab(t, page, 'Move', 'detail-tab-move');
  await page.waitForTimeout(600);
  await t.screenshot(page, `detail-tabs-${label}-move-before`);
  const stored = async () =>
    JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), `@Roster:history:${teamId}`)) ?? '[]',
    ) as { added: number }[];
  // The page's storage outlives the server's reset: the tablet walk finds the phone's entry.
  const before = (await stored()).length;
  since = log();
  await t.byTestId(page, 'move-slot-0.button').click();
  await posted(t, 'process/roster!swap', since);
  await t.waitForTestId(page, 'move-change-role', 5000);
  const entries = await stored();
  t.assert.equal(entries.length, before + 1);
  t.assert.equal(entries[0].added, poolItemId);
  await page.waitForTimeout(1400);
  t.assert.equal(await t.byTestId(page, 'move-activate').count(), 0);
  await t.screenshot(page, `detail-tabs-${label}-move-after`);
  since = log();
  await t.byTestId(page, 'move-slot-1.button').click();
  t.assert.match(await posted(t, 'process/depth!update', since), /choices%5B0%5D\.id=|choices\[0\]\.id=/);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `detail-tabs-${label}-move-line`);

  // Training again, now on the roster.
  await tab(t, page, 'Training', 'detail-tab-training');
  since = log();
  await t.byTestId(page, 'training-max').click();
  t.assert.match(await posted(t, 'process/train!apply', since), /&choiceId=\d+&credits=15$/);
  await until(page, async () => (await text(t, page, 'training-level')) === '11/20', 'the active level');
  await page.waitForTimeout(1200);
  await t.screenshot(page, `detail-tabs-${label}-training-active`);
  await page.close();
}

export default async function detailTabs(t: E2EContext): Promise<void> {
  const signIn = await t.newPage(PHONE, { sample: 'shell', part: 'login' });
  await signInThroughLocalPage(t, signIn, veteran);
  await t.waitForTestId(signIn, 'user-team-list', 20_000);
  await signIn.close();

  await walk(t, 'phone', PHONE, false);
  await t.server.reset();
  await walk(t, 'tablet', TABLET, true);
  t.assert.deepEqual(t.pageErrors, []);
}
