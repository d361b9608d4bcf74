/** Signs a bench's page in through the local sign-in page, as a fixture account, up to its franchise list. */
import type { Page } from 'playwright-core';

import { accountById } from '../../server/fixtures/accounts';

export async function signInPage(page: Page, url: string, accountId = 'veteran'): Promise<void> {
  await page.goto(`${url}/?sample=shell&part=login`);
  await page.locator('[data-testid="tap-to-start"]').click({ force: true, timeout: 30_000 });
  await page.locator('[data-testid="sign-in-google"]').click({ timeout: 10_000 });
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${accountById(accountId)!.id}"]`).click();
  await page.locator('[data-testid="user-team-list"]').waitFor({ timeout: 30_000 });
}
