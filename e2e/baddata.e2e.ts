/*
 * Junk achievements against the local server: the read of the achievements
 * screen is answered with a null inside a group, an entry whose key is an
 * object and a daily activity without a text. The page never goes white: the
 * achievements screen is drawn with its tab bar, no render error reaches the
 * exception log, and the way back home works. Then, with the junk cleared, the
 * screen draws the franchise's own achievements. Last, a render error asked for
 * through the test build's seam shows the error box, is reported once, and its
 * "HOME" leads home. Every step is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { signInToHome, waitForHooks } from './app.e2e';
import { dismissHelpBubbles } from './home.e2e';
import type { E2EContext } from './context';

export const timeoutMs = 150_000;

const JUNK = {
  ACHIEVEMENTS: { achievements: [[null, { key: { nested: true }, title: 7 }]] },
  ACHIEVEMENTSDAILY: { achievements: [null, { description: { en: 'x' } }] },
};

async function openAchievements(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } }
    ).__hoopwright.navigation.navigate('Ziradivozi.AchievementView'),
  );
}

async function backHome(t: E2EContext, page: Page): Promise<void> {
  await dismissHelpBubbles(page);
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await t.waitForTestId(page, 'home', 10_000);
}

function renderErrorsLogged(t: E2EContext): number {
  return t.server.requestLog
    .entries()
    .filter((e) => e.path === 'process/exception!log' && e.rawQuery.includes('ErrorBoundary')).length;
}

export default async function badData(t: E2EContext): Promise<void> {
  const veteran = ACCOUNTS.find((a) => a.id === 'veteran')!;
  const page = await t.newPage();
  await t.waitForTestId(page, 'app-view-signin', 20_000);
  await signInToHome(t, page, veteran);

  t.server.faults.set('data', { body: JUNK, times: 1 });
  await openAchievements(page);
  await t.waitForTestId(page, 'achievement-view', 15_000);
  await t.server.requestLog.waitFor((e) => e.path === 'data' && e.rawQuery.includes('ACHIEVEMENTS'), 10_000);
  await page.waitForTimeout(800);
  t.assert.equal(
    await t.byTestId(page, 'error-box').count(),
    0,
    'the junk is refused before any screen draws it',
  );
  t.assert.ok(
    await t.byTestId(page, 'view-tab-bar.back').last().isVisible(),
    'the screen is drawn, not a white page',
  );
  t.assert.equal(renderErrorsLogged(t), 0);
  await t.screenshot(page, 'baddata-junk-achievements');

  await backHome(t, page);
  await t.screenshot(page, 'baddata-back-home');

  // With the junk gone, the next opening reads again and draws the franchise's own achievements.
  await openAchievements(page);
  await t.waitForTestId(page, 'achievements-tab-0.row-0', 15_000);
  await t.screenshot(page, 'baddata-achievements-again');
  await backHome(t, page);

  // A screen that cannot be drawn shows the game's error box, reported once, and "HOME" leads home.
  await page.evaluate(() => {
    (window as unknown as { __hoopwright: { renderFaults?: string[] } }).__hoopwright.renderFaults = [
      'AchievementView',
    ];
  });
  await openAchievements(page);
  await t.waitForTestId(page, 'error-box', 15_000);
  await t.server.requestLog.waitFor(
    (e) => e.path === 'process/exception!log' && e.rawQuery.includes('ErrorBoundary'),
    10_000,
  );
  t.assert.equal(renderErrorsLogged(t), 1);
  await page.waitForTimeout(600);
  await t.screenshot(page, 'baddata-error-box');
  await t.byTestId(page, 'error-box.home').click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the error box leading home');
  await t.waitForTestId(page, 'home', 10_000);
  await t.screenshot(page, 'baddata-error-box-home');
  await page.evaluate(() => {
    (window as unknown as { __hoopwright: { renderFaults?: string[] } }).__hoopwright.renderFaults = [];
  });

  t.assert.deepEqual(t.pageErrors, []);
}
