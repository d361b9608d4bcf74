/** Signs a bench's page in through the local sign-in page, as a fixture account, up to its franchise list. */
import type { Page } from 'playwright-core';

import { accountById } from '../../server/fixtures/accounts';

/** `path` is the page that shows the sign-in screen: the shell's sample sheet unless told. */
export async function signInPage(
  page: Page,
  url: string,
  accountId = 'veteran',
  path = '/?sample=shell&part=login',
): Promise<void> {
  await page.goto(`${url}${path}`, { waitUntil: 'load' });
  await page.locator('[data-testid="tap-to-start"]').first().click({ force: true, timeout: 30_000 });
  await page.locator('[data-testid="sign-in-google"]').first().click({ timeout: 15_000 });
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${accountById(accountId)!.id}"]`).click();
  await page.locator('[data-testid="user-team-list"]').first().waitFor({ state: 'visible', timeout: 30_000 });
}
