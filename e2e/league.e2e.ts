/*
 * A league season walked on the league screen against the local game server, at phone and tablet
 * size: the start tabs with the first-season bubble, "Start Season" with its interstitial and the push
 * opt-in after it (and not again once refused), the in-season tabs, game 12, the skip to the postseason, "Get 3 Tokens" without
 * tokens, and "Complete Season" with its carousel, the offer after it and the start tabs again. The
 * franchise is put at each state by the server's league scenarios.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { applyLeagueScenario, type LeagueScenario } from '../server/fixtures/season/leagueScenarios';
import { setPageVisible, signInToHome, waitForHooks } from './app.e2e';
import { dismissHelpBubbles } from './home.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 240_000;

const account = () => ACCOUNTS.find((a) => a.id === 'rookie')!;

async function openLeague(t: E2EContext, page: Page): Promise<void> {
  for (const tab of ['HOME', 'GAMES']) {
    const tile = t.byTestId(page, 'season');
    if ((await tile.count()) > 0 && (await tile.first().isVisible())) break;
    await t.byTestId(page, `home-tab-${tab}`).click();
    await page.waitForTimeout(600);
  }
  await t.byTestId(page, 'season').first().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.LeagueView', 'the league screen');
}

async function back(t: E2EContext, page: Page): Promise<void> {
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await page.waitForTimeout(600);
}

/**
 * Puts the franchise at a state and opens the league screen afresh, which reads the season. The
 * league screen does not read the balances: a state that sets the season tokens is fetched by the
 * read the app makes when it comes back to the foreground.
 */
async function reopenAt(t: E2EContext, page: Page, scenario: LeagueScenario): Promise<void> {
  await back(t, page);
  const team = t.server.state.user(account().sub)!.teams[0];
  applyLeagueScenario(team, scenario);
  if (scenario.startsWith('waiting')) {
    t.server.requestLog.clear();
    await setPageVisible(page, false);
    await page.waitForTimeout(300);
    await setPageVisible(page, true);
    await t.server.requestLog.waitFor(
      (e) => e.path === 'data' && decodeURIComponent(e.rawQuery).includes('BALANCES'),
      10_000,
    );
    await page.waitForTimeout(500);
  }
  await openLeague(t, page);
}

const posts = (t: E2EContext, path: string) =>
  t.server.requestLog.entries().filter((e) => e.method === 'POST' && e.path === path);

interface PromptTimes {
  __promptTimes: { spinner?: number; prompt?: number };
}

/** Notes on the page's clock when the completion's spinner and its "Tap to Continue" first show. */
async function notePromptTimes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const times: PromptTimes['__promptTimes'] = {};
    (window as unknown as PromptTimes).__promptTimes = times;
    const seen = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
    const observer = new MutationObserver(() => {
      if (times.spinner === undefined && seen('continue-spinner')) times.spinner = performance.now();
      if (times.prompt === undefined && seen('tap-to-continue')) {
        times.prompt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function tabLabels(t: E2EContext, page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (let i = 0; i < 6; i++) {
    const tab = t.byTestId(page, `view-tab-bar.tab-${i}`);
    if ((await tab.count()) === 0) break;
    // The tab draws its label twice (lit and plain); one copy is the label.
    const text = ((await tab.last().textContent()) ?? '').trim();
    const half = text.slice(0, text.length / 2);
    labels.push(text.length % 2 === 0 && half + half === text ? half : text);
  }
  return labels;
}

async function season(t: E2EContext, size: Viewport, label: string, first: boolean): Promise<void> {
  const tablet = size === TABLET;
  const page = await t.newPage(size, { tablet: tablet ? '1' : '0' });
  if (first) await signInToHome(t, page, account());
  else {
    const team = t.server.state.user(account().sub)!.teams[0];
    await t.waitForTestId(page, 'user-team-list', 30_000);
    await t.byTestId(page, `user-team-${team.teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  applyLeagueScenario(t.server.state.user(account().sub)!.teams[0], 'openLevel12');
  if (first) {
    // Home marks the first-season bubble seen for a team past level 10: start as one that has not.
    await page.waitForTimeout(1000);
    await page.evaluate((k) => window.localStorage.removeItem(k), '@HelpBubble:ftueLeague');
  }
  await openLeague(t, page);

  try {
    await walk(t, page, label, tablet, first);
  } catch (error) {
    await t.screenshot(page, `league-${label}-failed`);
    throw error;
  }
  await page.close();
}

async function walk(
  t: E2EContext,
  page: Page,
  label: string,
  tablet: boolean,
  first: boolean,
): Promise<void> {
  // Between seasons: the two start tabs and the first-season bubble over the start panel.
  await page.getByText('SEASON HISTORY').first().waitFor({ timeout: 15_000 });
  t.assert.deepEqual(await tabLabels(t, page), ['START SEASON', 'SEASON HISTORY']);
  await t.waitForTestId(page, 'start-season', 15_000);
  if (first) {
    // The bubble shows until its "Got It!" on this device: once, on the phone.
    await t.waitForTestId(page, 'help-bubble-got-it', 5_000);
    await page.getByText('Take the reins and start your first season.', { exact: false }).first().waitFor();
    await page.waitForTimeout(800);
    await t.screenshot(page, `league-${label}-start-bubble`);
  }
  await dismissHelpBubbles(page);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `league-${label}-start`);

  // "Start Season": the interstitial first, one join, then the opt-in once it has closed.
  t.server.requestLog.clear();
  await t.byTestId(page, 'start-season').click();
  await t.waitForTestId(page, 'league-start-popup', 5_000);
  await page.getByText("THIS SEASON'S CHALLENGES").first().waitFor();
  await page.getByText('STARTING SEASON').first().waitFor();
  await page.waitForTimeout(2000);
  await t.screenshot(page, `league-${label}-start-dialog`);
  const joins = posts(t, 'process/league!start');
  t.assert.equal(joins.length, 1, 'one join');
  t.assert.match(joins[0].rawQuery, /&join=true/);
  if (first) {
    await t.waitForTestId(page, 'notification-opt-in', 12_000);
    t.assert.equal(await t.byTestId(page, 'league-start-popup').count(), 0, 'the dialog has gone');
    await page.getByText("Don't Miss Out!").first().waitFor();
    await t.screenshot(page, `league-${label}-opt-in`);
    await t.byTestId(page, 'opt-in-close').click();
  } else {
    // The refusal on the phone put the next offer five franchise levels on: not due at 12.
    await t.byTestId(page, 'league-start-popup').waitFor({ state: 'detached', timeout: 12_000 });
    await page.waitForTimeout(1500);
    t.assert.equal(await t.byTestId(page, 'notification-opt-in').count(), 0, 'no opt-in before it is due');
  }
  await page.waitForTimeout(800);

  // In season: four tabs on a phone, three on a tablet with the standings under the panel.
  t.assert.deepEqual(
    await tabLabels(t, page),
    tablet ? ['SEASON', 'SCHEDULE', 'STATS'] : ['SEASON', 'SCHEDULE', 'STANDINGS', 'STATS'],
  );
  if (tablet) await t.waitForTestId(page, 'league-standings', 10_000);

  await reopenAt(t, page, 'regularGame12');
  await page.getByText('Play Game 12').first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await t.screenshot(page, `league-${label}-game-12`);
  await page.getByText('Play Game 12').first().click();
  await t.waitForTestId(page, 'game-modal', 10_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `league-${label}-game-modal`);
  await dismissHelpBubbles(page);
  // The modal's first page lies over its close button on the tablet: it is pressed by the keyboard.
  await t.byTestId(page, 'button-close').last().focus();
  await page.keyboard.press('Enter');
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.LeagueView', 'the league again');
  await page.waitForTimeout(800);

  // "Skip": the fast-forward texts in turn, one skip sent.
  await reopenAt(t, page, 'waitingOneToken');
  await t.waitForTestId(page, 'skip', 10_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `league-${label}-skip`);
  t.server.requestLog.clear();
  await t.byTestId(page, 'skip').click();
  await page.getByText('FINALIZING STANDINGS').first().waitFor({ timeout: 5_000 });
  // The texts follow each other on the app's clock, whatever the screenshot below takes: the next
  // one is watched for from now on.
  const starting = page.getByText('STARTING POSTSEASON').first().waitFor({ timeout: 15_000 });
  starting.catch(() => undefined);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `league-${label}-ff`);
  await starting;
  t.assert.equal(posts(t, 'process/league!fastForward').length, 1, 'one skip');
  await t.byTestId(page, 'league-ff').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByText('POSTSEASON').first().waitFor({ timeout: 5_000 });

  await reopenAt(t, page, 'waitingNoTokens');
  await t.waitForTestId(page, 'get-tokens', 10_000);
  await page.getByText('$6.99').first().waitFor();
  await page.waitForTimeout(1200);
  await t.screenshot(page, `league-${label}-get-tokens`);

  // "Complete Season": the carousel, then the offer that follows, then the start tabs again.
  await reopenAt(t, page, 'completeLevel4Offer');
  await t.waitForTestId(page, 'complete-season', 10_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `league-${label}-complete-panel`);
  t.server.requestLog.clear();
  await notePromptTimes(page);
  await t.byTestId(page, 'complete-season').click();
  await t.waitForTestId(page, 'league-complete', 5_000);
  const finish = posts(t, 'process/league!finish');
  t.assert.equal(finish.length, 1);
  t.assert.match(finish[0].rawQuery, /&levelUp=true/);
  await page.waitForTimeout(2000);
  await t.screenshot(page, `league-${label}-season-complete`);
  await t.waitForTestId(page, 'tap-to-continue', 6_000);
  const { spinner, prompt } = await page.evaluate(() => (window as unknown as PromptTimes).__promptTimes);
  t.assert.ok(spinner !== undefined && prompt !== undefined, 'the spinner, then the prompt');
  // Timed on the page's own clock, so a slow screenshot cannot make the wait look short. Each moment
  // is noted when the page's observer next runs, which on a busy page can be a frame or so late.
  t.assert.ok(prompt - spinner >= 4_900, `no prompt before 5 s (${Math.round(prompt - spinner)} ms)`);
  await page.waitForTimeout(600);
  await t.screenshot(page, `league-${label}-tap-to-continue`);
  await t.byTestId(page, 'tap-to-continue').click();
  await t.waitForTestId(page, 'popup-Bundle', 5_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `league-${label}-offer`);
  // The first close of an offer on a device shows where offers are found again; closing that ends it.
  await t.byTestId(page, 'bundle.close').click();
  const hint = t.byTestId(page, 'ftue-offer.close').first();
  if (
    await hint.waitFor({ state: 'visible', timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  )
    await hint.click();
  await t.byTestId(page, 'popup-Bundle').waitFor({ state: 'detached', timeout: 5_000 });
  await page.waitForTimeout(800);
  t.assert.deepEqual(await tabLabels(t, page), ['START SEASON', 'SEASON HISTORY']);
  await page.waitForTimeout(1000);
  await t.screenshot(page, `league-${label}-start-again`);
}

export default async function league(t: E2EContext): Promise<void> {
  await season(t, PHONE, 'phone', true);
  await season(t, TABLET, 'tablet', false);
  t.assert.deepEqual(t.pageErrors, []);
}
