/*
 * The card components in the browser against the local server's fixture franchise: after a sign-in
 * through the local sign-in page, each part of the cards sheet at phone and tablet size draws with no
 * broken picture (the limited remote art included); pressing the claimable player card sends the
 * claim and the card redraws without its claim message; the locked card peeks on a tap. Each part is
 * photographed.
 */
import type { Page } from 'playwright-core';

import { accountById } from '../server/fixtures/accounts';
import { PHONE, type E2EContext } from './context';
import { checkPictures, openSamplePart, picturesSettled, tallSizes } from './pictures';

export const timeoutMs = 240_000;

/** Tall enough for a whole part in one picture. */
const SIZES = tallSizes(2400);

const PARTS: Record<string, { sections: string[]; least: number }> = {
  player: { sections: ['cards-player-forms', 'cards-player-messages', 'cards-player-kinds', 'cards-player-small'], least: 30 },
  moment: { sections: ['cards-moment-front', 'cards-moment-back', 'cards-moment-empty'], least: 8 },
  item: { sections: ['cards-item-all'], least: 39 },
  frames: { sections: ['cards-frames-locked', 'cards-frames-slots'], least: 8 },
}; // prettier-ignore

/** Lets entering animations finish before a photograph. */
const settle = (page: Page, ms = 900) => page.waitForTimeout(ms);

async function signIn(t: E2EContext): Promise<void> {
  const page = await t.newPage(PHONE, { sample: 'shell', part: 'login' });
  await (await t.waitForTestId(page, 'tap-to-start', 15_000)).click({ force: true });
  await (await t.waitForTestId(page, 'sign-in-google')).click();
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${accountById('veteran')!.id}"]`).click();
  await t.waitForTestId(page, 'user-team-list', 20_000);
  await page.close();
}

async function openPart(t: E2EContext, size: string, part: string): Promise<Page> {
  const page = await openSamplePart(t, 'cards', part, size, SIZES[size], 30_000);
  await picturesSettled(page, 45_000);
  return page;
}

async function claim(t: E2EContext, page: Page, size: string): Promise<void> {
  const card = t.byTestId(page, 'cards-claim');
  t.assert.ok((await card.textContent())?.includes('Claim Ultimate Player'), 'the claimable card says so');
  await card.click();
  const logged = await t.server.requestLog.waitFor(
    (e) => e.path === 'process/purchaselist!purchaseEncoded',
    10_000,
  );
  t.assert.ok(`&${logged.rawQuery}`.includes('&encodedData='), logged.rawQuery);
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="cards-claim"]')?.textContent?.includes('Claim Ultimate Player'),
    undefined,
    { timeout: 10_000 },
  );
  await settle(page);
  await t.screenshot(page, `cards-player-claimed-${size}`);
}

async function peek(t: E2EContext, page: Page, size: string): Promise<void> {
  await t.byTestId(page, 'cards-peek-touch').click();
  await page.locator('[data-testid="cards-peek-lock"]').waitFor({ state: 'detached', timeout: 5000 });
  t.assert.equal(await t.byTestId(page, 'cards-locked-fixed-lock').count(), 1, 'the fixed lock stays');
  await settle(page, 500);
  await t.screenshot(page, `cards-frames-peeking-${size}`);
  await t.waitForTestId(page, 'cards-peek-lock', 6000);
}

export default async function cards(t: E2EContext): Promise<void> {
  await signIn(t);
  for (const size of Object.keys(SIZES)) {
    for (const part of Object.keys(PARTS)) {
      const page = await openPart(t, size, part);
      await checkPictures(t, page, `${size} ${part}`, PARTS[part]);
      await settle(page);
      const { width, height } = SIZES[size];
      await t.screenshot(page, `cards-${part}-${size}-${width}x${height}`);
      if (part === 'player') await claim(t, page, size);
      if (part === 'frames') await peek(t, page, size);
      await page.close();
    }
    // The claim is the server's: the next size starts from a fresh franchise.
    await t.server.reset();
  }
  t.assert.deepEqual(t.pageErrors, []);
}
