/*
 * The replay of a game against the local game server, on a phone and on a tablet: a full exhibition
 * (introduction, scoreboard, splash, every post-game tab, the rematch back to the star choice) and a
 * full showdown game with its "Result" tab; the screen views of one game in order; and a play reply
 * without a result, on which the board waits and the close button still closes the modal.
 */
import type { Page } from 'playwright-core';

import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { openSignedIn } from './match.e2e';

export const timeoutMs = 300_000;

const MODAL_VIEWS = [
  'GamePre-Modal',
  'PlaybackTeams-Modal',
  'PlaybackScore-Modal',
  'PlaybackScore-Modal',
  'PlaybackResult-Modal',
  'PlaybackPost-Modal',
];

async function gameViews(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Hooks = { analytics?: Array<{ name: string; params: Record<string, unknown> }> };
    const h = (window as unknown as { __hoopwright?: Hooks }).__hoopwright ?? {};
    return (h.analytics ?? [])
      .filter((e) => e.name === 'screen_view' && String(e.params.screen_name).endsWith('-Modal'))
      .map((e) => String(e.params.screen_name));
  });
}

/** The first-time bubble shows once per browser; when it is there it lies over the whole modal. */
async function dismissBubbleIfShown(t: E2EContext, page: Page): Promise<void> {
  const gotIt = t.byTestId(page, 'help-bubble-got-it');
  if (await gotIt.isVisible({ timeout: 2_500 }).catch(() => false)) {
    await gotIt.click();
    await gotIt.waitFor({ state: 'detached', timeout: 5_000 });
  }
}

/** Star, defense book 5, offense book 2, then "Play Game"; resolves at the press. */
async function pickAndPlay(t: E2EContext, page: Page, matchupShot?: string): Promise<void> {
  await dismissBubbleIfShown(t, page);
  await t.waitForTestId(page, 'pre-star-list', 10_000);
  await page.waitForTimeout(1200);
  await t
    .byTestId(page, 'pre-star-list')
    .locator('[data-testid^="pre-star-"][data-testid$=".press"]')
    .first()
    .click();
  await t.waitForTestId(page, 'select-playbook-def', 5_000);
  await t.byTestId(page, 'select-playbook-def.book-5').click();
  await t.waitForTestId(page, 'select-playbook-off', 5_000);
  await t.byTestId(page, 'select-playbook-off.book-2').click();
  const play = await t.waitForTestId(page, 'play-game', 5_000);
  await page.waitForTimeout(600);
  if (matchupShot) {
    // Both rows of the matchup strip: names on top, then the ratings on top.
    await t.screenshot(page, `${matchupShot}-names`);
    await t.byTestId(page, 'matchup-row').click();
    await page.waitForTimeout(400);
    await t.screenshot(page, `${matchupShot}-ratings`);
    await t.byTestId(page, 'matchup-row').click();
  }
  await play.click();
}

const TABS_PHONE = ['Key Players', 'Box Score', 'Opponent', 'Stats'];
const TABS_TABLET = ['Key Players', 'Box Score', 'Opponent'];

const tabId = (label: string) => `post-tab-${label.replace(/ /g, '-').toLowerCase()}`;

async function replay(t: E2EContext, page: Page, shot: string): Promise<void> {
  const pressed = Date.now();
  const at = async (ms: number) => page.waitForTimeout(Math.max(0, ms - (Date.now() - pressed)));
  await at(2300);
  await t.screenshot(page, `${shot}-intro`);
  await at(3400);
  await t.screenshot(page, `${shot}-band`);
  await t.waitForTestId(page, 'playback-score.content', 10_000);
  await at(6000);
  await t.screenshot(page, `${shot}-scoreboard`);
  await t.waitForTestId(page, 'playback-result', 10_000);
  await page.waitForTimeout(700);
  await t.screenshot(page, `${shot}-splash`);
  await t.waitForTestId(page, 'playback-post', 10_000);
  await page.waitForTimeout(900);
  // The post-game's first-time bubble.
  await dismissBubbleIfShown(t, page);
}

async function exhibition(t: E2EContext, size: Viewport, label: string, opponent: string): Promise<void> {
  const page = await openSignedIn(t, size, { opponent });
  await pickAndPlay(t, page, `playback-${label}-matchup`);
  await replay(t, page, `playback-${label}`);
  // A new page holds this game's screen views only, from the pre-game's at opening on.
  t.assert.deepEqual(await gameViews(page), MODAL_VIEWS);
  const tabs = await t
    .byTestId(page, 'post-tab-bar')
    .locator('[data-testid^="post-tab-"][role="tab"]')
    .allTextContents();
  const expected = size === TABLET ? TABS_TABLET : TABS_PHONE;
  t.assert.deepEqual(tabs, expected);
  for (const tab of expected) {
    await t.byTestId(page, tabId(tab)).click();
    // The team-stat rows come in one after the other.
    await page.waitForTimeout(1600);
    await t.screenshot(page, `playback-${label}-${tabId(tab).replace('post-tab-', 'tab-')}`);
  }
  // The final strip stands on the band with both final scores.
  t.assert.match((await t.byTestId(page, 'playback-score-bar.user').textContent()) ?? '', /^\d+$/);
  t.assert.match((await t.byTestId(page, 'playback-score-bar.opp').textContent()) ?? '', /^\d+$/);
  const rematch = t.byTestId(page, 'playback-rematch');
  if (label === 'tablet') {
    // The phone's games used the account's exhibitions up: the rematch stands inactive.
    t.assert.equal(await rematch.getAttribute('aria-disabled'), 'true');
  } else {
    await rematch.click();
    await page.getByText('SELECT A STAR PLAYER').waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(800);
    await t.screenshot(page, `playback-${label}-rematch`);
  }
  await page.close();
}

async function ranked(t: E2EContext, size: Viewport, label: string, opponent: string): Promise<void> {
  const page = await openSignedIn(t, size, { part: 'ranked', opponent });
  await pickAndPlay(t, page);
  const pressed = Date.now();
  await page.waitForTimeout(2100);
  await t.screenshot(page, `playback-${label}-ranked-intro`);
  await t.waitForTestId(page, 'playback-post', 20_000);
  t.assert.ok(Date.now() - pressed > 9_000, 'the replay runs its course');
  await dismissBubbleIfShown(t, page);
  await t.waitForTestId(page, 'showdown-rank', 10_000);
  // The Elo box comes in 2000 ms after the page is built, the rank box 250 ms later.
  await page.waitForTimeout(3200);
  t.assert.equal(await t.byTestId(page, 'showdown-elo').locator('text=ELO RATING').count(), 1);
  await t.screenshot(page, `playback-${label}-ranked-result`);
  t.assert.equal(await t.byTestId(page, 'playback-rematch').count(), 0);
  await page.close();
}

/** A pro game, since the exhibitions above used up the account's exhibition games. */
async function noResult(t: E2EContext, size: Viewport, label: string): Promise<void> {
  const page = await openSignedIn(t, size, { part: 'pro' });
  t.server.faults.set('process/match!play', { body: { BALANCES: {} }, times: 1 });
  await pickAndPlay(t, page);
  await page.waitForTimeout(7_000);
  t.assert.equal(await t.byTestId(page, 'playback-score').count(), 1, 'the board waits');
  t.assert.equal(await t.byTestId(page, 'playback-score.content').count(), 0);
  t.assert.equal(await t.byTestId(page, 'playback-result').count(), 0);
  await t.screenshot(page, `playback-${label}-waiting`);
  await t.byTestId(page, 'button-close').click();
  await t.byTestId(page, 'game-modal').waitFor({ state: 'detached', timeout: 5_000 });
  t.server.faults.clear('process/match!play');
  await page.close();
}

export default async function playback(t: E2EContext): Promise<void> {
  // The phone's game goes back to the star choice through its rematch.
  await exhibition(t, PHONE, 'phone', '2');
  await exhibition(t, TABLET, 'tablet', '3');
  await ranked(t, PHONE, 'phone', '0');
  await ranked(t, TABLET, 'tablet', '1');
  await noResult(t, PHONE, 'phone');
  t.assert.deepEqual(t.pageErrors, []);
}
