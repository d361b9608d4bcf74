/*
 * The limited-edition and vault screens against the local game server, at phone and tablet size:
 * the limited set under its opening splash, then its series (closed, not yet open, open and fully
 * unlocked, with the featured tier-5 card the user holds two of four limited versions of) and the
 * coins tab; an owned featured card opens its detail. The vault after its staged entrance, with its
 * ten cards of which three are owned. Each state is photographed.
 */
import type { Page } from 'playwright-core';

import { waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { dismissHelpBubbles } from './home.e2e';
import { navigate, openFranchise } from './teamrosters.e2e';

export const timeoutMs = 300_000;

const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

async function open(page: Page, screen: string): Promise<void> {
  await navigate(page, `Ziradivozi.${screen}`);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${screen}`, `${screen} to open`);
}

async function back(t: E2EContext, page: Page): Promise<void> {
  await dismissHelpBubbles(page);
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.AppView', 'the way back home');
  await page.waitForTimeout(1200);
}

async function limited(t: E2EContext, page: Page, label: string): Promise<void> {
  await page.evaluate(() => window.localStorage.removeItem('@HelpBubble:limited'));
  // The splash lasts 2.4 s of the page's clock, which stands still while it is looked at, so a
  // busy machine cannot let it end before the test sees it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await open(page, 'LimitedView');
  await page.clock.runFor(500);
  await t.waitForTestId(page, 'limited-splash', 5000);
  await page.getByText('TAP TO CONTINUE').first().waitFor();
  await t.screenshot(page, `limited-${label}-splash`);
  await page.clock.resume();
  await page.locator('[data-testid="limited-splash"]').waitFor({ state: 'detached', timeout: 5000 });
  await t.waitForTestId(page, 'help-bubble', 5000);
  await t.screenshot(page, `limited-${label}-help`);
  await dismissHelpBubbles(page);

  await t.waitForTestId(page, 'limited-series-2.list.item-0', 10_000);
  t.assert.ok((await t.byTestId(page, 'view-tab-bar').last().textContent())?.includes('VAULT DROPS SERIES'));
  for (const [i, state] of [[0, 'closed'], [1, 'notYetOpen'], [2, 'open']] as const)
    await t.waitForTestId(page, `limited-series-${i}.sale.${state}`);
  await page.getByText('You own 2/4 LEs').first().waitFor({ timeout: 5000 });
  await settle(page);
  await t.screenshot(page, `limited-${label}-series`);

  // The featured tier-5 card is owned: it opens its detail.
  const owned = t.byTestId(page, 'limited-series-2').locator('[data-testid^="limited-item-"][data-testid$=".owned"]').first();
  const id = (await owned.getAttribute('data-testid'))!.replace('.owned', '');
  const card = t.byTestId(page, `${id}.player-card`);
  await card.scrollIntoViewIfNeeded();
  await settle(page, 600);
  await t.screenshot(page, `limited-${label}-series-open`);
  await card.click({ position: { x: 24, y: 24 } });
  await t.waitForTestId(page, 'player-detail', 10_000);
  await settle(page);
  await t.screenshot(page, `limited-${label}-detail`);
  await t.byTestId(page, 'player-detail.close').last().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.LimitedView', 'the detail to close');

  await t.byTestId(page, 'view-tab-bar.tab-1').last().click();
  await t.waitForTestId(page, 'limited-view.coins.item-0', 10_000);
  await settle(page);
  await t.screenshot(page, `limited-${label}-coins`);
  await back(t, page);
} // prettier-ignore

async function vault(t: E2EContext, page: Page, label: string): Promise<void> {
  await open(page, 'LimitedVaultView');
  await t.waitForTestId(page, 'vault-key-logo', 5000);
  await t.screenshot(page, `limited-${label}-vault-entrance`);
  await t.waitForTestId(page, 'vault-item.remaining', 8000);
  await settle(page, 3200);
  const remaining = await t.byTestId(page, 'vault-item.remaining').textContent();
  t.assert.equal(remaining, '7 Players Remaining');
  t.assert.equal(await t.byTestId(page, 'vault-series.collected').textContent(), '3/10 COLLECTED');
  t.assert.match((await t.byTestId(page, 'vault-item.end').textContent()) ?? '', /^Ends in \d+ days$/);
  await t.screenshot(page, `limited-${label}-vault`);
  await t.byTestId(page, 'view-tab-bar.tab-1').last().click();
  await t.waitForTestId(page, 'limited-vault-view.coins.item-0', 10_000);
  await settle(page);
  await t.screenshot(page, `limited-${label}-vault-coins`);
  await back(t, page);
}

async function walk(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const { page } = await openFranchise(t, viewport, query, () => undefined);
  await limited(t, page, label);
  await vault(t, page, label);
  await page.close();
}

export default async function limitedScreens(t: E2EContext): Promise<void> {
  // The page's clock runs as the real one until the splash stops it.
  await t.context.clock.install();
  await walk(t, 'phone', PHONE, {});
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
