/*
 * The medal screens against the local game server, at phone and tablet size: the sample sheet's group
 * tiles at counts 0, 1 and 3; the medal store on its three phone tabs (medal packs, featured medals,
 * the medal groups) and on the tablet's one page; the medals screen on both tabs, where a reserve with
 * one of three slots filled reads "1/3" and one without slots reads nothing; and the three-star medal
 * collection opened from its tile, where one medal held several times is sold and its count drops by
 * one. Each screen is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { medalCaseCards, medalCaseIds } from '../server/fixtures/franchise/medalCases';
import type { FranchiseData, PlayerMedal } from '../server/domain';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { dismissHelpBubbles } from './home.e2e';

export const timeoutMs = 300_000;

/**
 * Serves both as the key of the delay set on the server and as the path matched in its request
 * log, so the slowed request and the counted ones are the same.
 */
const SELL = 'process/playermedalsell!sell';
const account = ACCOUNTS.find((a) => a.id === 'rookie')!;

const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

/**
 * Looks the team up in the server's state at each call, so a read after a sale is not answered
 * from an object kept since before it.
 */
function teamData(t: E2EContext): FranchiseData {
  return t.server.state.userFor(account).teams[0].data as FranchiseData;
}

/**
 * A medal without an entry in the balances counts as 0, so selling a last copy gives 0 here
 * whether the entry stays at zero or is dropped.
 */
function heldCount(t: E2EContext, id: number): number {
  const balances = (teamData(t).BALANCES as { balances: { playerMedals: { id: number; count: number }[] } })
    .balances;
  return balances.playerMedals.find((e) => e.id === id)?.count ?? 0;
}

async function open(page: Page, screen: string): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (window as unknown as { __hoopwright?: { navigation?: { navigate(n: string): void } } })
      .__hoopwright;
    // With the hook absent this does nothing and throws nothing; the failure then shows as the
    // wait below running out, with the screen's name in its message.
    hooks?.navigation?.navigate(name);
  }, `Ziradivozi.${screen}`);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${screen}`, `${screen} to open`);
}

/**
 * Help bubbles go first because one lying over the bar would take the click. The caller names the
 * screen it expects underneath, without the prefix, so a wrong step back fails here and not in a
 * later screen's checks.
 */
async function back(t: E2EContext, page: Page, to: string): Promise<void> {
  await dismissHelpBubbles(page);
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${to}`, `the way back to ${to}`);
  await page.waitForTimeout(900);
}

/**
 * The index counts from 0: on the phone's store, 1 is the featured medals and 2 the medal groups.
 * The pause does not prove that the tab has drawn, so callers wait for an element of its content
 * themselves.
 */
async function tab(t: E2EContext, page: Page, index: number): Promise<void> {
  await t.byTestId(page, `view-tab-bar.tab-${index}`).last().click();
  await settle(page, 900);
}

async function tabBarText(t: E2EContext, page: Page): Promise<string> {
  return (await t.byTestId(page, 'view-tab-bar').last().textContent()) ?? '';
}

async function sample(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const page = await t.newPage(viewport, { sample: 'medals', ...query });
  await t.waitForTestId(page, 'medals-sample-team-3', 15_000);
  await settle(page, 2000);
  await t.screenshot(page, `medals-${label}-sample`);
  const timelines = await t.waitForTestId(page, 'timeline-edge-cases', 15_000);
  await timelines.scrollIntoViewIfNeeded();
  await settle(page, 1500);
  await t.screenshot(page, `medals-${label}-sample-timelines`);
  await page.close();
}

async function medalStore(t: E2EContext, page: Page, label: string, tablet: boolean): Promise<void> {
  await open(page, 'MedalStoreView');
  await t.waitForTestId(page, 'medal-store-view.MEDAL PACKS.item-0', 10_000);
  if (tablet) {
    const bar = await tabBarText(t, page);
    t.assert.ok(bar.includes('MEDAL STORE'), bar);
    // A count is taken at once, without waiting, so it follows the wait for the first medal pack:
    // before the screen had drawn, 0 would prove nothing.
    t.assert.equal(await t.byTestId(page, 'view-tab-bar.tab-1').count(), 0, 'one page on a tablet');
    await t.waitForTestId(page, 'medal-store-view.FEATURED MEDALS.item-0', 10_000);
    t.assert.equal(await t.byTestId(page, 'medal-groups').count(), 0, 'no medal groups on a tablet');
    await settle(page);
    await t.screenshot(page, `medals-${label}-store`);
  } else {
    const bar = await tabBarText(t, page);
    for (const name of ['MEDAL PACKS', 'FEATURED MEDALS', 'SELL MEDALS'])
      t.assert.ok(bar.includes(name), bar);
    await settle(page);
    await t.screenshot(page, `medals-${label}-store-packs`);
    await tab(t, page, 1);
    await t.waitForTestId(page, 'medal-store-view.FEATURED MEDALS.item-0', 10_000);
    await settle(page);
    await t.screenshot(page, `medals-${label}-store-featured`);
    await tab(t, page, 2);
    await t.waitForTestId(page, 'medal-groups.stars.level-1');
    await settle(page, 1500);
    await t.screenshot(page, `medals-${label}-store-groups`);
  }
  await back(t, page, 'AppView');
}

/**
 * Ends on the second tab, with the medal groups showing: collection() starts by clicking a tile
 * there, so this has to run right before it.
 */
async function medals(t: E2EContext, page: Page, label: string): Promise<void> {
  // The two cards are picked from the server's own data for this team, so the row ids checked
  // below follow the fixtures.
  const { oneOfThree, noSlots } = medalCaseCards(teamData(t));
  await open(page, 'MedalsView');
  await t.waitForTestId(page, 'medals-players', 10_000);
  await dismissHelpBubbles(page);
  t.assert.equal((await t.byTestId(page, `medals-row-${oneOfThree!.poolItemId}.count`).textContent())?.trim(), '1/3');
  // The count element has to exist and be blank: a missing one would make the read time out, not
  // pass as empty.
  t.assert.equal((await t.byTestId(page, `medals-row-${noSlots!.poolItemId}.count`).textContent())?.trim(), '');
  await settle(page, 1500);
  await t.screenshot(page, `medals-${label}-players`);
  // The reserves, with the slot cases, at the end of the list.
  await t.byTestId(page, `medals-row-${noSlots!.poolItemId}`).scrollIntoViewIfNeeded();
  await settle(page, 900);
  await t.screenshot(page, `medals-${label}-players-reserves`);
  await tab(t, page, 1);
  await t.waitForTestId(page, 'medal-groups.stars.level-3');
  await settle(page, 1500);
  await t.screenshot(page, `medals-${label}-groups`);
} // prettier-ignore

async function collection(t: E2EContext, page: Page, label: string): Promise<void> {
  const all = (teamData(t).PLAYERMEDALS as { playermedals: PlayerMedal[] }).playermedals;
  const id = medalCaseIds(all).threeStar!;
  // Read before the sale, as the starting number for the screen and the server alike: with 3 held,
  // both must say 2 afterwards.
  const before = heldCount(t, id);
  await t.byTestId(page, 'medal-groups.stars.level-3').click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.CollectionMedalView', 'the collection');
  await page.getByText('3-STAR MEDALS COLLECTION').first().waitFor({ timeout: 8000 });
  const cell = await t.waitForTestId(page, `medal-cell-${id}`, 10_000);
  // A function, since the text is needed twice: once before the sale and again after it, when the
  // cell has been redrawn.
  const count = () => cell.locator('[data-testid="medal-count"]').textContent();
  t.assert.equal(await count(), String(before));
  await settle(page, 1500);
  await t.screenshot(page, `medals-${label}-collection`);

  // One press sells one copy at once; the button is busy until the balances come back with fewer.
  t.server.faults.set(SELL, { delayMs: 1500, times: 1 });
  // Empties the log so that the sale awaited and counted below can come from this press alone.
  t.server.requestLog.clear();
  await t.byTestId(page, `medal-cell-${id}.sell`).click();
  // The reply is held back for 1500 ms, which keeps the busy button up long enough to be found and
  // photographed; an instant answer could pass between two looks.
  await t.waitForTestId(page, `medal-cell-${id}.sell.busy`, 3000);
  const sent = await t.server.requestLog.waitFor((e) => e.area === 'game' && e.path === SELL, 5000);
  t.assert.ok(sent.rawQuery.includes(`&playerMedalId=${id}`), sent.rawQuery);
  await t.screenshot(page, `medals-${label}-collection-selling`);
  // The new count is read after the busy state has gone, because until then the screen may still
  // show the old balance.
  await page.locator(`[data-testid="medal-cell-${id}.sell.busy"]`).waitFor({ state: 'detached', timeout: 8000 });
  t.assert.equal(await count(), String(before - 1));
  // Checks the server's balance as well as the screen's, so a number lowered on the page alone
  // would not pass.
  t.assert.equal(heldCount(t, id), before - 1);
  const sales = t.server.requestLog.entries().filter((e) => e.area === 'game' && e.path === SELL);
  t.assert.equal(sales.length, 1, 'one sale per press');
  await settle(page, 1500);
  await t.screenshot(page, `medals-${label}-collection-sold`);
  await back(t, page, 'MedalsView');
  await back(t, page, 'AppView');
} // prettier-ignore

async function walk(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const page = await t.newPage(viewport, query);
  // Whichever screen shows first decides the path: the start screen when no sign-in is stored, the
  // team list when one is. The losing wait still times out later, but the race has already settled
  // and absorbs that rejection.
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') await signInToHome(t, page, account);
  else {
    const team = t.server.state.userFor(account).teams[0];
    await t.byTestId(page, `user-team-${team.teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  const tablet = label === 'tablet';
  // The three share one page and rely on this order: the store returns to the home screen, the
  // medals screen stays open, and the collection starts from it and goes back two screens.
  await medalStore(t, page, label, tablet);
  await medals(t, page, label);
  await collection(t, page, label);
  await page.close();
}

/**
 * The walks share the server's state, so the phone's sale is still in force on the tablet, where
 * the held count is read anew and not assumed.
 */
export default async function medalScreens(t: E2EContext): Promise<void> {
  await sample(t, 'phone', PHONE, {});
  await sample(t, 'tablet', TABLET, { tablet: '1' });
  await walk(t, 'phone', PHONE, {});
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
