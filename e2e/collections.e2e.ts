/*
 * The collection screens against the local game server, at phone and tablet size. The collections
 * screen on RECENT, SERIES, LIMITED and TEAM; the completed series collection as a table and a grid,
 * its "Claim" posting the reward card's token and turning to "Claimed" after the reply; a
 * franchise's collection from TEAM. The ultimates screen on TIER 1, TIER 2 after a swipe and TIER 5,
 * and a row opening the card's detail on its ultimate tab. The sample sheet `?sample=collections`
 * with its grid lock labels and an ultimate row per tier. Each page is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { dismissHelpBubbles } from './home.e2e';

export const timeoutMs = 180_000;

/**
 * Every helper that reads the server's state looks up this account's `sub`, so the state checked
 * in Node belongs to the user signed in within the browser.
 */
const account = ACCOUNTS.find((a) => a.id === 'rookie')!;

/**
 * Goes through the app's own navigation hook instead of tapping its way there. The name is handed
 * over as an argument because the callback runs in the page and cannot see Node variables. If the
 * hook is not there, the optional chaining makes the call do nothing, and the wait below is what
 * fails.
 */
async function open(page: Page, screen: string): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (window as unknown as { __hoopwright?: { navigation?: { navigate(n: string): void } } })
      .__hoopwright;
    hooks?.navigation?.navigate(name);
  }, `Ziradivozi.${screen}`);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${screen}`, `${screen} to open`);
}

/**
 * Only the file's first page signs in. Later pages share its browser context and so its stored
 * session, which is why they start at the team list and only pick the team there.
 */
async function toHome(t: E2EContext, page: Page, first: boolean): Promise<void> {
  if (first) return signInToHome(t, page, account);
  const team = t.server.state.user(account.sub)!.teams[0];
  await t.waitForTestId(page, 'user-team-list', 30_000);
  await t.byTestId(page, `user-team-${team.teamId}`).click();
  await t.waitForTestId(page, 'home', 30_000);
}

/** The first row of a tier's list, once drawn. */
async function firstRow(t: E2EContext, page: Page, tier: number) {
  const row = t.byTestId(page, `ultimate-list-${tier}`).locator('[data-testid^="ultimate-row-"]').first();
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  return row;
}

/** A sideways mouse drag, right to left, across the head of `testId` (no row is pressed): the next page. */
async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = (await page.locator(`[data-testid="${testId}"]`).first().boundingBox())!;
  const head = (await page
    .locator(`[data-testid="${testId}"] [data-testid="sub-header"]`)
    .first()
    .boundingBox())!;
  const y = head.y + head.height / 2;
  // A drag that selects text is no swipe to the page: nothing on it is selectable during the drag.
  const noSelect = await page.addStyleTag({ content: '* { user-select: none !important; }' });
  // The drag starts at 70% of the page's width and moves left by 40% of it in eight equal steps.
  // On a page 800 wide that is from 560 to 240 past its left edge, 40 at a time, so the app sees a
  // moving pointer and not one jump.
  const from = box.x + box.width * 0.7;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from - (box.width * 0.4 * i) / 8, y);
  await page.mouse.up();
  await noSelect.evaluate((node) => (node as Element).remove());
}

/**
 * The part of a server collection entry this walk reads. A collection is complete when
 * `totalOwned` equals `totalPlayers`.
 */
interface Summary {
  collectionId: string;
  key?: string;
  totalOwned: number;
  totalPlayers: number;
}
/**
 * Serves both catalogue cards and the user's own. `userPlayerId` or `rosterChoiceId` marks a card
 * as owned, and `playerPurchaseToken` is what a claim posts.
 */
interface Card {
  poolItemId: number;
  playerTypeId: string;
  level: string;
  teamId: string;
  userPlayerId?: number;
  rosterChoiceId?: number;
  playerPurchaseToken?: string;
}
type TeamData = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function teamData(t: E2EContext): TeamData {
  // `unclaim` writes through this result, so it has to be the server's own object and not a copy
  // of it.
  return t.server.state.user(account.sub)!.teams[0].data as TeamData;
}

/** The completed series collection and the rising star it rewards. */
function completeSeries(t: E2EContext): { entry: Summary; reward: Card } {
  const data = teamData(t);
  const entries = data.PLAYERPACKS.collection as Summary[];
  // The test for more than zero players keeps out an empty collection, which would otherwise pass
  // as complete with 0 of 0.
  const entry = entries.find((e) => e.key?.startsWith('x-2-') && e.totalPlayers > 0 && e.totalOwned === e.totalPlayers)!;
  const catalogue = data.catalogue.PLAYERS.players as Card[];
  // The level is the third dash-separated part of the id. Going through Number drops leading
  // zeros, so a part "07" becomes "7" and can equal the catalogue's `level`, which is a string.
  const level = String(Number(entry.collectionId.split('-')[2]));
  // Where several catalogue cards match, the last one is taken. The claim check compares this
  // card's token with the one the app posts, so this choice must agree with the reward on screen.
  const reward = catalogue.filter((c) => c.playerTypeId === '8' && c.level === level).at(-1)!;
  return { entry, reward };
} // prettier-ignore

/** The franchise of which the user owns the most cards. */
function busiestFranchise(t: E2EContext): number {
  const data = teamData(t);
  const owned = (data.PLAYERS.players as Card[]).filter((c) => c.userPlayerId !== undefined || c.rosterChoiceId !== undefined);
  const teams = Object.values(data.SPORTTEAMS.teams as Record<string, { id: number; statusId: number; franchiseList?: number[] }>)
    .filter((team) => team.statusId === 1);
  // Cards hold `teamId` as text while the franchise lists hold numbers, hence the conversion. A
  // team without a list counts zero cards.
  const count = (list: number[] = []) => owned.filter((c) => list.includes(Number(c.teamId))).length;
  // Only a strictly higher count replaces the best so far, so a tie goes to the earlier team:
  // counts of 3, 5 and 5 choose the second. With no active team at all, reduce throws.
  return teams.reduce((best, team) => (count(team.franchiseList) > count(best.franchiseList) ? team : best)).id;
} // prettier-ignore

/** Gives the claimed reward back, so the next walk claims it again. */
function unclaim(t: E2EContext, poolItemId: number): void {
  const data = teamData(t);
  data.PLAYERS.players = (data.PLAYERS.players as Card[]).filter((c) => c.poolItemId !== poolItemId);
  // The inactive roster keeps lists of its own, by group and then position, so the card has to
  // leave those too. Entries that are not arrays stay as they are.
  for (const group of Object.values((data.ROSTER_INACTIVE?.players ?? {}) as Record<string, Record<string, Card[]>>))
    for (const [position, list] of Object.entries(group))
      if (Array.isArray(list)) group[position] = list.filter((c) => c.poolItemId !== poolItemId);
} // prettier-ignore

/** Taps through the reveal of the granted card: the pack first, then each step. */
async function passReveal(t: E2EContext, page: Page): Promise<void> {
  // `count` does not wait, so a reveal that shows no pack goes straight on to the steps.
  if ((await t.byTestId(page, 'pack-art').count()) > 0) {
    await t.byTestId(page, 'pack-art').click();
    await page.waitForTimeout(1500);
  }
  // Stops as soon as the reveal is gone and gives up after six taps. The reveal may close between
  // the count and the click, so a failed click is swallowed and the next count decides.
  for (let tap = 0; tap < 6 && (await t.byTestId(page, 'reward-reveal').count()) > 0; tap += 1) {
    await t
      .byTestId(page, 'reveal-touch')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.waitForTimeout(900);
  }
}

/**
 * `index` counts from zero. Several mounted screens may each draw a bar with this testID; a plain
 * click would throw on more than one match, so the last in the document is pressed.
 */
async function tab(t: E2EContext, page: Page, index: number): Promise<void> {
  await t.byTestId(page, `view-tab-bar.tab-${index}`).last().click();
  await page.waitForTimeout(900);
}

async function back(t: E2EContext, page: Page, to: string): Promise<void> {
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${to}`, `back to ${to}`);
}

async function playerCollections(t: E2EContext, size: Viewport, label: string, first: boolean): Promise<void> {
  // TABLET is compared by identity, so callers must pass that constant itself; an equal copy would
  // open the phone layout.
  const page = await t.newPage(size, { tablet: size === TABLET ? '1' : '0' });
  await toHome(t, page, first);
  await dismissHelpBubbles(page);
  await open(page, 'CollectionView');
  await dismissHelpBubbles(page);
  await t.byTestId(page, 'collection-recent').locator('[data-testid^="collection-recent-"]').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1800);
  await t.screenshot(page, `collections-${label}-recent`);
  for (const [index, name] of [[1, 'series'], [3, 'limited'], [5, 'team']] as const) {
    await tab(t, page, index);
    await t.byTestId(page, `collection-list-${name}`).locator('[data-testid^="collection-"][data-testid*="row-"]').first().waitFor({ timeout: 10_000 });
    await t.screenshot(page, `collections-${label}-${name}`);
  }

  // The completed series: table, grid, and its reward claimed.
  const { entry, reward } = completeSeries(t);
  // The loop above ended on TEAM, and the row looked for next is in the SERIES list.
  await tab(t, page, 1);
  const row = t.byTestId(page, `collection-row-${entry.collectionId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.CollectionPlayerView', 'the collection');
  const claim = await t.waitForTestId(page, 'collection-reward.claim', 15_000);
  await t.byTestId(page, 'player-collection.table').locator('[data-testid^="roster-row-"]').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  t.assert.equal(await t.byTestId(page, 'collection-reward.claim.label').textContent(), 'Claim');
  await t.screenshot(page, `collections-${label}-series-table`);
  await t.byTestId(page, 'collection-header.view-1').click();
  await t.byTestId(page, 'player-collection.grid').locator('[data-testid^="collection-card-"]').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-series-grid`);
  // Listening starts before the click, since a request sent at once would be over before a later
  // listener began. The promise is awaited only after the press.
  const sent = page.waitForRequest((r) => r.url().includes('process/purchaselist!purchaseEncoded'), { timeout: 10_000 });
  await claim.click();
  // The token travels percent-encoded in the URL, so it is encoded here in the same way before the
  // search.
  t.assert.ok((await sent).url().includes(`encodedData=${encodeURIComponent(reward.playerPurchaseToken!)}`), 'the claim posts the reward token');
  await page.waitForFunction(() => document.querySelector('[data-testid="collection-reward.claim.label"]')?.textContent === 'Claimed', undefined, { timeout: 10_000 });
  await t.waitForTestId(page, 'reward-reveal', 15_000);
  await page.waitForTimeout(1500);
  await t.screenshot(page, `collections-${label}-series-reveal`);
  await passReveal(t, page);
  await dismissHelpBubbles(page);
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-series-claimed`);
  await back(t, page, 'CollectionView');

  // A franchise's collection from TEAM.
  await page.waitForTimeout(1600);
  await tab(t, page, 5);
  await t.byTestId(page, `collection-team-row-${busiestFranchise(t)}`).click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.CollectionPlayerView', 'the franchise collection');
  await t.byTestId(page, 'player-collection.table').locator('[data-testid^="roster-row-"]').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-franchise`);
  // Runs last, so the claimed card still counts as owned when the franchise is chosen and
  // photographed. Phone and tablet walks share one server, and without this the tablet would not
  // find the label "Claim".
  unclaim(t, reward.poolItemId);
  await page.close();
} // prettier-ignore

async function ultimates(t: E2EContext, size: Viewport, label: string, first: boolean): Promise<void> {
  const page = await t.newPage(size, { tablet: size === TABLET ? '1' : '0' });
  await toHome(t, page, first);
  await dismissHelpBubbles(page);
  await open(page, 'UltimateView');
  await dismissHelpBubbles(page);
  await firstRow(t, page, 1);
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-ultimates-tier1`);

  await swipeLeft(page, 'ultimate-page-1');
  await firstRow(t, page, 2);
  // A drag taken for a press would have opened a card's detail, so the top route must still be the
  // list.
  t.assert.equal(
    await page.evaluate(
      () =>
        (
          window as unknown as { __hoopwright: { navigation: { routes(): { name: string }[] } } }
        ).__hoopwright.navigation
          .routes()
          .at(-1)?.name,
    ),
    'Ziradivozi.UltimateView',
    'the swipe opens no row',
  );
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-ultimates-tier2`);

  // Tabs count from zero while tiers count from one, so tab 4 is TIER 5.
  await t.byTestId(page, 'view-tab-bar.tab-4').last().click();
  const row = await firstRow(t, page, 5);
  t.assert.equal(await row.locator('[data-testid*=".item-"]').count(), 7, 'a tier-5 row shows seven items');
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-ultimates-tier5`);

  await row.click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.BlankModal', 'the player detail');
  await page.waitForTimeout(1500);
  await t.screenshot(page, `collections-${label}-ultimates-detail`);
  await page.close();
}

/** The sample sheet's sections, each alone and unscrolled. */
async function sampleSheet(t: E2EContext, size: Viewport, label: string): Promise<void> {
  for (const part of ['locks', 'ultimates', 'limited']) {
    const page = await t.newPage(size, { sample: 'collections', part, tablet: size === TABLET ? '1' : '0' });
    await t.waitForTestId(page, `collections-sample.${part}`, 30_000);
    await page.waitForTimeout(1500);
    await t.screenshot(page, `collections-${label}-sample-${part}`);
    await page.close();
  }
}

export default async function collections(t: E2EContext): Promise<void> {
  // This call must come first, as it is the one that signs in. The rest run one after another on
  // the same session and server state.
  await playerCollections(t, PHONE, 'phone', true);
  await playerCollections(t, TABLET, 'tablet', false);
  await ultimates(t, PHONE, 'phone', false);
  await ultimates(t, TABLET, 'tablet', false);
  await sampleSheet(t, PHONE, 'phone');
  await sampleSheet(t, TABLET, 'tablet');
  t.assert.deepEqual(t.pageErrors, []);
}
