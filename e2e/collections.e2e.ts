/*
 * The ultimates screen against the local game server, at phone and tablet size: TIER 1 once the
 * lists are built, TIER 2 and TIER 5 by their tabs, and a row opening
 * the card's detail on its ultimate tab. Each page is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { dismissHelpBubbles } from './home.e2e';

export const timeoutMs = 180_000;

const account = ACCOUNTS.find((a) => a.id === 'rookie')!;

async function open(page: Page, screen: string): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (window as unknown as { __hoopwright?: { navigation?: { navigate(n: string): void } } })
      .__hoopwright;
    hooks?.navigation?.navigate(name);
  }, `Ziradivozi.${screen}`);
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === `Ziradivozi.${screen}`, `${screen} to open`);
}

async function toHome(t: E2EContext, page: Page, first: boolean): Promise<void> {
  if (first) return signInToHome(t, page, account);
  const team = t.server.state.user(account.sub)!.teams[0];
  await t.waitForTestId(page, 'user-team-list', 30_000);
  await t.byTestId(page, `user-team-${team.teamId}`).click();
  await t.waitForTestId(page, 'home', 30_000);
}

/** The first row of a tier's list, once drawn. */
async function firstRow(t: E2EContext, page: Page, tier: number) {
  const row = t.byTestId(page, `ultimate-list-${tier}`).locator('[data-testid^="ultimate-row-"]').first();
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  return row;
}

async function ultimates(t: E2EContext, size: Viewport, label: string, first: boolean): Promise<void> {
  const page = await t.newPage(size, { tablet: size === TABLET ? '1' : '0' });
  await toHome(t, page, first);
  await dismissHelpBubbles(page);
  await open(page, 'UltimateView');
  await dismissHelpBubbles(page);
  await firstRow(t, page, 1);
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-ultimates-tier1`);

  await t.byTestId(page, 'view-tab-bar.tab-1').last().click();
  await firstRow(t, page, 2);
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-ultimates-tier2`);

  await t.byTestId(page, 'view-tab-bar.tab-4').last().click();
  const row = await firstRow(t, page, 5);
  t.assert.equal(await row.locator('[data-testid*=".item-"]').count(), 7, 'a tier-5 row shows seven items');
  await page.waitForTimeout(800);
  await t.screenshot(page, `collections-${label}-ultimates-tier5`);

  await row.click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.BlankModal', 'the player detail');
  await page.waitForTimeout(1500);
  await t.screenshot(page, `collections-${label}-ultimates-detail`);
  await page.close();
}

export default async function collections(t: E2EContext): Promise<void> {
  await ultimates(t, PHONE, 'phone', true);
  await ultimates(t, TABLET, 'tablet', false);
  t.assert.deepEqual(t.pageErrors, []);
}
