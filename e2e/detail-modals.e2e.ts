/*
 * The play, moment and synergy pop-ups in the browser, at phone and tablet size, against the local
 * server: the detail sample sheet restores a stored sign-in, loads the fixture franchise and opens one
 * pop-up for a fixture record. An offence and a defence play show their overview and Activate page,
 * a defence slot swaps in another play and its overview follows, the owned moment and the one of a
 * team outside every franchise show their rings and players, the synergy table is shown at levels 0
 * and 10, and the player detail shows its Moments page.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { DETAIL_CASE_MOMENT_IDS } from '../server/fixtures/franchise/detailModalCases';
import { DETAIL_MOMENT_IDS } from '../server/fixtures/franchise/playerDetail';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { signInThroughLocalPage } from './signin.e2e';

export const timeoutMs = 300_000;

async function open(t: E2EContext, viewport: Viewport, tablet: boolean, query: Record<string, string>, testID: string): Promise<Page> {
  const page = await t.newPage(viewport, { sample: 'detail', ...query, ...(tablet ? { tablet: '1' } : {}) });
  await t.waitForTestId(page, 'detail-sample-ready', 30_000);
  await t.waitForTestId(page, testID, 20_000);
  return page;
} // prettier-ignore

async function plays(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  for (const [kind, playId] of [
    ['offense', '7'],
    ['defense', '123'],
  ] as const) {
    const page = await open(t, viewport, tablet, { part: 'play', play: playId }, 'play-overview');
    await page.waitForTimeout(1200);
    const diagram = await page.evaluate(
      () => document.querySelector('[data-testid="play-diagram.remote"] img')?.getAttribute('src') ?? '',
    );
    t.assert.match(diagram, new RegExp(`/card/play/plays/${playId.padStart(3, '0')}_lg\\.png$`));
    const loaded = await page.evaluate(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="play-diagram.remote"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    t.assert.ok(loaded, 'the large diagram loaded from the local server');
    await t.screenshot(page, `detail-modals-${label}-play-${kind}`);
    // The figures under the header: bonuses and pressure, or outcomes and key players.
    await t.byTestId(page, 'play-overview.level').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(900);
    await t.screenshot(page, `detail-modals-${label}-play-${kind}-figures`);
    await t.byTestId(page, 'play-detail.bar-1').click();
    await t.waitForTestId(page, 'play-activate', 5000);
    await page.waitForTimeout(1600);
    await t.screenshot(page, `detail-modals-${label}-activate-${kind}`);
    await page.close();
  }

  const page = await open(t, viewport, tablet, { part: 'play', slot: '4-1' }, 'play-overview');
  await page.waitForTimeout(400);
  const before = (await t.byTestId(page, 'play-overview.name').textContent()) ?? '';
  await t.byTestId(page, 'play-overview.button').click();
  await t.waitForTestId(page, 'play-swap', 5000);
  await page.waitForTimeout(1800);
  await t.screenshot(page, `detail-modals-${label}-swap`);
  const add = page.locator('[data-testid$=".button"][data-testid^="valid-play-"]').filter({ hasText: 'Add' }).first();
  if ((await add.count()) > 0) {
    t.server.requestLog.clear();
    await add.click();
    await t.server.requestLog.waitFor((e) => e.path === 'process/playbook_basketball!changeBook', 15_000);
    // Deadlines, not a count of polls: a loaded machine draws the answer late, never wrongly.
    await page
      .waitForFunction(
        (old) => document.querySelector('[data-testid="play-overview.name"]')?.textContent !== old,
        before,
        { timeout: 15_000 },
      )
      .catch(() => undefined);
    t.assert.notEqual(await t.byTestId(page, 'play-overview.name').textContent(), before, 'the slot took the new play');
  }
  await page.close();
} // prettier-ignore

async function moment(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  for (const [kind, momentId, player, franchise] of [
    ['owned', DETAIL_MOMENT_IDS[0], '2/3', undefined],
    ['no-franchise', DETAIL_CASE_MOMENT_IDS.outsideFranchise, '2/3', '0/0'],
  ] as const) {
    const page = await open(t, viewport, tablet, { part: 'moment', moment: String(momentId) }, 'moment-overview');
    await t.waitForTestId(page, 'moment-overview.radials', 15_000);
    await page.waitForTimeout(900);
    t.assert.equal(await t.byTestId(page, 'moment-ring-player.figures').textContent(), player);
    if (franchise) t.assert.equal(await t.byTestId(page, 'moment-ring-franchise.figures').textContent(), franchise);
    await t.screenshot(page, `detail-modals-${label}-moment-${kind}`);
    await t.byTestId(page, 'moment-detail.bar-1').click();
    await t.waitForTestId(page, 'moment-players', 5000);
    await page.waitForTimeout(1500);
    await t.screenshot(page, `detail-modals-${label}-moment-players-${kind}`);
    await page.close();
  }
  const page = await open(t, viewport, tablet, { part: 'moment', moment: String(DETAIL_CASE_MOMENT_IDS.withoutPlayers) }, 'moment-overview');
  // Past the pop-up's page guard: a tab pressed sooner is dropped.
  await page.waitForTimeout(400);
  await t.byTestId(page, 'moment-detail.bar-1').click();
  await t.waitForTestId(page, 'moment-players.none', 5000);
  await page.close();
} // prettier-ignore

/** The player detail's Moments page of the card with three moments, one still to collect. */
async function moments(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  const page = await open(t, viewport, tablet, { part: 'player', card: 'owned', page: 'moments' }, 'detail-tab-moments');
  await page.waitForTimeout(2500);
  t.assert.match((await t.byTestId(page, 'moments-owned').textContent()) ?? '', /^2 of 3Moments$/);
  await t.screenshot(page, `detail-modals-${label}-player-moments`);
  await page.close();
} // prettier-ignore

async function badges(t: E2EContext, label: string, viewport: Viewport, tablet: boolean) {
  for (const level of ['0', '10']) {
    const page = await open(t, viewport, tablet, { part: 'badge', level }, 'badge-info');
    await page.waitForTimeout(500);
    t.assert.equal(await t.byTestId(page, 'badge-info.row-10.chevron').count(), level === '10' ? 1 : 0);
    await t.screenshot(page, `detail-modals-${label}-badge-${level}`);
    await page.close();
  }
}

export default async function detailModals(t: E2EContext): Promise<void> {
  const veteran = ACCOUNTS.find((a) => a.id === 'veteran')!;
  const signIn = await t.newPage(PHONE, { sample: 'shell', part: 'login' });
  await signInThroughLocalPage(t, signIn, veteran);
  await t.waitForTestId(signIn, 'user-team-list', 20_000);
  await signIn.close();

  for (const [label, viewport, tablet] of [
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
  ] as const) {
    await plays(t, label, viewport, tablet);
    await moment(t, label, viewport, tablet);
    await badges(t, label, viewport, tablet);
    await moments(t, label, viewport, tablet);
  }
  t.assert.deepEqual(t.pageErrors, []);
}
