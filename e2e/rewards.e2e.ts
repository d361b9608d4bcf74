/*
 * Daily rewards and objectives against the local server, at phone and tablet size: the HOME tab
 * shows both tiles red with badges; the daily-rewards pop-up sends one PROGRESSIONS read, opens on
 * the streak with its missed day, claims today's day (one claim request with the progression and
 * the reveal flag), passes through the reveal and shows the tick; the hidden-rewards calendar shows
 * question marks. The objectives pop-up opens on the objective with rewards waiting, claims a task
 * (a toast) and the final reward, which then reads "Reward Claimed". The sample sheet lays out every
 * day-tile state and the objective header variants. Every step is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 300_000;

const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;

async function text(t: E2EContext, page: Page, testId: string): Promise<string> {
  return ((await t.byTestId(page, testId).first().innerText()) ?? '').replace(/\s+/g, ' ').trim();
}

async function toHome(t: E2EContext, page: Page) {
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') await signInToHome(t, page, rookie);
  else {
    const team = t.server.state.user(rookie.sub)!.teams[0];
    await t.byTestId(page, `user-team-${team.teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  await t.waitForTestId(page, 'home-tab-bar');
}

/**
 * Tears the reveal's pack open when it has one, then taps on until the reveal has gone and `routes`
 * screens are left.
 */
export async function passReveal(t: E2EContext, page: Page, routes = 1) {
  await t.waitForTestId(page, 'reward-reveal', 15_000);
  await page.waitForTimeout(1700);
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
  await waitForHooks(page, (h) => h.routes.length === routes, 'the reveal to close');
  await page.waitForTimeout(600);
}

async function openPopup(t: E2EContext, page: Page, tile: string, popup: string) {
  await t.byTestId(page, tile).click();
  await t.waitForTestId(page, popup, 15_000);
}

async function dailyRewards(t: E2EContext, page: Page, label: string) {
  t.server.requestLog.clear();
  await openPopup(t, page, 'panel-DailyRewards', 'popup-DailyRewards');
  await t.waitForTestId(page, 'progression-1');
  await page.waitForTimeout(1500);
  const reads = t.server.requestLog.entries().filter((e) => e.path === 'data');
  t.assert.deepEqual(
    reads.map((e) => e.query.types),
    ['PROGRESSIONS'],
    `${label}: one read of the calendars`,
  );
  t.assert.match(await text(t, page, 'progression-day-4'), /^Claim/, `${label}: today's day reads Claim`);
  t.assert.match(await text(t, page, 'progression-day-5'), /^Day 5/);
  t.assert.match(await text(t, page, 'progression-day-3'), /^Day 3/, 'the missed day keeps its label');
  t.assert.equal(await t.byTestId(page, 'progression-day-2.tick').count(), 1, 'a claimed day shows its tick');
  await t.screenshot(page, `rewards-${label}-daily-before`);

  t.server.requestLog.clear();
  await t.byTestId(page, 'progression-day-4').click();
  const claim = await t.server.requestLog.waitFor(
    (e) => e.path === 'process/purchaseprogression!claim',
    10_000,
  );
  t.assert.ok(claim.rawQuery.includes('&purchaseProgressionId=1'), claim.rawQuery);
  t.assert.ok(claim.rawQuery.includes('&rewardDisplay=1'), claim.rawQuery);
  await passReveal(t, page);

  // Reopened, the pop-up goes to the next calendar with a day to claim; the streak is a tab away.
  await openPopup(t, page, 'panel-DailyRewards', 'popup-DailyRewards');
  await t.waitForTestId(page, 'progression-4');
  await t.byTestId(page, 'daily-tabs.tab-1').click();
  await t.waitForTestId(page, 'progression-day-4.tick');
  await page.waitForTimeout(1500);
  t.assert.match(await text(t, page, 'progression.next'), /^Next reward in /);
  await t.screenshot(page, `rewards-${label}-daily-after`);

  await t.byTestId(page, 'daily-tabs.tab-4').click();
  await t.waitForTestId(page, 'progression-4');
  await page.waitForTimeout(1500);
  t.assert.equal(await t.byTestId(page, 'progression-day-1.tick').count(), 1);
  await t.screenshot(page, `rewards-${label}-daily-hidden`);

  await t.byTestId(page, 'daily-tabs.tab-5').click();
  await t.waitForTestId(page, 'progression.key-item');
  await page.waitForTimeout(1500);
  await t.screenshot(page, `rewards-${label}-daily-keyitem`);
  await t.byTestId(page, 'daily-close').click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the daily rewards to close');
  await page.waitForTimeout(600);
}

async function objectives(t: E2EContext, page: Page, label: string) {
  t.server.requestLog.clear();
  await openPopup(t, page, 'panel-Objectives', 'popup-Objectives');
  await t.waitForTestId(page, 'objective-8', 15_000);
  await page.waitForTimeout(1500);
  t.assert.deepEqual(
    t.server.requestLog
      .entries()
      .filter((e) => e.path === 'data')
      .map((e) => e.query.types),
    ['OBJECTIVES'],
  );
  t.assert.match(await text(t, page, 'objective-tabs.tab-3'), /3\/5/);
  t.assert.equal(await text(t, page, 'objective.final'), 'Claim Final Reward');
  await t.screenshot(page, `rewards-${label}-objectives-first`);

  const band = page.locator('[data-testid$=".tap"]').first();
  const row = (await band.getAttribute('data-testid'))!.replace(/\.tap$/, '');
  t.server.requestLog.clear();
  await t.byTestId(page, `${row}.press`).click();
  const task = await t.server.requestLog.waitFor(
    (e) => e.path === 'process/objective!claimAchievement',
    10_000,
  );
  t.assert.ok(task.rawQuery.includes('&objectiveId=8'), task.rawQuery);
  t.assert.ok(task.rawQuery.includes('&achievementId='), task.rawQuery);
  await page.locator('[data-testid^="reward-toast-"]').first().waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(400);
  await t.screenshot(page, `rewards-${label}-objectives-task-claimed`);

  await t.byTestId(page, 'objective.final').click();
  await t.server.requestLog.waitFor((e) => e.path === 'process/objective!claimObjective', 10_000);
  await passReveal(t, page);
  await openPopup(t, page, 'panel-Objectives', 'popup-Objectives');
  await t.waitForTestId(page, 'objective-5', 15_000);
  await t.byTestId(page, 'objective-tabs.tab-8').click();
  await t.waitForTestId(page, 'objective-8', 5000);
  await page.waitForTimeout(1500);
  t.assert.equal(await text(t, page, 'objective.final'), 'Reward Claimed');
  await t.screenshot(page, `rewards-${label}-objectives-final-claimed`);

  await t.byTestId(page, 'objective-tabs.tab-9').click();
  await t.waitForTestId(page, 'objective.not-started', 5000);
  await page.waitForTimeout(1500);
  await t.screenshot(page, `rewards-${label}-objectives-not-started`);
  await t.byTestId(page, 'objectives-close').click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the objectives to close');
  await page.waitForTimeout(600);
}

async function journey(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  await t.server.reset();
  const page = await t.newPage(viewport, query);
  await toHome(t, page);
  await t.byTestId(page, 'home-tabs-page-0').waitFor({ state: 'visible', timeout: 5000 });
  await t.waitForTestId(page, 'panel-DailyRewards.badge');
  await t.waitForTestId(page, 'panel-Objectives.badge');
  await page.waitForTimeout(1000);
  await t.screenshot(page, `rewards-${label}-home`);
  await dailyRewards(t, page, label);
  await objectives(t, page, label);
  await page.close();
}

async function sampleSheet(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const page = await t.newPage(viewport, { sample: 'rewards', ...query });
  await t.waitForTestId(page, 'rewards-sample', 20_000);
  // Sizes are measured once at load; a taller window then shows the whole sheet at the device's sizes.
  await page.setViewportSize({ width: viewport.width, height: viewport.width > 1000 ? 1500 : 1100 });
  await page.waitForTimeout(2500);
  await t.screenshot(page, `rewards-${label}-sample`);
  await page.close();
}

export default async function rewards(t: E2EContext): Promise<void> {
  await journey(t, 'phone', PHONE, { tablet: '0' });
  await journey(t, 'tablet', TABLET, { tablet: '1' });
  await sampleSheet(t, 'phone', PHONE, { tablet: '0' });
  await sampleSheet(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
