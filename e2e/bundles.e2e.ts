/*
 * The bundles against the local game server, at phone and tablet size: the home's store tab with
 * the weekly-bundle panel turning its pages, the starter and featured panels; the starter panel's
 * pop-up with its first-close hint; the bundles screen on both tabs, a row opening its pop-up and
 * "Buy Now for" bought through the sandbox store (posted before it is finished, then revealed);
 * and the store's "MODAL" item opening the weekly-bundle pop-up without a spinner.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { passReveal } from './reveal.e2e';
import { dismissHelpBubbles } from './home.e2e';

export const timeoutMs = 240_000;

const account = ACCOUNTS.find((a) => a.id === 'rookie')!;
const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);
const top = (page: Page) => waitForHooks(page, () => true, 'routes').then((h) => h.routes.at(-1)?.name);

async function open(page: Page, screen: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, p]) => {
      const hooks = (window as unknown as { __hoopwright?: { navigation?: { navigate(n: string, p?: unknown): void } } }).__hoopwright;
      hooks?.navigation?.navigate(name as string, p);
    },
    [`Ziradivozi.${screen}`, params] as const,
  );
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${screen}`, `${screen} to open`);
} // prettier-ignore

async function closeBundle(t: E2EContext, page: Page): Promise<void> {
  await t.byTestId(page, 'bundle.close').last().click();
  const hint = t.byTestId(page, 'ftue-offer.close');
  await hint.waitFor({ timeout: 1500 }).then(
    () => hint.click(),
    () => undefined,
  );
}

async function walk(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const page = await t.newPage(viewport, query);
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') {
    // No offer pop-up over the home: every offer's timer lies ahead.
    await page.evaluate(() =>
      localStorage.setItem(
        '@HomeView:bundleOfferTimers',
        JSON.stringify({ token_3_hw18: Date.now() + 9e8, bundle1_hw18: Date.now() + 9e8 }),
      ),
    );
    await signInToHome(t, page, account);
  } else {
    await t.byTestId(page, `user-team-${t.server.state.user(account.sub)!.teams[0].teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  await dismissHelpBubbles(page);

  // The home's starter panel opens the starter offer; the first close shows the offers hint.
  await t
    .byTestId(page, 'home-tab-HOME')
    .click()
    .catch(() => undefined);
  await t.waitForTestId(page, 'store-bundle-starter', 10_000);
  await settle(page, 1500);
  await t.byTestId(page, 'store-bundle-starter').click();
  await t.waitForTestId(page, 'popup-Bundle', 10_000);
  await settle(page, 1500);
  await t.screenshot(page, `bundles-${label}-starter-offer`);
  await t.byTestId(page, 'bundle.close').click();
  if (first === 'start') {
    await t.waitForTestId(page, 'ftue-offer', 3000);
    await settle(page, 500);
    await t.screenshot(page, `bundles-${label}-offer-hint`);
    await t.byTestId(page, 'ftue-offer.close').click();
  }
  await waitForHooks(page, (h) => h.routes.length === 1, 'the offer to close');
  await settle(page, 700);

  // The store tab: the weekly bundles turn pages every six seconds.
  await t.byTestId(page, 'home-tab-STORE').click();
  // The tablet's home tab has a weekly-bundle panel of its own; the store tab's is the shown one.
  const panel = page.locator('[data-testid="store-bundle"]:visible').first();
  await panel.waitFor({ timeout: 10_000 });
  await page.locator('[data-testid="store-featured"]:visible').first().waitFor({ timeout: 10_000 });
  await panel.locator('[data-testid="store-bundle.page-1"]').waitFor({ timeout: 5000 });
  await settle(page, 2000);
  await t.screenshot(page, `bundles-${label}-store-tab-1`);
  // The carousel turns on its own timer, which a busy machine runs late.
  await panel.locator('[data-testid="store-bundle.page-2"]').waitFor({ timeout: 30_000 });
  await settle(page, 1500);
  await t.screenshot(page, `bundles-${label}-store-tab-2`);

  // The bundles screen, both tabs; a row's title block opens its pop-up, bought through the sheet.
  await panel.click();
  await t.waitForTestId(page, 'bundle-view.weekly-0', 10_000);
  await settle(page, 1500);
  await t.screenshot(page, `bundles-${label}-weekly`);
  await t.byTestId(page, 'view-tab-bar.tab-1').click();
  await t.waitForTestId(page, 'bundle-view.offer-0', 10_000);
  await settle(page, 1500);
  await t.screenshot(page, `bundles-${label}-offers`);
  await t.byTestId(page, 'view-tab-bar.tab-0').click();
  await settle(page, 600);
  await t.byTestId(page, 'bundle-view.weekly-1.title').click();
  await t.waitForTestId(page, 'popup-Bundle', 10_000);
  await settle(page, 1800);
  await t.screenshot(page, `bundles-${label}-mega`);
  t.server.requestLog.clear();
  await t.byTestId(page, 'bundle.buy').click();
  await t.waitForTestId(page, 'billing-sandbox', 8000);
  await t.byTestId(page, 'billing-sandbox.buy').click();
  await t.server.requestLog.waitFor((e) => e.path === 'sandbox/billing!finish', 8000);
  const paths = t.server.requestLog
    .entries()
    .filter((e) => e.area === 'game')
    .map((e) => e.path);
  const posted = paths.indexOf('process/purchaseandroid2!purchase');
  t.assert.ok(posted >= 0 && posted < paths.indexOf('sandbox/billing!finish'), paths.join(', '));
  await passReveal(t, page, `bundles-${label}-mega-reveal`);
  if ((await top(page)) === 'Ziradivozi.BlankModal') await closeBundle(t, page);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.BundleView', 'the bundles again');
  await settle(page, 1600);

  // The store's "MODAL" item opens the weekly bundle at once, without a spinner.
  await open(page, 'StoreView');
  if (label === 'phone') await t.byTestId(page, 'view-tab-bar.tab-2').click();
  const modal = page.locator('[data-testid^="store-view.GAMES.item-"][data-testid$=".button"]').last();
  await modal.waitFor({ timeout: 10_000 });
  await modal.scrollIntoViewIfNeeded();
  await modal.click();
  await t.waitForTestId(page, 'popup-BundleWeekly', 5000);
  t.assert.equal(await page.locator('[data-testid$=".button.busy"]').count(), 0, 'no spinner');
  await settle(page, 2500);
  await t.screenshot(page, `bundles-${label}-weekly-popup`);
  await page.waitForTimeout(1500);
  await t.screenshot(page, `bundles-${label}-weekly-popup-turned`);
  await t.byTestId(page, 'bundle-weekly.close').click();
  await page.close();
}

/** The sample sheet of the pop-ups' variants, photographed down its length. */
async function sample(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const page = await t.newPage(viewport, { sample: 'bundles', ...query });
  await t.waitForTestId(page, 'bundles-sample', 15_000);
  await settle(page, 2500);
  for (let i = 0; i < 4; i++) {
    await t.screenshot(page, `bundles-${label}-sample-${i}`);
    await page.mouse.wheel(0, viewport.height * 2);
    await settle(page, 900);
  }
  await page.close();
}

export default async function bundles(t: E2EContext): Promise<void> {
  await sample(t, 'phone', PHONE, {});
  await sample(t, 'tablet', TABLET, { tablet: '1' });
  await walk(t, 'phone', PHONE, {});
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
