/*
 * The three game lists against the local game server, at phone and tablet size. Pro games: the top
 * bar and its back button while the list still waits, then a defeated group and upper-cased names.
 * Exhibitions: a mouse swipe plays one quick game and the row turns to its result, a tap opens the
 * game modal before the pre-game read, leaving asks for a fresh list, and the two limit rows.
 * Showdown: every tab, the ratings either side of 99, the refresh cooldown across a page reload, the
 * REWARDS badge, the claim view and the tiers it returns to, and the empty leaderboard.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import {
  historyOutOfGames,
  historyWithLimit,
  proGroupsOneDefeated,
  showdownState,
  type ShowdownRecord,
  type ShowdownState,
} from '../server/fixtures/gameLists';
import type { LogEntry } from '../server/log/RequestLog';
import { setPageVisible, signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { passReveal } from './reveal.e2e';
import { dismissHelpBubbles } from './home.e2e';

export const timeoutMs = 300_000;

const PLAY = 'process/match!play';
const account = ACCOUNTS.find((a) => a.id === 'rookie')!;

type Team = Record<string, unknown> & { teamId?: number | string };
type TeamData = {
  DAILYGAMES: { teams: Team[] };
  DAILYGAMES_HISTORY: unknown;
  BALANCES: { balances: { dailyGames: number } };
  CPUGAMES: { groups: { data: Team[] }[] };
  SHOWDOWN: ShowdownRecord;
};

const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

function teamData(t: E2EContext): TeamData {
  return t.server.state.user(account.sub)!.teams[0].data as unknown as TeamData;
}

/** The first data read whose (decoded) types include `types`. */
function dataRead(t: E2EContext, types: string, timeoutMs = 10_000): Promise<LogEntry> {
  return t.server.requestLog.waitFor(
    (e) => e.area === 'game' && e.path === 'data' && decodeURIComponent(e.rawQuery).includes(types),
    timeoutMs,
  );
}

async function open(page: Page, screen: string): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (window as unknown as { __hoopwright?: { navigation?: { navigate(n: string): void } } })
      .__hoopwright;
    hooks?.navigation?.navigate(name);
  }, `Ziradivozi.${screen}`);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${screen}`, `${screen} to open`);
}

async function back(t: E2EContext, page: Page): Promise<void> {
  await dismissHelpBubbles(page);
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.AppView', 'the way back home');
  await page.waitForTimeout(700);
}

async function tab(t: E2EContext, page: Page, index: number): Promise<void> {
  await t.byTestId(page, `view-tab-bar.tab-${index}`).last().click();
  await settle(page, 900);
}

/** Opens the franchise from the list (a stored sign-in) or through the local sign-in page. */
async function toHome(t: E2EContext, page: Page, first: boolean): Promise<void> {
  if (first) return signInToHome(t, page, account);
  const team = t.server.state.user(account.sub)!.teams[0];
  await t.waitForTestId(page, 'user-team-list', 30_000);
  await t.byTestId(page, `user-team-${team.teamId}`).click();
  await t.waitForTestId(page, 'home', 30_000);
}

async function proGames(t: E2EContext, page: Page, label: string): Promise<void> {
  const data = teamData(t);
  data.CPUGAMES = proGroupsOneDefeated(data.CPUGAMES.groups.flatMap((g) => g.data));
  // The list's read answers late: the top bar and its way back are there meanwhile.
  t.server.faults.set('data', { delayMs: 2500, times: 1 });
  await open(page, 'ProTeamsView');
  await t.waitForTestId(page, 'view-tab-bar.back', 2000);
  t.assert.equal(await t.byTestId(page, 'pro-list').count(), 0);
  await t.screenshot(page, `gamelists-${label}-pro-loading`);
  await t.waitForTestId(page, 'pro-list', 15_000);
  await dismissHelpBubbles(page);
  const names = await t.byTestId(page, 'pro-group-name').allTextContents();
  t.assert.deepEqual(names.slice(0, 2), ['LEGENDS OF THE EAST', 'WESTERN CLASSICS']);
  t.assert.ok((await page.getByText('Team Defeated').count()) >= 3, 'the played group reads "Team Defeated"');
  await settle(page);
  await t.screenshot(page, `gamelists-${label}-pro`);
  await tab(t, page, 1);
  await settle(page, 1500);
  await t.screenshot(page, `gamelists-${label}-pro-more`);
  await back(t, page);
}

/** A mouse drag from the row's middle to the left: `held` points held, then on to `dx` and released. */
async function drag(page: Page, row: string, dx: number, held?: () => Promise<void>): Promise<void> {
  const box = (await page.locator(`[data-testid="${row}"]`).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const stop = held ? Math.min(60, dx) : dx;
  for (let i = 1; i <= 6; i++) await page.mouse.move(x - (stop * i) / 6, y);
  if (held) {
    await held();
    for (let i = 1; i <= 6; i++) await page.mouse.move(x - stop - ((dx - stop) * i) / 6, y);
  }
  await page.mouse.up();
}

async function exhibitions(t: E2EContext, page: Page, label: string): Promise<void> {
  const daily = teamData(t).DAILYGAMES.teams;
  // Games left and no limit yet on the rows this walk plays.
  teamData(t).DAILYGAMES_HISTORY = { remaining: 5, teams: {} };
  teamData(t).BALANCES.balances.dailyGames = 5;
  const [swiped, tapped] = label === 'phone' ? [daily[0], daily[1]] : [daily[2], daily[3]];
  const swipeRow = `exhibition-row-${String(swiped.teamId)}`;
  await open(page, 'ExhibitionView');
  await dismissHelpBubbles(page);
  await t.waitForTestId(page, swipeRow, 15_000);
  await settle(page);
  await t.screenshot(page, `gamelists-${label}-exhibitions`);

  // Short of the threshold nothing is sent; held past it, the quick-play panel shows.
  t.server.requestLog.clear();
  await drag(page, `${swipeRow}.swipe`, 10);
  await settle(page, 600);
  t.assert.equal(t.server.requestLog.entries().filter((e) => e.path === PLAY).length, 0);
  await drag(page, `${swipeRow}.swipe`, 260, async () => {
    await settle(page, 300);
    await t.screenshot(page, `gamelists-${label}-exhibitions-quick-play`);
  });
  const play = await t.server.requestLog.waitFor((e) => e.path === PLAY, 10_000);
  t.assert.match(play.rawQuery, /&isQuickPlay=1(&|$)/);
  const params = JSON.parse(Buffer.from(String(play.query.sportParams ?? ''), 'base64url').toString('utf8'));
  t.assert.equal(params.home.bookDef, 7);
  t.assert.equal(params.away.bookDef, 7);
  await t.waitForTestId(page, `${swipeRow}.result`, 15_000);
  t.assert.equal(t.server.requestLog.entries().filter((e) => e.path === PLAY).length, 1);
  t.assert.match((await t.byTestId(page, `${swipeRow}.result`).textContent()) ?? '', /WIN|LOSS/);
  await settle(page, 800);
  await t.screenshot(page, `gamelists-${label}-exhibitions-result`);

  // A tap opens the game modal, and only then is the opponent's pre-game read sent.
  t.server.requestLog.clear();
  await t.byTestId(page, `exhibition-row-${String(tapped.teamId)}`).click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.BlankModal', 'the game modal');
  const pre = await dataRead(t, 'GAME_PRE', 10_000);
  t.assert.ok(pre.rawQuery.includes(`&awayTeamId=${String(tapped.teamId)}`));
  t.assert.match(pre.rawQuery, /&matchType=REGULAR(&|$)/);
  await t.waitForTestId(page, 'game-modal', 10_000);
  await dismissHelpBubbles(page);
  // The modal's first page lies over its close button on the tablet: it is pressed by the keyboard.
  await t.byTestId(page, 'button-close').last().focus();
  await page.keyboard.press('Enter');
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.ExhibitionView', 'the list again');

  await tab(t, page, 1);
  await settle(page, 1500);
  await t.screenshot(page, `gamelists-${label}-exhibitions-more`);
  await tab(t, page, 0);

  // Leaving asks for a fresh list: the next visit shows what the server holds by then.
  for (const [state, history] of [
    ['limit', historyWithLimit(daily)],
    ['out', historyOutOfGames(daily)],
  ] as const) {
    teamData(t).DAILYGAMES_HISTORY = history;
    t.server.requestLog.clear();
    await back(t, page);
    await dataRead(t, 'DAILYGAMES,DAILYGAMES_HISTORY', 5000);
    await open(page, 'ExhibitionView');
    const limitRow = `exhibition-row-${String(daily[1].teamId)}`;
    if (state === 'limit') {
      await t.waitForTestId(page, `${limitRow}.played-limit`, 10_000);
      const text = await t.byTestId(page, `${limitRow}.played-limit`).textContent();
      t.assert.match(text ?? '', /2 Games Limit Reached$/);
      await t.waitForTestId(page, `exhibition-row-${String(daily[2].teamId)}.swipe`);
    } else {
      await t.waitForTestId(page, `${limitRow}.out-of-games`, 10_000);
      t.assert.equal(await page.getByText('2 Games Limit Reached').count(), 0);
      t.assert.ok((await page.getByText('Out of Exhibitions').count()) >= 3);
    }
    await settle(page);
    await t.screenshot(page, `gamelists-${label}-exhibitions-${state}`);
  }
  await back(t, page);
}

/** Puts the showdown record in a state and has the app read it, as on returning to the foreground. */
async function showdownRecord(t: E2EContext, page: Page, state: ShowdownState): Promise<void> {
  teamData(t).SHOWDOWN = showdownState(teamData(t).SHOWDOWN, state);
  t.server.requestLog.clear();
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await dataRead(t, 'SHOWDOWN', 10_000);
  await settle(page, 800);
}

async function showdown(t: E2EContext, page: Page, label: string, tablet: boolean): Promise<void> {
  await showdownRecord(t, page, 'ratings');
  await open(page, 'ShowdownView');
  await dismissHelpBubbles(page);
  const labels = tablet ? ['SHOWDOWN', 'RANKINGS', 'SHOP'] : ['SHOWDOWN', 'RANKINGS', 'REWARDS', 'SHOP'];
  for (const [i, name] of labels.entries()) {
    const text = await t.byTestId(page, `view-tab-bar.tab-${i}`).last().textContent();
    t.assert.ok(text?.includes(name), `tab ${i} reads ${text}`);
  }
  t.assert.equal(await t.byTestId(page, `view-tab-bar.tab-${labels.length}`).count(), 0);
  await t.waitForTestId(page, 'showdown-opponent-2', 10_000);
  const overall = t.byTestId(page, 'showdown-opponent-0').getByText('105', { exact: true });
  await overall.first().waitFor({ timeout: 5000 });
  await t.byTestId(page, 'showdown-opponent-1').getByText('98.6', { exact: true }).first().waitFor();
  await t.waitForTestId(page, 'showdown-refresh', 5000);
  if (!tablet) {
    await page.getByText('Refresh', { exact: true }).first().waitFor({ timeout: 5000 });
    await settle(page, 1500);
    await t.screenshot(page, `gamelists-${label}-showdown`);

    // The cooldown starts on the press and lives on the device, past a reload of the page.
    t.server.requestLog.clear();
    await t.byTestId(page, 'showdown-refresh').click();
    await t.server.requestLog.waitFor((e) => e.path === 'process/ranked!refreshOpponents', 5000);
    await page.getByText('Refresh in 119s', { exact: true }).first().waitFor({ timeout: 3000 });
    await t.screenshot(page, `gamelists-${label}-showdown-cooldown`);
    await page.reload({ waitUntil: 'load' });
    await toHome(t, page, false);
    await open(page, 'ShowdownView');
    await dismissHelpBubbles(page);
  }
  // The tablet opens on the same device storage: the phone's cooldown is still running.
  await page
    .getByText(/^Refresh in \d+s$/)
    .first()
    .waitFor({ timeout: 15_000 });
  if (tablet) {
    await settle(page, 1500);
    await t.screenshot(page, `gamelists-${label}-showdown`);
  }
  const before = await page
    .getByText(/^Refresh in \d+s$/)
    .first()
    .textContent();
  await settle(page, 2100);
  const after = await page
    .getByText(/^Refresh in \d+s$/)
    .first()
    .textContent();
  t.assert.ok(
    Number(/\d+/.exec(after ?? '')?.[0]) < Number(/\d+/.exec(before ?? '')?.[0]),
    `${before} counts down to ${after}`,
  );

  await tab(t, page, 1);
  await t.waitForTestId(page, 'ranking-row-5', 10_000);
  await settle(page);
  await t.screenshot(page, `gamelists-${label}-rankings`);

  // The REWARDS badge and the claim view come with the record; the claim returns the tiers.
  const rewardsTab = tablet ? 0 : 2;
  await showdownRecord(t, page, 'claim');
  if (!tablet) {
    await t.waitForTestId(page, `view-tab-bar.tab-${rewardsTab}.alert`, 5000);
    await tab(t, page, rewardsTab);
  } else await tab(t, page, 0);
  const claim = await t.waitForTestId(page, 'rewards-claim.button', 10_000);
  if (tablet) await claim.scrollIntoViewIfNeeded();
  await settle(page);
  await t.screenshot(page, `gamelists-${label}-rewards-claim`);
  t.server.requestLog.clear();
  await claim.click();
  await t.server.requestLog.waitFor((e) => e.path === 'process/ranked!claim', 5000);
  await passReveal(t, page);
  await t.waitForTestId(page, 'rewards-tiers', 10_000);
  if (!tablet) t.assert.equal(await t.byTestId(page, `view-tab-bar.tab-${rewardsTab}.alert`).count(), 0);
  await settle(page);
  await t.screenshot(page, `gamelists-${label}-rewards-tiers`);

  // Each state on the tab that shows it: no active tier, no refresh panel, nobody ranked.
  const states = [
    ['noTier', rewardsTab, () => page.getByText('N/A Tier Reward').first().waitFor({ timeout: 5000 })],
    ['hideRefresh', 0, () => t.waitForTestId(page, 'showdown-opponent-2', 5000)],
    ['emptyLeaders', 1, () => t.waitForTestId(page, 'rankings-head', 5000)],
  ] as const;
  for (const [state, index, shown] of states) {
    await showdownRecord(t, page, state);
    await tab(t, page, index);
    await shown();
    await settle(page, 1500);
    if (state === 'hideRefresh') t.assert.equal(await t.byTestId(page, 'showdown-refresh').count(), 0);
    if (state === 'emptyLeaders') t.assert.equal(await t.byTestId(page, 'ranking-row-1').count(), 0);
    await t.screenshot(page, `gamelists-${label}-showdown-${state}`);
  }
  await tab(t, page, tablet ? 2 : 3);
  await settle(page, 1800);
  await t.screenshot(page, `gamelists-${label}-showdown-shop`);
  await back(t, page);
}

async function walk(t: E2EContext, size: Viewport, label: string, first: boolean): Promise<void> {
  const tablet = size === TABLET;
  const page = await t.newPage(size, { tablet: tablet ? '1' : '0' });
  await toHome(t, page, first);
  await dismissHelpBubbles(page);
  await proGames(t, page, label);
  await exhibitions(t, page, label);
  await showdown(t, page, label, tablet);
  await page.close();
}

export default async function gameLists(t: E2EContext): Promise<void> {
  await walk(t, PHONE, 'phone', true);
  await walk(t, TABLET, 'tablet', false);
  t.assert.deepEqual(t.pageErrors, []);
}
