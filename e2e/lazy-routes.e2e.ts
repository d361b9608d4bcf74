/*
 * Screens load when their route first opens: the roster screen's file is not
 * fetched for the sign-in screen, only when its route opens. When fetching a
 * screen's file fails, the route shows the error with a retry, and the retry
 * fetches it again and draws the screen.
 */
import type { Page } from 'playwright-core';

import type { E2EContext } from './context';

const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/;

function open(page: Page, route: string): Promise<void> {
  return page.evaluate((name) => {
    const hooks = (window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } })
      .__hoopwright;
    hooks.navigation.navigate(name);
  }, route);
}

export default async function lazyRoutes(t: E2EContext) {
  const fetched: string[] = [];
  t.context.on('request', (request) => {
    const chunk = CHUNK.exec(new URL(request.url()).pathname);
    if (chunk) fetched.push(chunk[1]);
  });
  const page = await t.newPage();
  await t.waitForTestId(page, 'app-view-signin', 30_000);
  t.assert.ok(!fetched.includes('RosterView'), `fetched before the route opened: ${fetched.join(', ')}`);

  await open(page, 'Ziradivozi.RosterView');
  await t.waitForTestId(page, 'roster-view');
  t.assert.deepEqual(
    fetched.filter((name) => name === 'RosterView'),
    ['RosterView'],
  );
  await t.byTestId(page, 'view-tab-bar.back').click();

  // The settings screen's file cannot be fetched the first time.
  let refused = 0;
  await page.route(/\/SettingsView-[0-9a-f]+\.js$/, async (route) => {
    if (refused++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await open(page, 'Ziradivozi.SettingsView');
  await t.waitForTestId(page, 'lazy-failed-SettingsView');
  await t.screenshot(page, 'lazy-route-failed');
  await t.byTestId(page, 'lazy-retry').click();
  await t.waitForTestId(page, 'settings-view');
  t.assert.equal(refused, 2, 'the retry fetched the file again');
}
