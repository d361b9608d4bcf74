/*
 * Achievements and the raffle against the local server, at phone and tablet size (each in a browser
 * context of its own, since first-time help is remembered per device): the HOME tab of a young
 * franchise shows the getting-started tile, whose first row opens the player packs; the LEGACY tile
 * opens the achievements screen with its tab badges, a claim goes through the pop-up and the reveal,
 * and the legend screen opens. On the STORE tab the raffle tile and pop-up show the raffle before
 * entering; "Enter" posts the join and the numbered ticket follows; the draw (forced through the
 * server's state) then shows "Claim Your Prize!" for a winner and "YOUR TICKET LOST" for a loser.
 * Every step is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import type { RaffleRecord } from '../server/domain';
import { HOUR_MS } from '../server/game/routes/ops-raffle';
import { signInToHome, waitForHooks } from './app.e2e';
import { dismissHelpBubbles } from './home.e2e';
import { keepOffersNotDue, NAME_HELPER, PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 240_000;

const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;

async function text(t: E2EContext, page: Page, testId: string): Promise<string> {
  return ((await t.byTestId(page, testId).first().innerText()) ?? '').replace(/\s+/g, ' ').trim();
}

async function back(t: E2EContext, page: Page) {
  await dismissHelpBubbles(page);
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await page.waitForTimeout(600);
}

async function homeTab(t: E2EContext, page: Page, tab: string) {
  await t.byTestId(page, `home-tab-${tab}`).click();
  await page.waitForTimeout(800);
}

function raffleOf(t: E2EContext): RaffleRecord {
  const team = t.server.state.user(rookie.sub)!.teams[0];
  return (team.data.STATUS as { status: { raffle: RaffleRecord } }).status.raffle;
}

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The rookie's franchise is past its first days: it gets a first-time objective back, as a young one has. */
function giveFirstTimeObjective(t: E2EContext) {
  const team = t.server.state.userFor(rookie).teams[0];
  const data = team.data.OBJECTIVES as Rec;
  const card = (team.data.PLAYERS as Rec).players[0];
  const steps = [
    'Open your first player pack',
    'Train a player',
    'Play an exhibition',
    'Play a pro game',
    'Join a league season',
  ];
  const states = [
    [false, false],
    [true, false],
    [true, true],
    [false, false],
    [false, false],
  ];
  data.objectives['1'] = {
    ...structuredClone(data.objectives['8']),
    id: 1,
    name: 'Rookie Camp',
    shortName: 'FTUE',
    completed: 2,
    total: 5,
    rewardClaimable: false,
    rewardFinal: { isClaimed: false, reward: { type: 'player', poolItemId: card.poolItemId } },
    achievements: steps.map((description, i) => ({
      achievementId: 101 + i,
      description,
      isComplete: states[i][0],
      isClaimed: states[i][1],
      reward: { type: 'currency', currencyId: 2, value: 100 },
    })),
  };
  data.objectivesDisplayList = ['FTUE', ...data.objectivesDisplayList.filter((n: string) => n !== 'FTUE')];
}

async function gettingStarted(t: E2EContext, page: Page, label: string) {
  const tile = await t.waitForTestId(page, 'panel-GettingStarted', 15_000);
  await t.waitForTestId(page, 'ftue-row-0', 10_000);
  await page.waitForTimeout(1800);
  await t.screenshot(page, `achievements-${label}-getting-started`);
  t.assert.ok(await tile.isVisible());
  await t.byTestId(page, 'ftue-row-0').click();
  await waitForHooks(
    page,
    (h) => h.routes.some((r) => r.name === 'Ziradivozi.PlayerPackView'),
    'the player packs from the first step',
  );
  await page.waitForTimeout(800);
  await back(t, page);
}

async function achievements(t: E2EContext, page: Page, label: string) {
  await homeTab(t, page, 'LEGACY');
  t.server.requestLog.clear();
  await t.byTestId(page, 'achievements').click();
  await t.waitForTestId(page, 'achievement-view', 15_000);
  await t.waitForTestId(page, 'achievements-tab-0.row-0', 10_000);
  await page.waitForTimeout(1200);
  const reads = t.server.requestLog
    .entries()
    .filter((e) => e.path === 'data' && e.query.types === 'ACHIEVEMENTS');
  t.assert.ok(reads.length >= 1, `${label}: the screen reads its list`);
  for (let i = 0; i < 5; i += 1) {
    t.assert.equal(
      await t.byTestId(page, `view-tab-bar.tab-${i}.alert`).count(),
      1,
      `${label}: tab ${i} badged`,
    );
  }
  t.assert.equal(await text(t, page, 'achievements-tab-0.row-0.bar'), 'COMPLETE!');
  await t.screenshot(page, `achievements-${label}-list`);
  await t.byTestId(page, 'view-tab-bar.tab-3').click();
  await page.waitForTimeout(1000);
  await t.screenshot(page, `achievements-${label}-coaching`);
  await t.byTestId(page, 'view-tab-bar.tab-0').click();
  await page.waitForTimeout(500);

  await t.byTestId(page, 'achievements-tab-0.row-0').click();
  await t.waitForTestId(page, 'popup-Achievement', 10_000);
  await page.waitForTimeout(800);
  await t.screenshot(page, `achievements-${label}-claim`);
  t.server.requestLog.clear();
  await t.byTestId(page, 'achievement-popup.claim').click();
  const claim = await t.server.requestLog.waitFor((e) => e.path === 'process/achievement!claim', 10_000);
  t.assert.match(claim.rawQuery, /&achievementId=103&achievementPeriodId=3/);
  await t.waitForTestId(page, 'reward-reveal', 15_000);
  await page.waitForTimeout(1800);
  await t.screenshot(page, `achievements-${label}-reveal`);
  // A pack tears open at a tap on it; the touch target over what it held leads on.
  if ((await t.byTestId(page, 'pack-art').count()) > 0) {
    await t.byTestId(page, 'pack-art').click();
    await page.waitForTimeout(1500);
  }
  for (let tap = 0; tap < 6 && (await t.byTestId(page, 'reward-reveal').count()) > 0; tap += 1) {
    await t
      .byTestId(page, 'reveal-touch')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.waitForTimeout(900);
  }
  await t.waitForTestId(page, 'achievement-view', 10_000);
  await page.waitForTimeout(1500);
  t.assert.equal(
    await t.byTestId(page, 'view-tab-bar.tab-0.alert').count(),
    0,
    `${label}: claimed, no badge`,
  );
  await t.screenshot(page, `achievements-${label}-claimed`);
  await back(t, page);

  // The legend tile stays locked below level 40; the screen itself is reached by its route.
  await page.evaluate(() =>
    (
      window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } }
    ).__hoopwright.navigation.navigate('Ziradivozi.AchievementLegendView'),
  );
  await t.waitForTestId(page, 'achievement-legend-view', 15_000);
  await t.waitForTestId(page, 'achievements-tab-0.row-0', 10_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `achievements-${label}-legend`);
  await back(t, page);
}

async function openRaffle(t: E2EContext, page: Page) {
  await t.byTestId(page, 'panel-Raffle').scrollIntoViewIfNeeded();
  await t.byTestId(page, 'panel-Raffle').click();
  await t.waitForTestId(page, 'popup-Raffle', 15_000);
  await page.waitForTimeout(1500);
}

async function closeRaffle(t: E2EContext, page: Page) {
  await t.byTestId(page, 'raffle-close').click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the raffle to close');
  await page.waitForTimeout(600);
}

async function raffle(t: E2EContext, page: Page, label: string) {
  await homeTab(t, page, 'STORE');
  const tile = t.byTestId(page, 'panel-Raffle');
  await tile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  t.assert.equal(await text(t, page, 'panel-Raffle.line'), 'PLAY NOW');
  await t.screenshot(page, `achievements-${label}-raffle-tile`);

  await openRaffle(t, page);
  await t.waitForTestId(page, 'raffle-help', 5000);
  await t.screenshot(page, `achievements-${label}-raffle-help`);
  await t.byTestId(page, 'raffle-help-got-it').click();
  await page.waitForTimeout(600);
  t.assert.equal(await text(t, page, 'raffle-pot.label'), 'CURRENT RAFFLE POT');
  await t.screenshot(page, `achievements-${label}-raffle-open`);
  t.server.requestLog.clear();
  await t.byTestId(page, 'raffle-enter').click();
  await t.server.requestLog.waitFor((e) => e.path === 'process/raffle!join', 10_000);
  await t.waitForTestId(page, 'raffle-ticket.number', 10_000);
  const { id, ticket } = raffleOf(t);
  const number = `${String(id).padStart(3, '0')}${String(ticket).padStart(4, '0')}`;
  t.assert.equal(await text(t, page, 'raffle-ticket.number'), number);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `achievements-${label}-raffle-ticket`);
  await closeRaffle(t, page);

  // The draw, as the server makes it on the first read after the end: a win, then a loss.
  for (const isMe of [true, false]) {
    const r = raffleOf(t);
    Object.assign(r, {
      dateEnd: Math.floor(Date.now() / HOUR_MS) - 1,
      completed: true,
      winner: { isMe, ticket: isMe ? r.ticket : 4321, jersey: 'eagle1:1:4', name: 'Harbor Hawks' },
    });
    await openRaffle(t, page);
    if (isMe) {
      t.assert.equal(await text(t, page, 'raffle-claim'), 'Claim Your Prize!');
      await t.screenshot(page, `achievements-${label}-raffle-won`);
    } else {
      t.assert.match(await text(t, page, 'raffle-lost'), /^YOUR TICKET LOST BETTER LUCK NEXT TIME$/);
      t.assert.equal(await text(t, page, 'raffle-claim'), 'Next 50/50 Raffle');
      await page.waitForTimeout(1200);
      await t.screenshot(page, `achievements-${label}-raffle-lost`);
    }
    await closeRaffle(t, page);
    t.assert.equal(await text(t, page, 'panel-Raffle.line'), 'WINNER?');
    if (isMe) await t.screenshot(page, `achievements-${label}-raffle-tile-drawn`);
  }
}

/** A new device, but one whose user has already answered the privacy question, at the start page. */
export async function openDevice(t: E2EContext, viewport: Viewport, tablet: boolean) {
  const context = await t.browser.newContext({ viewport });
  await context.addInitScript(NAME_HELPER);
  await keepOffersNotDue(context);
  await context.addInitScript(() => localStorage.setItem('@PrivacyPolicyAccepted', 'true'));
  const page = await context.newPage();
  page.on('pageerror', (err) => t.pageErrors.push(err.message));
  await page.goto(`${t.server.url}/?tablet=${tablet ? '1' : '0'}`, { waitUntil: 'load' });
  return { context, page };
}

async function journey(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  const { context, page } = await openDevice(t, viewport, tablet);
  await t.waitForTestId(page, 'tap-to-start', 30_000);
  giveFirstTimeObjective(t);
  await signInToHome(t, page, rookie);
  await t.waitForTestId(page, 'home-tab-bar');
  await dismissHelpBubbles(page);
  await gettingStarted(t, page, label);
  await achievements(t, page, label);
  await raffle(t, page, label);
  await context.close();
}

export default async function achievementsJourney(t: E2EContext): Promise<void> {
  await journey(t, 'phone', PHONE, false);
  await t.server.reset();
  await journey(t, 'tablet', TABLET, true);
}
