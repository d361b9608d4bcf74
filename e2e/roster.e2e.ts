/*
 * The active roster and its synergies against the local game server, at phone and tablet size: the
 * starters in court order over their line bar, the bench, a card opening the player detail, the
 * history empty and with 24 stored changes, the starters' synergy tile opening its pop-up on
 * "Overview" and then "Swap", "Move" placing the bench's synergy in the starters' slot with the pop-up
 * and the bar redrawn from the reply, and the synergy screen's two tabs. Each state is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { dropBadgeSlot, emptyPointGuard } from '../server/fixtures/franchise/rosterScenarios';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 240_000;

const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;

interface Franchise {
  teamId: string;
  data: Record<string, unknown>;
}

function franchise(t: E2EContext): Franchise {
  return t.server.state.user(rookie.sub)!.teams[0] as unknown as Franchise;
}

function open(page: Page, route: string): Promise<void> {
  return page.evaluate((name) => {
    const hooks = (window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } })
      .__hoopwright;
    hooks.navigation.navigate(name);
  }, route);
}

async function back(t: E2EContext, page: Page) {
  await t.byTestId(page, 'view-tab-bar.back').first().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await page.waitForTimeout(600);
}

async function openRoster(t: E2EContext, page: Page) {
  await open(page, 'Ziradivozi.RosterView');
  await t.waitForTestId(page, 'roster-view', 20_000);
  await t.waitForTestId(page, 'roster-place-0', 20_000);
  // The cards' spinners, fades and the bar's rise.
  await page.waitForTimeout(2200);
}

async function tab(t: E2EContext, page: Page, index: number) {
  await t.byTestId(page, `view-tab-bar.tab-${index}`).click();
  await page.waitForTimeout(900);
}

/** `count` changes an hour apart, newest first: a starter put on in place of a bench player. */
function history(count: number, added: number[], removed: number[]): string {
  const start = Date.UTC(2030, 4, 20, 15, 7);
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      date: start - i * 3_600_000,
      added: added[i % added.length],
      removed: removed[i % removed.length],
    })),
  );
}

async function walk(
  t: E2EContext,
  label: string,
  viewport: Viewport,
  query: Record<string, string>,
  scenario = false,
) {
  const page = await t.newPage(viewport, query);
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') await signInToHome(t, page, rookie);
  else {
    if (scenario) {
      // Before the franchise loads: the reserves lose their point guard and their synergy slot's record.
      emptyPointGuard(franchise(t).data, 'LINE3');
      dropBadgeSlot(franchise(t).data, '3-1');
    }
    await t.byTestId(page, `user-team-${franchise(t).teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  const team = franchise(t);
  await page.waitForTimeout(800);
  const key = `@Roster:history:${team.teamId}`;
  await page.evaluate((k) => window.localStorage.removeItem(k), key);

  // The starters, left to right in court order: SF, PG, C, SG, PF.
  await openRoster(t, page);
  const lines = (team.data.ROSTER_ACTIVE as { lines: Record<string, { poolItemId: number }[]> }).lines;
  const starters = lines.LINE1.map((e) => e.poolItemId);
  const shown: number[] = [];
  for (let place = 0; place < 5; place += 1) {
    const id = await t
      .byTestId(page, `roster-place-${place}`)
      .locator('[data-testid^="roster-card-"]')
      .first()
      .getAttribute('data-testid');
    shown.push(Number(id?.replace('roster-card-', '')));
  }
  t.assert.deepEqual(shown, [starters[2], starters[0], starters[4], starters[1], starters[3]]);
  t.assert.match(await t.byTestId(page, 'line-info.bonus-label').first().innerText(), /Starters Bonus/);
  await t.screenshot(page, `roster-${label}-starters`);

  await tab(t, page, 1);
  await t.waitForTestId(page, 'roster-line-LINE2');
  await page.waitForTimeout(1500);
  await t.screenshot(page, `roster-${label}-bench`);

  if (scenario) {
    await tab(t, page, 2);
    await t.waitForTestId(page, 'roster-line-LINE3');
    await page.waitForTimeout(1500);
    // The point guard's gap is the second place from the left; the slot without a record draws empty.
    t.assert.equal(await t.byTestId(page, 'roster-place-1.empty').count(), 1);
    await t.waitForTestId(page, 'line-synergy-slot-3-1.empty');
    await t.screenshot(page, `roster-${label}-reserves-gap`);
  }

  // A card opens the player detail with its line entry.
  await tab(t, page, 0);
  await t.byTestId(page, `roster-card-${starters[0]}`).first().click();
  await t.waitForTestId(page, 'player-detail');
  await t.waitForTestId(page, 'overview-card');
  await page.waitForTimeout(1200);
  await t.screenshot(page, `roster-${label}-player-detail`);
  await t.byTestId(page, 'player-detail.close').click();
  await waitForHooks(page, (h) => h.routes.length === 2, 'the detail to close');
  await page.waitForTimeout(800);

  // Nothing stored yet.
  await tab(t, page, 3);
  await t.waitForTestId(page, 'roster-history-empty');
  t.assert.match(
    await t.byTestId(page, 'roster-history-empty').innerText(),
    /Find your recent roster changes here/,
  );
  await page.waitForTimeout(600);
  await t.screenshot(page, `roster-${label}-history-empty`);

  // The starters' synergy tile opens its pop-up on "Overview".
  await tab(t, page, 0);
  const slots = (team.data.USERBADGES as { slots: Record<string, { badge?: { badgeTypeId: number } }> })
    .slots;
  const benchSynergy = slots['2-1'].badge!.badgeTypeId;
  await t.byTestId(page, 'line-synergy-slot-1-1').first().click();
  await t.waitForTestId(page, 'synergy-overview');
  await page.waitForTimeout(1600);
  t.assert.match(await t.byTestId(page, 'synergy-ring.text').innerText(), /7\/10/);
  await t.screenshot(page, `roster-${label}-synergy-overview`);

  await t.byTestId(page, 'synergy-modal.tabs-1').click();
  await t.waitForTestId(page, 'synergy-swap');
  await t.waitForTestId(page, 'synergy-swap.tip', 5000);
  await page.waitForTimeout(2200);
  await t.screenshot(page, `roster-${label}-synergy-swap`);

  // "Move" puts the bench's synergy into the starters' slot; the pop-up redraws from the reply.
  const entry = `synergy-entry-${benchSynergy}`;
  await t.byTestId(page, `${entry}.button`).scrollIntoViewIfNeeded();
  t.assert.equal((await t.byTestId(page, `${entry}.button.label`).innerText()).trim(), 'Move');
  t.assert.match(await t.byTestId(page, `${entry}.slot`).innerText(), /Active 2/);
  t.server.requestLog.clear();
  await t.byTestId(page, `${entry}.button`).click();
  const posted = await t.server.requestLog.waitFor((e) => e.path === 'process/badge!apply', 10_000);
  t.assert.ok(`&${posted.rawQuery}`.includes('&slot=1-1'), posted.rawQuery);
  t.assert.ok(`&${posted.rawQuery}`.includes(`&badgeTypeId=${benchSynergy}`), posted.rawQuery);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}.button.label"]`)?.textContent?.trim() === 'Active',
    entry,
    { timeout: 10_000 },
  );
  await t.waitForTestId(page, 'synergy-swap');
  // The entry that left its slot is drawn anew and rises in again.
  await page.waitForTimeout(1800);
  await t.screenshot(page, `roster-${label}-synergy-moved`);
  await t.byTestId(page, 'synergy-modal.close').click();
  await waitForHooks(page, (h) => h.routes.length === 2, 'the pop-up to close');
  await page.waitForTimeout(600);
  await t.waitForTestId(page, `line-synergy-slot-1-1.icon-${benchSynergy}`);
  // The bench gave its synergy up: its tile is empty and its bonus back to 0.0.
  await tab(t, page, 1);
  await t.waitForTestId(page, 'line-synergy-slot-2-1.empty');
  await page.waitForTimeout(900);
  await t.screenshot(page, `roster-${label}-bench-after-move`);

  // 24 stored changes, newest first.
  await back(t, page);
  await page.evaluate(
    ([k, v]) => window.localStorage.setItem(k, v),
    [
      key,
      history(
        24,
        starters,
        lines.LINE2.map((e) => e.poolItemId),
      ),
    ],
  );
  await openRoster(t, page);
  await tab(t, page, 3);
  const list = await t.waitForTestId(page, 'roster-history');
  // The list draws its rows in batches as it scrolls: the oldest of the 24 is at its foot.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
  await t.byTestId(page, 'roster-history-row-23').waitFor({ state: 'attached', timeout: 30_000 });
  t.assert.equal(await t.byTestId(page, 'roster-history-row-24').count(), 0);
  await list.hover();
  await page.mouse.wheel(0, -20_000);
  await page.waitForTimeout(600);
  await t.screenshot(page, `roster-${label}-history`);
  await back(t, page);

  // The synergy screen: the store's synergies, then the franchise's grid.
  await open(page, 'Ziradivozi.BadgeView');
  await t.waitForTestId(page, 'badge-view', 20_000);
  await t.waitForTestId(page, 'item-scroll-header.description', 20_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `roster-${label}-synergy-store`);
  await tab(t, page, 1);
  await t.waitForTestId(page, 'badge-grid');
  await page.waitForTimeout(1200);
  await t.screenshot(page, `roster-${label}-team-synergy`);
  await back(t, page);
  await page.close();
}

export default async function roster(t: E2EContext): Promise<void> {
  await walk(t, 'phone', PHONE, { tablet: '0' });
  await t.server.reset();
  await walk(t, 'tablet', TABLET, { tablet: '1' }, true);
  t.assert.deepEqual(t.pageErrors, []);
}
