/*
 * The reward and pack reveal in the browser, at phone and tablet size, against the local server: the
 * sample sheet restores a stored sign-in, loads the fixture franchise and hands an alert to the reply
 * router. For a single player with side panels, a 5-card bundle and an item it sees "TAP TO OPEN",
 * tears the pack, sees the cards and panels, "TAP TO CONTINUE" about 800 ms later, and taps on to the
 * player's detail or out of the reveal, photographing the sealed, torn and revealed pack. A remote
 * wrapper held back by the server shows the default pack first, and a reward claimed from the server
 * opens the reveal from the server's own reply.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { signInThroughLocalPage } from './signin.e2e';

export const timeoutMs = 240_000;

/**
 * Waits for the reward reveal a claim or purchase opens, tears its pack when it has one, photographs
 * the cards once when given a name, and taps on until the reveal has gone.
 */
export async function passReveal(t: E2EContext, page: Page, shot?: string): Promise<void> {
  const reveal = t.byTestId(page, 'reward-reveal');
  await reveal.first().waitFor({ timeout: 15_000 });
  let photographed = shot === undefined;
  for (let step = 0; step < 10 && (await reveal.count()) > 0; step++) {
    const pack = t.byTestId(page, 'pack-art');
    const touch = t.byTestId(page, 'reveal-touch');
    if (await pack.count()) {
      await pack
        .last()
        .click({ force: true })
        .catch(() => undefined);
    } else if (await touch.count()) {
      if (!photographed && shot) await t.screenshot(page, shot);
      photographed = true;
      await touch
        .last()
        .click({ force: true })
        .catch(() => undefined);
    }
    await page.waitForTimeout(1800);
  }
  if (await reveal.count()) throw new Error('the reward reveal stayed open');
}

interface Case {
  part: string;
  /** What the tap at stage 2 leads to. */
  after: 'player-detail' | 'closed';
  /** Test ids of the side panels that must show. */
  panels: string[];
  cards: string;
}

const CASES: Case[] = [
  { part: 'series9', after: 'player-detail', panels: ['reveal-series', 'reveal-ultimate'], cards: 'pack-content' },
  { part: 'bundle5', after: 'closed', panels: [], cards: 'bundle-cards' },
  { part: 'item', after: 'closed', panels: [], cards: 'pack-content' },
  { part: 'ultimateTier5', after: 'player-detail', panels: ['reveal-ultimate-progress', 'reveal-ultimate-record'], cards: 'pack-content' },
]; // prettier-ignore

async function openPart(t: E2EContext, viewport: Viewport, tablet: boolean, part: string): Promise<Page> {
  const page = await t.newPage(viewport, { sample: 'reveal', part, ...(tablet ? { tablet: '1' } : {}) });
  await t.waitForTestId(page, 'reveal-sample-ready', 30_000);
  await t.waitForTestId(page, 'pack-art', 20_000);
  // The stage drops in 250 ms after the backdrop, for 480 ms; the prompt rises for 1500 ms.
  await page.waitForTimeout(1700);
  return page;
}

async function promptText(page: Page): Promise<string | null> {
  return page.locator('[data-testid="reveal-prompt"]').first().textContent();
}

async function revealCase(t: E2EContext, label: string, viewport: Viewport, tablet: boolean, c: Case) {
  const page = await openPart(t, viewport, tablet, c.part);
  const name = `reveal-${label}-${c.part}`;
  t.assert.equal(await promptText(page), 'TAP TO OPEN');
  await t.screenshot(page, `${name}-sealed`);

  const tornAt = Date.now();
  await t.byTestId(page, 'pack-art').click();
  await page.waitForTimeout(250);
  await t.screenshot(page, `${name}-torn`);
  await page.getByText('TAP TO CONTINUE').first().waitFor({ state: 'visible', timeout: 5000 });
  const continued = Date.now() - tornAt;
  t.assert.ok(continued >= 700 && continued < 3000, `"TAP TO CONTINUE" ${continued} ms after the tear`);
  await t.waitForTestId(page, c.cards);
  for (const panel of c.panels) await t.waitForTestId(page, panel);
  // The right panels land 2750 + 850 ms after the tear.
  await page.waitForTimeout(Math.max(0, 3800 - (Date.now() - tornAt)));
  await t.screenshot(page, `${name}-revealed`);

  await t.byTestId(page, 'reveal-touch').click();
  if (c.after === 'player-detail') {
    await t.waitForTestId(page, 'player-detail');
    await t.waitForTestId(page, 'player-detail.tabs');
  } else {
    await page.getByText('CLOSED 1').waitFor({ state: 'visible', timeout: 5000 });
    t.assert.equal(await t.byTestId(page, 'reward-reveal').count(), 0);
  }
  await page.close();
}

/** A real reply: the server's rewarded-video claim answers with an alert, and the reveal opens on it. */
async function claimedReward(t: E2EContext): Promise<void> {
  const page = await t.newPage(PHONE, { sample: 'reveal', part: 'claim' });
  await t.waitForTestId(page, 'reveal-sample-ready', 30_000);
  await t.byTestId(page, 'reveal-sample-again').click();
  await t.waitForTestId(page, 'pack-art', 20_000);
  await page.getByText('TAP TO OPEN').first().waitFor({ state: 'visible', timeout: 10_000 });
  const claim = t.server.requestLog.entries().find((e) => e.path === 'process/rewardedVideo!reward');
  t.assert.equal(claim?.status, 200);
  await page.waitForTimeout(1700);
  await t.screenshot(page, 'reveal-phone-claim-sealed');
  await page.close();
}

async function heldBackWrapper(t: E2EContext): Promise<void> {
  t.server.faults.set('/assets/card/packRemoteAllStar.png', { delayMs: 2500, times: 1 });
  const page = await openPart(t, PHONE, false, 'remote');
  await t.waitForTestId(page, 'pack-default-art');
  await t.screenshot(page, 'reveal-phone-remote-waiting');
  await t.byTestId(page, 'pack-default-art').waitFor({ state: 'detached', timeout: 10_000 });
  await t.screenshot(page, 'reveal-phone-remote-loaded');
  await page.close();
}

export default async function reveal(t: E2EContext): Promise<void> {
  const veteran = ACCOUNTS.find((a) => a.id === 'veteran')!;
  const signIn = await t.newPage(PHONE, { sample: 'shell', part: 'login' });
  await signInThroughLocalPage(t, signIn, veteran);
  await t.waitForTestId(signIn, 'user-team-list', 20_000);
  await signIn.close();

  for (const [label, viewport, tablet] of [
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
  ] as const) {
    for (const c of CASES) await revealCase(t, label, viewport, tablet, c);
  }
  await heldBackWrapper(t);
  await claimedReward(t);
  t.assert.deepEqual(t.pageErrors, []);
}
