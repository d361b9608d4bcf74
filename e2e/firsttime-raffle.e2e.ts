/*
 * The raffle and first-time sample sheets at phone and tablet size. `?sample=raffle` shows the
 * raffle tile above its pop-up in each of the five states (open, a ticket held, won, another
 * franchise won, drawn with no winner), each checked for the elements of its state; the first page
 * also shows the one-time help bubble. `?sample=ftue` goes through the intro's steps with
 * "CONTINUE", shows the intro without a card, and the getting-started tile part way and ready to
 * claim. A franchise founded through the wizard opens on the intro, goes through its steps to the
 * getting-started tile with every step open, and buying the free pack from its first row does the
 * first step. Every page is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { waitForHooks } from './app.e2e';
import { openDevice } from './achievements.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { dismissHelpBubbles } from './home.e2e';
import { passReveal } from './rewards.e2e';
import { runWizard, signIn } from './wayin.e2e';

export const timeoutMs = 420_000;

/** What each raffle state shows (true) and leaves out (false). */
const RAFFLE_STATES: [part: string, shown: Record<string, boolean>][] = [
  ['open', { 'raffle-enter': true, 'raffle-ticket.null': true, 'raffle-pot.label': true, 'raffle-claim': false }],
  ['holding', { 'raffle-ticket.number': true, 'raffle-help-tip': true, 'raffle-enter': false, 'raffle-claim': false }],
  ['won', { 'raffle-pot.win': true, 'raffle-winning-ticket': true, 'raffle-claim': true, 'raffle-status': false }],
  ['otherWon', { 'raffle-pot.winner': true, 'raffle-winning-ticket': true, 'raffle-lost': true, 'raffle-pot.display': false }],
  ['noWinner', { 'raffle-pot.win': true, 'raffle-lost': true, 'raffle-claim': true, 'raffle-winning-ticket': false }],
]; // prettier-ignore

const CLAIM_TEXT: Record<string, string> = {
  won: 'Claim Your Prize!',
  otherWon: 'Next 50/50 Raffle',
  noWinner: 'Next 50/50 Raffle',
};

async function text(t: E2EContext, page: Page, testId: string): Promise<string> {
  return ((await t.byTestId(page, testId).first().innerText()) ?? '').replace(/\s+/g, ' ').trim();
}

function query(label: string, sample: string, part: string): Record<string, string> {
  return { sample, part, ...(label === 'tablet' ? { tablet: '1' } : {}) };
}

async function raffleSheet(t: E2EContext, label: string, viewport: Viewport) {
  for (const [part, shown] of RAFFLE_STATES) {
    const page = await t.newPage(viewport, query(label, 'raffle', part));
    await t.waitForTestId(page, `raffle-sample-${part}`, 20_000);
    await page.waitForTimeout(800);
    if ((await t.byTestId(page, 'raffle-help').count()) > 0) {
      await page.setViewportSize({ width: viewport.width, height: 2 * viewport.height });
      await page.waitForTimeout(600);
      await t.screenshot(page, `firsttime-raffle-${label}-sample-help`);
      await t.byTestId(page, 'raffle-help-got-it').click();
    }
    // Sizes are measured once at load; a window two screens tall shows the tile and the pop-up.
    await page.setViewportSize({ width: viewport.width, height: 2 * viewport.height });
    await page.waitForTimeout(2000);
    for (const [id, visible] of Object.entries(shown)) {
      t.assert.equal((await t.byTestId(page, id).count()) > 0, visible, `${label} ${part}: ${id}`);
    }
    if (part === 'holding') t.assert.match(await text(t, page, 'panel-Raffle.countdown'), /^\d+:\d\d:\d\d$/);
    else t.assert.equal(await text(t, page, 'panel-Raffle.line'), part === 'open' ? 'PLAY NOW' : 'WINNER?');
    if (CLAIM_TEXT[part]) t.assert.equal(await text(t, page, 'raffle-claim'), CLAIM_TEXT[part]);
    await t.screenshot(page, `firsttime-raffle-${label}-sample-${part}`);
    await page.close();
  }
}

async function introSteps(t: E2EContext, label: string, viewport: Viewport) {
  const page = await t.newPage(viewport, query(label, 'ftue', 'intro'));
  await t.waitForTestId(page, 'ftue-sample-intro', 20_000);
  for (let step = 1; step <= 4; step += 1) {
    const button = step === 4 ? 'intro-exit' : step === 1 ? 'intro-continue' : `intro-continue-${step}`;
    await t.waitForTestId(page, button, 10_000);
    // The card flies in over the first step's second second; the locked pieces are in by 1.8 s of step 2.
    await page.waitForTimeout(step === 2 ? 2500 : 1500);
    await t.screenshot(page, `firsttime-ftue-${label}-intro-${step}`);
    if (step < 4) await t.byTestId(page, button).click();
  }
  t.assert.match(await text(t, page, 'popup-GettingStartedIntro'), /claim Delacroix and have him/);
  await page.close();

  const short = await t.newPage(viewport, query(label, 'ftue', 'short'));
  await t.waitForTestId(short, 'intro-exit', 20_000);
  await short.waitForTimeout(800);
  t.assert.equal(await text(t, short, 'intro-greeting'), 'Ready to build your franchise?!');
  await t.screenshot(short, `firsttime-ftue-${label}-intro-short`);
  await short.close();
}

async function tiles(t: E2EContext, label: string, viewport: Viewport) {
  for (const [part, title] of [
    ['unlock', 'UNLOCK SPECIAL EDITION'],
    ['claim', 'CLAIM SPECIAL EDITION'],
  ]) {
    const page = await t.newPage(viewport, query(label, 'ftue', part));
    await t.waitForTestId(page, 'panel-GettingStarted.title', 20_000);
    await page.waitForTimeout(2000);
    t.assert.equal(await text(t, page, 'panel-GettingStarted.title'), title);
    await t.screenshot(page, `firsttime-ftue-${label}-${part}`);
    await page.close();
  }
}

const newcomer = ACCOUNTS.find((a) => a.id === 'newcomer')!;

/**
 * A franchise founded through the wizard: the home opens with the intro, whose steps lead to
 * "Let's get started!"; the HOME tab then shows the getting-started tile with every step open. Its
 * first row opens the player packs, and buying the free pack there does the first step.
 */
async function founded(t: E2EContext, label: string, viewport: Viewport) {
  const { context, page } = await openDevice(t, viewport, label === 'tablet');
  await signIn(t, page, newcomer);
  await runWizard(t, page, { name: `firsttime-${label}`, viewport });
  await t.waitForTestId(page, 'home', 30_000);
  await t.waitForTestId(page, 'popup-GettingStartedIntro', 10_000);
  for (let step = 1; step <= 4; step += 1) {
    const button = step === 4 ? 'intro-exit' : step === 1 ? 'intro-continue' : `intro-continue-${step}`;
    await t.waitForTestId(page, button, 10_000);
    await page.waitForTimeout(step === 2 ? 2500 : 1800);
    await t.screenshot(page, `firsttime-${label}-founded-intro-${step}`);
    await t.byTestId(page, button).click();
  }
  await waitForHooks(page, (h) => h.routes.length === 1, 'the intro to close');
  await dismissHelpBubbles(page);
  await t.waitForTestId(page, 'panel-GettingStarted', 15_000);
  await t.waitForTestId(page, 'ftue-row-4', 10_000);
  await page.waitForTimeout(1800);
  t.assert.equal(await page.locator('[data-testid^="panel-GettingStarted.lock-"]').count(), 5);
  await t.screenshot(page, `firsttime-${label}-founded-home`);

  await t.byTestId(page, 'ftue-row-0').click();
  await waitForHooks(page, (h) => h.routes.some((r) => r.name === 'Ziradivozi.PlayerPackView'), 'the packs');
  await dismissHelpBubbles(page);
  const free = await t.waitForTestId(page, 'player-pack-view.SERIES PACKS.item-0.button', 15_000);
  await page.waitForTimeout(800);
  t.server.requestLog.clear();
  await free.click();
  await t.server.requestLog.waitFor((e) => e.path === 'process/purchaselist!purchaseEncoded', 10_000);
  await passReveal(t, page, 2);
  await dismissHelpBubbles(page);
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await t.waitForTestId(page, 'ftue-row-0.claim', 10_000);
  await page.waitForTimeout(1500);
  t.assert.equal(await page.locator('[data-testid^="panel-GettingStarted.lock-"]').count(), 4);
  await t.screenshot(page, `firsttime-${label}-founded-pack-done`);
  await context.close();
}

export default async function firstTimeAndRaffle(t: E2EContext): Promise<void> {
  for (const [label, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    await raffleSheet(t, label, viewport);
    await introSteps(t, label, viewport);
    await tiles(t, label, viewport);
    await founded(t, label, viewport);
  }
  t.assert.deepEqual(t.pageErrors, []);
}
