/*
 * The moment collection against the local game server, at phone and tablet size: the moments
 * screen on its three tabs, series 1 beside its pack with locked cards, the limited group, and the
 * Atlanta timeline (its St. Louis years included) with decade markers and locked rows. Each is
 * photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { dismissHelpBubbles } from './home.e2e';

export const timeoutMs = 240_000;

/**
 * The `!` only silences the compiler: if no fixture has this id, the module still loads and the
 * walk fails later, where `account.sub` is read or the sign-in uses it.
 */
const account = ACCOUNTS.find((a) => a.id === 'rookie')!;

type Hooks = { navigation?: { navigate(n: string): void } };

/**
 * Goes to the screen through the app's navigation hook instead of tapping. The optional chaining
 * makes a missing hook do nothing, so the route wait that follows is what notices it.
 */
async function openMoments(t: E2EContext, page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __hoopwright?: Hooks }).__hoopwright?.navigation?.navigate(
      'Ziradivozi.MomentsView',
    );
  });
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.MomentsView', 'the moments screen');
  await t.waitForTestId(page, 'moments-view', 20_000);
}

/**
 * Only the first walk signs in. A later one expects its new page to open on the franchise list,
 * already signed in, and picks the account's first franchise there, so the order of the walks
 * matters.
 */
async function toHome(t: E2EContext, page: Page, first: boolean): Promise<void> {
  if (first) return signInToHome(t, page, account);
  const team = t.server.state.user(account.sub)!.teams[0];
  await t.waitForTestId(page, 'user-team-list', 30_000);
  await t.byTestId(page, `user-team-${team.teamId}`).click();
  await t.waitForTestId(page, 'home', 30_000);
}

/**
 * Stacked screens can each have a back button in the DOM; `last()` takes the one added latest.
 * `to` is the route expected on top afterwards.
 */
async function back(t: E2EContext, page: Page, to: string): Promise<void> {
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === to, `back to ${to}`);
  await page.waitForTimeout(600);
}

/**
 * `index` counts from 0: 1 is the series list, 2 the teams. This only pauses after the tap, so
 * callers wait for a row of the new tab themselves.
 */
async function tab(t: E2EContext, page: Page, index: number): Promise<void> {
  await t.byTestId(page, `view-tab-bar.tab-${index}`).last().click();
  await page.waitForTimeout(700);
}

async function moments(t: E2EContext, size: Viewport, label: string, first: boolean): Promise<void> {
  // Compared by identity: a copy of TABLET with the same width and height would open as a phone.
  const page = await t.newPage(size, { tablet: size === TABLET ? '1' : '0' });
  await toHome(t, page, first);
  await dismissHelpBubbles(page);
  await openMoments(t, page);
  await dismissHelpBubbles(page);
  await t.waitForTestId(page, 'moments-view.featured.item-0', 20_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `moments-${label}-featured`);

  await tab(t, page, 1);
  await t.waitForTestId(page, 'moment-series-row-1', 10_000);
  // The number may vary but must be plain digits: "12 Moments" passes, "1,200 Moments" does not.
  t.assert.match(await t.byTestId(page, 'moment-series-row-500.bar').innerText(), /^\d+ Moments$/);
  // The element must exist and be blank; `innerText()` on a missing one would wait and then fail.
  t.assert.equal(
    await t.byTestId(page, 'moment-series-row-7.players').innerText(),
    '',
    'series 7 names nobody',
  );
  await t.screenshot(page, `moments-${label}-series`);

  await tab(t, page, 2);
  await t.waitForTestId(page, 'moment-team-row-1', 10_000);
  t.assert.match(await t.byTestId(page, 'moment-team-row-1.codes').innerText(), /ATL, STL/);
  await t.screenshot(page, `moments-${label}-teams`);

  // Series 1 beside its pack, with cards still to collect.
  await tab(t, page, 1);
  await t.byTestId(page, 'moment-series-row-1').click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.CollectionMomentView', 'series 1');
  await t.waitForTestId(page, 'moment-series.grid-5', 20_000);
  await t.waitForTestId(page, 'moment-item', 20_000);
  await page.getByText('Buy', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  // `count()` does not wait, so the waits above must come first or it could read 0 from a
  // half-drawn screen.
  t.assert.ok((await page.locator('[data-testid$=".lock-label"]').count()) > 0, 'series 1 has locked cards');
  await page.waitForTimeout(1800);
  await t.screenshot(page, `moments-${label}-series-1`);
  // The next step taps a series row without choosing a tab, so it relies on the series tab still
  // being selected on return.
  await back(t, page, 'Ziradivozi.MomentsView');

  // The limited group: owned cards only, across the full width.
  await t.byTestId(page, 'moment-series-row-500').click();
  await waitForHooks(
    page,
    (h) => h.routes.at(-1)?.name === 'Ziradivozi.CollectionMomentView',
    'the limited group',
  );
  // Any grid will do, but one must be visible before the two zero counts below, which would also
  // pass on an empty screen.
  await page
    .locator('[data-testid^="moment-series.grid-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  t.assert.equal(await t.byTestId(page, 'moment-item').count(), 0, 'the limited group has no pack');
  t.assert.equal(await page.locator('[data-testid$=".lock-label"]').count(), 0, 'no limited card is locked');
  await page.waitForTimeout(1800);
  await t.screenshot(page, `moments-${label}-limited`);
  await back(t, page, 'Ziradivozi.MomentsView');

  // Atlanta's timeline: its decades, owned and locked moments.
  await tab(t, page, 2);
  await t.byTestId(page, 'moment-team-row-1').click();
  await waitForHooks(
    page,
    (h) => h.routes.at(-1)?.name === 'Ziradivozi.CollectionMomentSportTeamView',
    'the timeline',
  );
  await t.waitForTestId(page, 'franchise-moments-timeline', 20_000);
  t.assert.ok((await page.locator('[data-testid^="timeline-decade-"]').count()) > 1, 'decade markers');
  // `$=` matches the end of the id, so ".lock-label" does not count here.
  t.assert.ok((await page.locator('[data-testid$=".lock"]').count()) > 0, 'a locked row');
  t.assert.equal(
    await t.byTestId(page, 'timeline-decade-1940').count(),
    0,
    'the 1940s hold only a hidden moment',
  );
  await page.waitForTimeout(800);
  await t.screenshot(page, `moments-${label}-timeline`);
  await page.close();
}

export default async function momentsJourney(t: E2EContext): Promise<void> {
  await moments(t, PHONE, 'phone', true);
  await moments(t, TABLET, 'tablet', false);
  // Checked once, after both walks, so it covers the errors of either.
  t.assert.deepEqual(t.pageErrors, []);
}
