/*
 * The screen chrome on a phone and on a tablet: a full screen with its background, the top tab bar with
 * three tabs and help, the balance strip of every type and priced buttons in every state. Tabs change
 * pages, help opens its pop-up and closes on a tap, and a pressed priced button shows its spinner until
 * the reply.
 */
import type { Page } from 'playwright-core';

import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

async function text(t: E2EContext, page: Page, testId: string): Promise<string> {
  const found = await t.waitForTestId(page, testId);
  return ((await found.textContent()) ?? '').trim();
}

async function checkStrips(t: E2EContext, page: Page) {
  t.assert.equal(await text(t, page, 'view-tab-bar.status.CASH.count'), '1235');
  t.assert.equal(await text(t, page, 'view-tab-bar.status.RP.count'), '420');
  t.assert.equal(await text(t, page, 'chrome-strip-exhibition.DAILY.count'), '3/5');
  const countdown = await text(t, page, 'chrome-strip-exhibition.timer.countdown');
  t.assert.match(countdown, /^\+1 Exhibition in 0h (40|39)m$/);
  t.assert.equal(await text(t, page, 'chrome-strip-showdown.SHOWDOWNPT.count'), '120');
  t.assert.equal(await text(t, page, 'chrome-strip-pro.PRO.count'), '1/2');
  t.assert.match(await text(t, page, 'chrome-strip-pro.timer.countdown'), /^\+1 Pro Game in (5h 0m|4h 59m)$/);
  t.assert.equal(await text(t, page, 'chrome-strip-medal.MEDALCREDIT.count'), '14');
  t.assert.equal(await text(t, page, 'view-tab-bar.status.team.rating'), '87.4 OVR');

  await checkTeamCorner(t, page, 'view-tab-bar.status');
}

/**
 * The level badge and the logo of the strip's team corner are taller than the strip and raised to sit
 * centred on it, and the strip cuts off what they draw past its edges: just below the strip, under the
 * badge, the player reaches what lies there, not the badge.
 */
export async function checkTeamCorner(t: E2EContext, page: Page, stripId: string): Promise<void> {
  const strip = await t.byTestId(page, stripId).first().boundingBox();
  t.assert.ok(strip, `the strip ${stripId} is drawn`);
  if (!strip) return;
  const middle = strip.y + strip.height / 2;
  for (const part of ['level', 'logo']) {
    const found = await t.byTestId(page, `${stripId}.team.${part}`).first().boundingBox();
    t.assert.ok(
      found && found.height > strip.height && Math.abs(found.y + found.height / 2 - middle) <= 1,
      `the team ${part} is centred on the strip: ${JSON.stringify({ found, strip })}`,
    );
  }
  const badge = await t.byTestId(page, `${stripId}.team.level`).first().boundingBox();
  if (!badge) return;
  const hit = await page.evaluate(
    ({ x, y, id }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
    { x: badge.x + badge.width / 2, y: strip.y + strip.height + 2, id: `${stripId}.team.level` },
  );
  t.assert.equal(hit, false, 'the strip cuts the level badge off at its foot');
}

async function checkButtons(t: E2EContext, page: Page) {
  t.assert.equal(await text(t, page, 'chrome-buy-money.price.amount'), '$4.99');
  t.assert.equal(await text(t, page, 'chrome-free.price.amount'), 'Free');
  t.assert.equal(await text(t, page, 'chrome-token.label'), 'Select Token to Acquire');
  t.assert.equal(await t.byTestId(page, 'chrome-too-dear').getAttribute('aria-disabled'), 'true');
  await t.waitForTestId(page, 'chrome-busy.busy');

  const buy = t.byTestId(page, 'chrome-buy-rp');
  await buy.click();
  await t.waitForTestId(page, 'chrome-buy-rp.busy', 2000);
  // Pressed again while busy, the button stays deaf.
  t.assert.equal(await buy.getAttribute('aria-disabled'), 'true');
  await t.byTestId(page, 'chrome-buy-rp.busy').waitFor({ state: 'detached', timeout: 5000 });
}

async function checkTabsAndHelp(t: E2EContext, page: Page) {
  await t.waitForTestId(page, 'view-tab-bar.tab-1.alert');
  await t.byTestId(page, 'view-tab-bar.tab-1').click();
  t.assert.equal(await text(t, page, 'chrome-subheader'), 'CASH');
  await t.byTestId(page, 'view-tab-bar.tab-0').click();
  await t.waitForTestId(page, 'chrome-strip-medal');

  await t.byTestId(page, 'view-tab-bar.help').click();
  // The app registers the real help pop-up before the stand-ins.
  await t.waitForTestId(page, 'help-dialog', 15_000);
  await t.byTestId(page, 'help-close').click();
  await t.byTestId(page, 'help-dialog').waitFor({ state: 'detached', timeout: 5000 });
}

export default async function chrome(t: E2EContext): Promise<void> {
  const layouts: Array<{ label: string; viewport: Viewport; query: Record<string, string> }> = [
    { label: 'phone', viewport: PHONE, query: { sample: 'chrome' } },
    { label: 'tablet', viewport: TABLET, query: { sample: 'chrome', tablet: '1' } },
  ];
  for (const { label, viewport, query } of layouts) {
    const page = await t.newPage(viewport, query);
    await t.waitForTestId(page, 'chrome-sample');
    await t.waitForTestId(page, 'view-tab-bar');
    await checkStrips(t, page);
    await checkButtons(t, page);
    await checkTabsAndHelp(t, page);
    await page.waitForLoadState('networkidle');
    // The active tab's highlight rises into place over 180 ms.
    await page.waitForTimeout(400);
    await t.screenshot(page, `chrome-${label}-${viewport.width}x${viewport.height}`);
    await page.close();
  }
  t.assert.deepEqual(t.pageErrors, []);
}
