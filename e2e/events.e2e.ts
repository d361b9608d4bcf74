/*
 * The events against the local game server, at phone and tablet size: the list with open, locked and
 * hidden expired events; "Enter" opening an event and posting one entry; its map and panel for an open
 * and a locked match; an incomplete lineup's "Lineup Incomplete" leading to the roster tab; and a won
 * prize claimed through its token until it reads "Prize Claimed". Each state is photographed.
 */
import type { Page } from 'playwright-core';

import {
  layContestScenarios,
  layRosterScenarios,
  type ContestScenario,
} from '../server/fixtures/franchise/eventScenarios';
import { waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { navigate, openFranchise } from './teamrosters.e2e';

export const timeoutMs = 150_000;

async function label(page: Page): Promise<string> {
  return (await page.locator('[data-testid="event-detail.action.label"]').first().innerText()).trim();
}

async function back(t: E2EContext, page: Page, routes: number) {
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === routes, 'the way back');
  await page.waitForTimeout(600);
}

async function select(t: E2EContext, page: Page, item: number) {
  const press = item % 2 === 1 ? `event-map.item-${item}.press` : `event-map.item-${item}`;
  await t.byTestId(page, press).first().click();
  await page.waitForTimeout(1300);
}

async function walk(t: E2EContext, name: string, viewport: Viewport, query: Record<string, string>) {
  const { page, laid: ids } = await openFranchise<ContestScenario>(t, viewport, query, (data) =>
    layContestScenarios(data, layRosterScenarios(data)),
  );

  // The list: the open, entered, locked and other events; the expired one is not drawn.
  await navigate(page, 'Ziradivozi.ContestView');
  await t.waitForTestId(page, `contest-${ids.openId}`, 20_000);
  await page.waitForTimeout(1800);
  t.assert.equal(await t.byTestId(page, `contest-${ids.expiredId}`).count(), 0);
  t.assert.equal(await t.byTestId(page, `contest-${ids.lockedId}.progress`).count(), 0);
  await t.screenshot(page, `events-${name}-list`);
  await t.byTestId(page, `contest-${ids.lockedId}`).scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await t.screenshot(page, `events-${name}-list-locked`);

  // "Enter" opens the open event, which enters it once.
  t.server.requestLog.clear();
  await t.byTestId(page, `contest-${ids.openId}`).scrollIntoViewIfNeeded();
  await t.byTestId(page, `contest-${ids.openId}.enter`).click();
  await t.waitForTestId(page, 'contest-instance-view', 20_000);
  await t.server.requestLog.waitFor((e) => e.path === 'process/usercontest!enter', 10_000);
  await page.waitForTimeout(2200);
  t.assert.equal(
    t.server.requestLog.entries().filter((e) => e.path === 'process/usercontest!enter').length,
    1,
  );
  await t.screenshot(page, `events-${name}-entered`);
  // The map opens with its first match wholly on screen and clear of the panel.
  const first = await t.byTestId(page, 'event-map.item-0').first().boundingBox();
  const panel = await t.byTestId(page, 'event-panel').first().boundingBox();
  t.assert.ok(first && panel, 'the first match and the panel are drawn');
  t.assert.ok(
    first.x >= 0 && first.x + first.width <= panel.x,
    `first match at ${first.x}, panel at ${panel.x}`,
  );
  // Another item's panel comes in only after the shown one has slid out to the right.
  await t.byTestId(page, 'event-map.item-2').first().click();
  const leaving = t.byTestId(page, 'event-panel.leaving');
  // Watched frame by frame up to a deadline: a loaded machine runs the slide late, never otherwise.
  await leaving.waitFor({ state: 'attached', timeout: 10_000 });
  t.assert.equal(await leaving.count(), 1, 'the panel that was shown slides out');
  const movedRight = await page
    .waitForFunction(
      (x) => {
        const el = document.querySelector('[data-testid="event-panel.leaving"]');
        return el && el.getBoundingClientRect().x > x;
      },
      panel.x,
      { timeout: 10_000, polling: 'raf' },
    )
    .then(
      () => true,
      () => false,
    );
  t.assert.ok(movedRight, 'it moves to the right');
  await leaving.waitFor({ state: 'detached', timeout: 10_000 });
  t.assert.equal(await leaving.count(), 0, 'and goes away');
  t.assert.equal(await label(page), 'Game Locked');
  await t.screenshot(page, `events-${name}-locked-match`);
  await back(t, page, 2);

  // An entered event two slots short: "Lineup Incomplete" shows the roster tab.
  await navigate(page, 'Ziradivozi.ContestInstanceView', { contestInstanceId: ids.incompleteId });
  await t.waitForTestId(page, 'event-detail.action', 20_000);
  await page.waitForTimeout(1800);
  t.assert.equal(await label(page), 'Lineup Incomplete');
  await t.screenshot(page, `events-${name}-lineup-incomplete`);
  await t.byTestId(page, 'event-detail.action').first().click();
  await t.waitForTestId(page, 'team-roster', 10_000);
  await page.waitForTimeout(1500);
  await t.screenshot(page, `events-${name}-roster-tab`);
  await back(t, page, 2);

  // A won prize waiting: "Claim Prize" spends its token and then reads "Prize Claimed".
  await navigate(page, 'Ziradivozi.ContestInstanceView', { contestInstanceId: ids.playedId });
  await t.waitForTestId(page, 'event-detail.action', 20_000);
  await page.waitForTimeout(1500);
  await select(t, page, 6);
  t.assert.equal(await label(page), 'Play Game');
  await t.screenshot(page, `events-${name}-open-match`);
  await select(t, page, 3);
  t.assert.equal(await label(page), 'Claim Prize');
  await t.screenshot(page, `events-${name}-claim`);
  t.server.requestLog.clear();
  await t.byTestId(page, 'event-detail.action').first().click();
  await t.server.requestLog.waitFor((e) => e.path === 'playertoken', 10_000);
  await t.server.requestLog.waitFor((e) => e.path === 'process/purchasefuture!redeem', 10_000);
  await page.waitForTimeout(2500);
  // The reward reveal may lie over the screen; it closes on a tap.
  for (let i = 0; i < 4 && (await label(page).catch(() => '')) !== 'Prize Claimed'; i += 1) {
    await page.mouse.click(viewport.width / 2, viewport.height / 2);
    await page.waitForTimeout(1200);
  }
  await t.screenshot(page, `events-${name}-claimed`);
  t.assert.equal(await label(page), 'Prize Claimed');
  await page.close();
}

export default async function events(t: E2EContext): Promise<void> {
  await walk(t, 'phone', PHONE, { tablet: '0' });
  await t.server.reset();
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
