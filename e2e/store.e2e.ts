/*
 * The store screens against the local game server, at phone and tablet size: the store on "CASH"
 * (tablets: its one "STORE" page) and a cash purchase posting the item's own token while its button
 * spins; the reputation-points store; the player packs with their one-time help bubble; the play
 * store on "FEATURED"; and the draft packs' bonus list, where the sandbox ad is watched to its reward,
 * one claim is posted, the reveal shows the pack and the tab counts one pack fewer after it. Each
 * screen is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { passReveal } from './reveal.e2e';

export const timeoutMs = 300_000;

const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

async function open(page: Page, screen: string): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (window as unknown as { __hoopwright?: { navigation?: { navigate(n: string): void } } })
      .__hoopwright;
    hooks?.navigation?.navigate(name);
  }, `Ziradivozi.${screen}`);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${screen}`, `${screen} to open`);
}

async function back(t: E2EContext, page: Page): Promise<void> {
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.AppView', 'the way back home');
  await page.waitForTimeout(1600);
}

function gamePosts(t: E2EContext, path: string) {
  return t.server.requestLog.entries().filter((e) => e.area === 'game' && e.path === path);
}

const account = ACCOUNTS.find((a) => a.id === 'rookie')!;

async function storeView(t: E2EContext, page: Page, label: string, tablet: boolean): Promise<void> {
  await open(page, 'StoreView');
  const view = await t.waitForTestId(page, 'store-view');
  if (tablet) {
    await t.waitForTestId(page, 'view-tab-bar.tab-0');
    t.assert.ok((await t.byTestId(page, 'view-tab-bar').textContent())?.includes('STORE'));
    await page.getByText('Reputation Points', { exact: true }).first().waitFor();
  }
  const cash = await t.waitForTestId(page, 'store-view.CASH.item-0', 10_000);
  t.assert.ok((await view.textContent())?.includes('Team Funds'));
  t.assert.ok((await view.textContent())?.includes("Add Funds to your team's budget!"));
  await settle(page);
  await t.screenshot(page, `store-${label}-store`);

  // A cash-priced item posts its own token and spins until the reply.
  const store = t.server.state.user(account.sub)!.teams[0].data.STORE as {
    store: { cash: { option: { encodedData: string } }[] };
  };
  const token = store.store.cash[0].option.encodedData;
  t.server.faults.set('process/purchaselist!purchaseEncoded', { delayMs: 1500, times: 1 });
  // The server's log empties purchase tokens, so the request is read as the browser sent it.
  const sent = page.waitForRequest((r) => r.url().includes('process/purchaselist!purchaseEncoded'), {
    timeout: 5000,
  });
  await cash.locator('[data-testid$=".button"]').first().click();
  t.assert.ok((await sent).url().includes(`&encodedData=${token}`), 'the item token is posted as it came');
  await t.waitForTestId(page, 'store-view.CASH.item-0.button.busy', 3000);
  await page
    .locator('[data-testid="store-view.CASH.item-0.button.busy"]')
    .waitFor({ state: 'detached', timeout: 8000 });
  await settle(page, 1500);
  await t.screenshot(page, `store-${label}-store-bought`);
  await passReveal(t, page, `store-${label}-store-reveal`);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.StoreView', 'the store again');
  await back(t, page);
}

const repPoints = (t: E2EContext) =>
  (t.server.state.user(account.sub)!.teams[0].data.BALANCES as { balances: { reputationPoints: number } })
    .balances.reputationPoints;

/** A reputation-points package bought through the sandbox store's sheet. */
async function buyRepPoints(t: E2EContext, page: Page, label: string): Promise<void> {
  const before = repPoints(t);
  t.server.requestLog.clear();
  await t.byTestId(page, 'rep-points-view.list.item-0.button').click();
  await t.waitForTestId(page, 'billing-sandbox', 5000);
  await t.screenshot(page, `store-${label}-rep-points-sheet`);
  await t.byTestId(page, 'billing-sandbox.buy').click();
  await t.server.requestLog.waitFor((e) => e.path === 'sandbox/billing!finish', 8000);
  const order = t.server.requestLog
    .entries()
    .filter((e) => e.area === 'game')
    .map((e) => e.path);
  t.assert.ok(
    order.indexOf('process/purchaseandroid2!purchase') >= 0 &&
      order.indexOf('process/purchaseandroid2!purchase') < order.indexOf('sandbox/billing!finish'),
    `the purchase is posted before it is finished: ${order.join(', ')}`,
  );
  t.assert.equal(gamePosts(t, 'process/purchaseandroid2!purchase').length, 1);
  const raised = repPoints(t);
  t.assert.ok(raised > before, 'the balance is raised');
  await passReveal(t, page, `store-${label}-rep-points-reveal`);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.RepPointsView', 'the store again');
  t.assert.equal(repPoints(t), raised, 'credited once');
}

/** The bonus packs at count 0 with no unopened packs: the sandbox ad watched to its reward. */
async function draftPacks(t: E2EContext, page: Page, label: string): Promise<void> {
  await t.waitForTestId(page, 'rw-pack-list.item-4', 10_000);
  const bar = t.byTestId(page, 'view-tab-bar').last();
  t.assert.ok((await bar.textContent())?.includes('BONUS PACKS (5)'));
  await page.getByText('Loading ad (', { exact: false }).first().waitFor();
  await settle(page, 900);
  await t.screenshot(page, `store-${label}-draft-packs-loading`);
  // The list asks for an ad 2.5 s after it was built; the sandbox fills it half a second later.
  await t.byTestId(page, 'rw-pack-list.tv').first().waitFor({ state: 'visible', timeout: 8000 });
  t.assert.equal(await page.getByText('Open Now!').count(), 5);
  await t.screenshot(page, `store-${label}-draft-packs-ready`);

  t.server.requestLog.clear();
  await t.byTestId(page, 'rw-pack-list.item-0.button').click();
  await t.waitForTestId(page, 'rewarded-ad-sandbox', 5000);
  await page.getByText('Reward earned').waitFor({ timeout: 8000 });
  await t.screenshot(page, `store-${label}-draft-packs-video`);
  await t.byTestId(page, 'rewarded-ad-sandbox.close').click();
  await t.server.requestLog.waitFor((e) => e.path === 'process/rewardedVideo!reward', 5000);
  await settle(page, 2500);
  t.assert.equal(gamePosts(t, 'process/rewardedVideo!reward').length, 1, 'one claim');
  await t.screenshot(page, `store-${label}-draft-packs-reward`);
  // The pack is torn open, its cards shown, and a tap closes the reveal; the tab then counts one fewer.
  await passReveal(t, page, `store-${label}-draft-packs-revealed`);
  await waitForHooks(
    page,
    (h) => h.routes.at(-1)?.name === 'Ziradivozi.DraftPackView',
    'the reveal to close',
  );
  await page.getByText('BONUS PACKS (4)').first().waitFor({ timeout: 8000 });
  t.assert.equal(await t.byTestId(page, 'rw-pack-list.item-4').count(), 0);
  await settle(page);
  await t.screenshot(page, `store-${label}-draft-packs-after`);
}

async function walk(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  // No unopened packs and no bonus pack opened today: the draft packs open on the bonus packs.
  const team = t.server.state.userFor(account).teams[0];
  team.data.REWARDPACKS = { packs: [] };
  delete team.data.REWARDED_VIDEO_LOAD;
  const page = await t.newPage(viewport, query);
  await page.evaluate(() => {
    (window as unknown as { __rewardedAdSandbox?: Record<string, unknown> }).__rewardedAdSandbox ??= {};
    Object.assign(
      (window as unknown as { __rewardedAdSandbox: Record<string, unknown> }).__rewardedAdSandbox,
      {
        loadDelayMs: 500,
        videoSeconds: 2,
      },
    );
  });
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') await signInToHome(t, page, account);
  else {
    const team = t.server.state.user(account.sub)!.teams[0];
    await t.byTestId(page, `user-team-${team.teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  const tablet = label === 'tablet';

  await storeView(t, page, label, tablet);

  await open(page, 'RepPointsView');
  await t.waitForTestId(page, 'rep-points-view.list.item-0', 10_000);
  await settle(page);
  await t.screenshot(page, `store-${label}-rep-points`);
  await buyRepPoints(t, page, label);
  await back(t, page);

  // The home screen marks the bubble seen for teams above level 10; this franchise is one, so the
  // phone visit clears the mark as a fresh team would have none.
  if (!tablet) await page.evaluate(() => window.localStorage.removeItem('@HelpBubble:playerpacks'));
  await open(page, 'PlayerPackView');
  if (!tablet) {
    await t.waitForTestId(page, 'help-bubble', 10_000);
    await settle(page);
    await t.screenshot(page, `store-${label}-player-packs-help`);
    await t.byTestId(page, 'help-bubble-got-it').click();
    await page.locator('[data-testid="help-bubble"]').waitFor({ state: 'detached', timeout: 3000 });
  }
  await t.waitForTestId(page, 'player-pack-view.SERIES PACKS.item-0', 10_000);
  await settle(page);
  await t.screenshot(page, `store-${label}-player-packs`);
  await back(t, page);

  await open(page, 'PlayStoreView');
  await t.waitForTestId(page, 'play-store-view.FEATURED.item-0', 10_000);
  await settle(page);
  await t.screenshot(page, `store-${label}-play-store`);
  await back(t, page);

  await open(page, 'DraftPackView');
  await draftPacks(t, page, label);
  await page.close();
}

/** The sample sheet: every label ribbon, the button cases and the bonus pack's three states. */
async function sample(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const page = await t.newPage(viewport, { sample: 'store', ...query });
  await t.waitForTestId(page, 'store-sample.bonus-nofill.item-0', 15_000);
  await settle(page, 2000);
  await t.screenshot(page, `store-${label}-sample`);
  await page.mouse.wheel(0, 2000);
  await settle(page, 600);
  await t.screenshot(page, `store-${label}-sample-end`);
  await page.close();
}

export default async function store(t: E2EContext): Promise<void> {
  await sample(t, 'phone', PHONE, {});
  await sample(t, 'tablet', TABLET, { tablet: '1' });
  await walk(t, 'phone', PHONE, {});
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
