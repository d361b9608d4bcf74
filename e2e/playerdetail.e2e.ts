/*
 * The player detail in the browser, at phone and tablet size, against the local server: the sample
 * sheet restores a stored sign-in, loads the fixture franchise and opens the detail of a fixture card.
 * The owned card (on the roster, with moments and an ultimate record) is walked through all eight tabs
 * by the side bar, the unowned card shows its three tabs, and the card whose ultimate is ready opens on
 * its ultimate tab, where "Claim Ultimate" posts the token and then its purchase.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { signInThroughLocalPage } from './signin.e2e';

export const timeoutMs = 300_000;

const OWNED_TABS = ['overview', 'move', 'ratings', 'training', 'equipment', 'medals', 'moments', 'ultimate'];
/** Tabs whose entrance runs past 700 ms: the moments' blocks and timeline land 1500 ms in. */
const SLOW_TABS = ['ratings', 'moments', 'ultimate'];

async function openCard(t: E2EContext, viewport: Viewport, tablet: boolean, card: string): Promise<Page> {
  const page = await t.newPage(viewport, {
    sample: 'detail',
    part: 'player',
    card,
    ...(tablet ? { tablet: '1' } : {}),
  });
  await t.waitForTestId(page, 'detail-sample-ready', 30_000);
  await t.waitForTestId(page, 'player-detail', 20_000);
  return page;
}

async function tabCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="player-detail.bar-"]')].filter((el) =>
        /^player-detail\.bar-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
  );
}

async function ownedCard(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  const page = await openCard(t, viewport, tablet, 'owned');
  t.assert.equal(await tabCount(page), OWNED_TABS.length);
  await t.waitForTestId(page, 'overview-left', 10_000);
  // The right column lands 1800 ms in, the ultimate strip 2300 ms in.
  await page.waitForTimeout(2600);
  t.assert.match((await t.byTestId(page, 'overview-medals').textContent()) ?? '', /Medals 2\/3/);
  t.assert.equal(await t.byTestId(page, 'gauge-train.text').textContent(), '12/30');
  t.assert.match((await t.byTestId(page, 'overview-signed').textContent()) ?? '', /Signed Jan 05 2021/);
  t.assert.match((await t.byTestId(page, 'overview-moments').textContent()) ?? '', /\+10 OVR/);
  await t.screenshot(page, `playerdetail-${label}-owned-overview`);
  for (let i = 1; i < OWNED_TABS.length; i++) {
    await t.byTestId(page, `player-detail.bar-${i}`).click();
    await page.waitForTimeout(SLOW_TABS.includes(OWNED_TABS[i]) ? 2000 : 700);
    await t.screenshot(page, `playerdetail-${label}-owned-${OWNED_TABS[i]}`);
    const badge = await t.byTestId(page, 'team-rating-user').count();
    t.assert.equal(
      badge > 0,
      ['move', 'ratings', 'training', 'equipment', 'medals'].includes(OWNED_TABS[i]),
      OWNED_TABS[i],
    );
  }
  await t.byTestId(page, 'player-detail.bar-0').click();
  await page.waitForTimeout(400);
  await t.byTestId(page, 'overview-action').click();
  await t.waitForTestId(page, 'detail-tab-move', 5000);
  await t.byTestId(page, 'player-detail.close').click();
  await page.getByText('CLOSED').first().waitFor({ state: 'visible', timeout: 5000 });
  await page.close();
}

async function unownedCard(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  const page = await openCard(t, viewport, tablet, 'unowned');
  t.assert.equal(await tabCount(page), 3);
  await t.waitForTestId(page, 'overview-left', 10_000);
  await page.waitForTimeout(2600);
  t.assert.equal(await t.byTestId(page, 'overview-action').count(), 0);
  await t.screenshot(page, `playerdetail-${label}-unowned-overview`);
  await page.close();
}

async function claim(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  const page = await openCard(t, viewport, tablet, 'claim');
  await t.waitForTestId(page, 'ultimate-tab', 10_000);
  await page.waitForTimeout(2200);
  await t.screenshot(page, `playerdetail-${label}-ultimate-before`);
  const before = t.server.requestLog.entries().length;
  await t.byTestId(page, 'ultimate-claim-button').click();
  const posted = async () =>
    t.server.requestLog
      .entries()
      .slice(before)
      .map((e) => e.path);
  for (let i = 0; i < 50 && !(await posted()).includes('process/purchaselist!purchaseEncoded'); i++)
    await page.waitForTimeout(100);
  const paths = await posted();
  const token = paths.indexOf('playertoken');
  const purchase = paths.indexOf('process/purchaselist!purchaseEncoded');
  t.assert.ok(token >= 0 && purchase > token, `claim requests: ${paths.join(', ')}`);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `playerdetail-${label}-ultimate-after`);
  await page.close();
}

export default async function playerdetail(t: E2EContext): Promise<void> {
  const veteran = ACCOUNTS.find((a) => a.id === 'veteran')!;
  const signIn = await t.newPage(PHONE, { sample: 'shell', part: 'login' });
  await signInThroughLocalPage(t, signIn, veteran);
  await t.waitForTestId(signIn, 'user-team-list', 20_000);
  await signIn.close();

  for (const [label, viewport, tablet] of [
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
  ] as const) {
    await ownedCard(t, label, viewport, tablet);
    await unownedCard(t, label, viewport, tablet);
    // A claim is spent on the server: the ultimate is claimed once, at phone size.
    if (!tablet) await claim(t, label, viewport, tablet);
  }
  t.assert.deepEqual(t.pageErrors, []);
}
