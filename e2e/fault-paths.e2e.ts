/*
 * The fault paths a player meets, against the local game server: a franchise
 * load while the server refuses connections, "Ignore" while it is still down
 * and again once it answers (the load completes without a reload); the
 * browser's Back on the home screen (closes the open pop-up, never leads into
 * the sign-in flow); an upright phone (the rotate notice, and no picture
 * widens the page); the favicon and the page's title.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { readHooks, setPageVisible, waitForHooks } from './app.e2e';
import { checkTeamCorner } from './chrome.e2e';
import type { E2EContext, Viewport } from './context';

export const timeoutMs = 180_000;

const PORTRAIT_PHONE: Viewport = { width: 390, height: 844 };
const TEAM_READ = 'v2/datauserteam';

/** The page is exactly as wide as the viewport: nothing drawn past the right edge widens it. */
async function assertNoOverflow(t: E2EContext, page: Page, where: string): Promise<void> {
  const sizes = await page.evaluate(() => ({
    document: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
    viewport: window.innerWidth,
  }));
  t.assert.equal(
    sizes.document,
    sizes.viewport,
    `${where}: the document is as wide as the viewport (${JSON.stringify(sizes)})`,
  );
  t.assert.equal(
    sizes.body,
    sizes.viewport,
    `${where}: the body is as wide as the viewport (${JSON.stringify(sizes)})`,
  );
}

async function alertTitle(t: E2EContext, page: Page): Promise<string | null> {
  await t.waitForTestId(page, 'native-alert', 15_000);
  return t.byTestId(page, 'native-alert-title').last().textContent();
}

/** Presses a button of the topmost alert and waits until that alert is gone (another may follow it). */
async function pressAlert(t: E2EContext, page: Page, button: string): Promise<void> {
  const alert = await t.byTestId(page, 'native-alert').last().elementHandle();
  t.assert.ok(alert, 'an alert is open');
  await t.byTestId(page, 'native-alert').last().getByText(button, { exact: true }).click();
  await page.waitForFunction((el) => !el.isConnected, alert);
}

async function signInToTeamList(t: E2EContext, page: Page, accountId: string, shots = false): Promise<void> {
  await (await t.waitForTestId(page, 'tap-to-start', 20_000)).click({ force: true });
  await t.waitForTestId(page, 'sign-in-google');
  if (shots) {
    // The heading and the line below it do not overlap.
    // Measured in one frame, as the dialog may still be sliding in.
    const gap = await page.getByText(/^sign into hoopwright$/i).evaluate((heading) => {
      const below = heading.nextElementSibling;
      return below ? below.getBoundingClientRect().top - heading.getBoundingClientRect().bottom : NaN;
    });
    t.assert.ok(gap >= -0.5, `the sign-in heading and the line below it do not overlap (gap ${gap} px)`);
    await page.waitForTimeout(1000);
    await t.screenshot(page, 'fault-auth-options');
  }
  await t.byTestId(page, 'sign-in-google').click();
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${accountId}"]`).click();
  await t.waitForTestId(page, 'user-team-list', 20_000);
}

export default async function faultPaths(t: E2EContext): Promise<void> {
  const veteran = ACCOUNTS.find((a) => a.id === 'veteran')!;

  // --- The favicon and the title.
  const favicon = await fetch(`${t.baseUrl}/favicon.ico`);
  t.assert.equal(favicon.status, 200, 'GET /favicon.ico answers 200');
  t.assert.ok((await favicon.arrayBuffer()).byteLength > 0, 'the favicon has a body');

  // --- A franchise load while the server refuses every team read.
  const page = await t.newPage();
  t.assert.equal(await page.title(), 'Hoopwright');
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await signInToTeamList(t, page, veteran.id, true);
  t.assert.equal(await page.title(), 'Hoopwright', 'the title stays once the navigation is up');
  await assertNoOverflow(t, page, 'the franchise list');
  // Every franchise logo lies within its card.
  for (const { teamId } of t.server.state.user(veteran.sub)!.teams) {
    const rowBox = await t.byTestId(page, `user-team-card-${teamId}`).boundingBox();
    const logo = await t.byTestId(page, `user-team-${teamId}.logo`).boundingBox();
    t.assert.ok(
      rowBox && logo && logo.y >= rowBox.y - 0.5 && logo.y + logo.height <= rowBox.y + rowBox.height + 0.5,
      `the logo of ${teamId} lies within its card ${JSON.stringify({ rowBox, logo })}`,
    );
  }
  await t.screenshot(page, 'fault-team-list');

  t.server.faults.set(TEAM_READ, { refuse: true });
  const first = t.server.state.user(veteran.sub)!.teams[0];
  await t.byTestId(page, `user-team-${first.teamId}`).click();
  t.assert.equal(await alertTitle(t, page), 'Flag on the play!');
  await t.screenshot(page, 'fault-load-refused');

  // "Ignore" while the server is still down tries again, which fails again: the alert is back.
  await pressAlert(t, page, 'Ignore');
  t.assert.equal(await alertTitle(t, page), 'Flag on the play!');

  // "Refresh App" stays in the game while the game API is down but the page's server answers;
  // it reloads into the franchise list. Here the server comes back instead, and "Ignore" loads.
  t.server.faults.clear(TEAM_READ);
  await pressAlert(t, page, 'Ignore');
  await t.waitForTestId(page, 'home', 30_000);
  t.assert.equal(await t.byTestId(page, 'native-alert').count(), 0);
  await checkTeamCorner(t, page, 'status-bar');
  await assertNoOverflow(t, page, 'home');
  await t.screenshot(page, 'fault-load-recovered');

  // --- A second failure left with the loader's own retry (the alert dismissed by its support way).
  const second = await t.newPage();
  await t.waitForTestId(second, 'user-team-list', 20_000);
  t.server.faults.set(TEAM_READ, { refuse: true });
  await t.byTestId(second, `user-team-${first.teamId}`).click();
  await t.waitForTestId(second, 'native-alert', 15_000);
  t.server.faults.clear(TEAM_READ);
  await pressAlert(t, second, 'Contact Support');
  await (await t.waitForTestId(second, 'contact-support-close')).click();
  await waitForHooks(second, (h) => h.routes.length === 1, 'the support pop-up to close');
  const retry = await t.waitForTestId(second, 'app-loader-retry');
  await t.screenshot(second, 'fault-loader-retry');
  await retry.click();
  await t.waitForTestId(second, 'home', 30_000);
  await second.close();

  // --- "Refresh App" while the page's server does not answer: no reload, the alert stays with its message.
  t.server.faults.set('data', { refuse: true });
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await t.waitForTestId(page, 'native-alert', 15_000);
  t.server.faults.clear('data');
  const message = await t.byTestId(page, 'native-alert-message').last().textContent();
  const pageAddress = page.url();
  const thePage = (url: URL) => url.href === pageAddress;
  await page.route(thePage, (route) =>
    route.request().method() === 'HEAD' ? route.abort('connectionrefused') : route.continue(),
  );
  let reloaded = false;
  page.once('load', () => (reloaded = true));
  await pressAlert(t, page, 'Refresh App');
  await t.waitForTestId(page, 'native-alert', 10_000);
  t.assert.equal(await t.byTestId(page, 'native-alert-message').last().textContent(), message);
  await page.waitForTimeout(1000);
  t.assert.equal(reloaded, false, 'no reload while the server does not answer');
  t.assert.equal(await t.byTestId(page, 'home').count(), 1);
  await page.unroute(thePage);
  await pressAlert(t, page, 'Ignore');

  // --- The browser's Back on home: it closes the open pop-up, then leaves nothing of the game.
  await t.byTestId(page, 'panel-DailyRewards').click();
  await waitForHooks(page, (h) => h.routes.length === 2, 'the pop-up route');
  await t.waitForTestId(page, 'popup-DailyRewards');
  await page.goBack();
  await waitForHooks(page, (h) => h.routes.length === 1, 'Back to close the pop-up');
  t.assert.equal(await t.byTestId(page, 'popup-DailyRewards').count(), 0);
  for (let press = 0; press < 3; press += 1) {
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    t.assert.ok(
      !/\/auth\//.test(page.url()),
      `Back ${press + 1} stays out of the sign-in flow (${page.url()})`,
    );
    t.assert.equal(await t.byTestId(page, 'home').count(), 1, `Back ${press + 1} keeps the home screen`);
  }
  t.assert.deepEqual(
    (await readHooks(page)).routes.map((r) => r.name),
    ['Ziradivozi.AppView'],
  );

  // --- An upright phone: the rotate notice covers the game, and the page is no wider than the screen.
  const upright = await t.newPage(PORTRAIT_PHONE);
  await t.waitForTestId(upright, 'rotate-notice', 20_000);
  await upright.waitForTimeout(1500);
  await assertNoOverflow(t, upright, 'the upright start screen');
  await t.screenshot(upright, 'fault-rotate-notice');
  await page.setViewportSize(PORTRAIT_PHONE);
  await t.waitForTestId(page, 'rotate-notice');
  await assertNoOverflow(t, page, 'home held upright');
  await page.setViewportSize({ width: 800, height: 360 });
  await t.byTestId(page, 'rotate-notice').waitFor({ state: 'detached' });
  await assertNoOverflow(t, page, 'home turned back');
  await t.screenshot(page, 'fault-home-landscape-again');

  t.assert.deepEqual(
    warnings.filter((w) => /useNativeDriver/.test(w)),
    [],
    'no native-driver warning',
  );
  t.assert.deepEqual(t.pageErrors, []);
}
