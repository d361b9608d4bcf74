/*
 * The game modal against the local game server, on a phone and on a tablet: the star choice, the
 * defense and offense book pages, the matchup and "Play Game", which sends exactly one exhibition
 * play with the picks; then the play-limit line and the unavailable state for an opponent without
 * starters.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import type { LogEntry } from '../server/log/RequestLog';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { signInThroughLocalPage } from './signin.e2e';

export const timeoutMs = 240_000;

const PLAY = 'process/match!play';

function decodeSportParams(entry: LogEntry): {
  home: { starPlayerId: unknown; bookOff: unknown; bookDef: unknown };
  away: { starPlayerId: unknown; bookOff: unknown; bookDef: unknown };
} {
  const raw = String(entry.query.sportParams ?? '');
  return JSON.parse(Buffer.from(raw, 'base64url').toString('utf8'));
}

/** The first-time bubble lies over the whole modal until it is dismissed. */
export async function dismissBubble(t: E2EContext, page: Page): Promise<void> {
  const gotIt = t.byTestId(page, 'help-bubble-got-it');
  await gotIt.waitFor({ state: 'visible', timeout: 10_000 });
  await gotIt.click();
  await gotIt.waitFor({ state: 'detached', timeout: 5_000 });
}

async function openSample(t: E2EContext, size: Viewport, query: Record<string, string>): Promise<Page> {
  return t.newPage(size, { sample: 'match', tablet: size === TABLET ? '1' : '0', ...query });
}

/** Opens the sample, signing in through the local page when no sign-in is stored yet. */
export async function openSignedIn(
  t: E2EContext,
  size: Viewport,
  query: Record<string, string>,
): Promise<Page> {
  const page = await openSample(t, size, query);
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(
      () => 'signin' as const,
      () => 'none' as const,
    ),
    t.waitForTestId(page, 'game-modal', 30_000).then(
      () => 'modal' as const,
      () => 'none' as const,
    ),
  ]);
  if (first === 'signin') {
    const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;
    await signInThroughLocalPage(t, page, rookie);
  }
  await t.waitForTestId(page, 'game-modal', 30_000);
  return page;
}

async function walk(t: E2EContext, size: Viewport, label: string, opponent: string): Promise<void> {
  const page = await openSignedIn(t, size, { opponent });
  if (label === 'phone') await dismissBubble(t, page);
  await t.waitForTestId(page, 'pre-star-list', 10_000);
  await page.waitForTimeout(1500);
  await t.screenshot(page, `match-${label}-star`);

  // The first card of the first line is the star; its row goes at once, the defense page follows.
  const card = t
    .byTestId(page, 'pre-star-list')
    .locator('[data-testid^="pre-star-"][data-testid$=".press"]')
    .first();
  const starId = Number(/pre-star-(\d+)\.press/.exec((await card.getAttribute('data-testid')) ?? '')?.[1]);
  t.assert.ok(starId > 0, 'a star card carries its pool item id');
  await card.click();
  await t.byTestId(page, 'pre-star-list').waitFor({ state: 'detached', timeout: 2_000 });
  await t.waitForTestId(page, 'select-playbook-def', 5_000);
  t.assert.match(
    (await t.byTestId(page, 'select-playbook-def.title').textContent()) ?? '',
    /CHOOSE YOUR DEFENSE/,
  );
  await page.waitForTimeout(1200);
  await t.screenshot(page, `match-${label}-defense`);

  await t.byTestId(page, 'select-playbook-def.book-5').click();
  await t.waitForTestId(page, 'select-playbook-off', 5_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `match-${label}-offense`);

  await t.byTestId(page, 'select-playbook-off.book-2').click();
  const play = await t.waitForTestId(page, 'play-game', 5_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `match-${label}-matchup`);

  // Two rows: a tap swaps in the ratings, a second brings the names back.
  await t.byTestId(page, 'matchup-row').click();
  t.assert.equal(await t.byTestId(page, 'matchup-row').getAttribute('aria-label'), 'ratings');
  await page.waitForTimeout(300);
  await t.screenshot(page, `match-${label}-matchup-ratings`);
  await t.byTestId(page, 'matchup-row').click();
  t.assert.equal(await t.byTestId(page, 'matchup-row').getAttribute('aria-label'), 'names');

  t.server.requestLog.clear();
  await play.click();
  await t.server.requestLog.waitFor((e) => e.path === PLAY, 10_000);
  await t.waitForTestId(page, 'playback-post', 15_000);
  await page.waitForTimeout(500);
  const plays = t.server.requestLog.entries().filter((e) => e.path === PLAY);
  t.assert.equal(plays.length, 1, 'exactly one play request');
  t.assert.match(plays[0].rawQuery, /&type=REGULAR(&|$)/);
  const params = decodeSportParams(plays[0]);
  t.assert.deepEqual(params.home, { starPlayerId: starId, bookOff: 2, bookDef: 5 });
  t.assert.ok(Number(params.away.starPlayerId) > 0, 'the opponent plays its star');
  t.assert.ok([1, 2, 3].includes(Number(params.away.bookOff)), `opponent offense ${params.away.bookOff}`);
  t.assert.ok([4, 5, 6].includes(Number(params.away.bookDef)), `opponent defense ${params.away.bookDef}`);
  await t.screenshot(page, `match-${label}-post`);
  await page.close();
}

export default async function match(t: E2EContext): Promise<void> {
  // The first exhibition opponent on the phone; on the tablet the next one (its ratings come as text
  // with a tie), since the phone's game used up the first one's second game of the day.
  await walk(t, PHONE, 'phone', '0');
  await walk(t, TABLET, 'tablet', '1');

  // The opponent played twice today: only the limit line and the close button.
  for (const [size, label] of [
    [PHONE, 'phone'],
    [TABLET, 'tablet'],
  ] as const) {
    const limit = await openSignedIn(t, size, { opponent: '4' });
    await t.waitForTestId(limit, 'pre-limit', 10_000);
    t.assert.equal(await t.byTestId(limit, 'pre-limit').textContent(), '2x Played Limit Reached');
    t.assert.equal(await t.byTestId(limit, 'play-game').count(), 0);
    t.assert.equal(await t.byTestId(limit, 'matchup-row').count(), 0);
    await t.waitForTestId(limit, 'button-close');
    await t.screenshot(limit, `match-${label}-limit`);
    await limit.close();

    // An opponent without starters cannot be played: one line, the close button, nothing sent.
    t.server.requestLog.clear();
    const none = await openSignedIn(t, size, { opponent: '5' });
    await t.waitForTestId(none, 'game-unavailable', 10_000);
    await t.waitForTestId(none, 'button-close');
    await t.screenshot(none, `match-${label}-unavailable`);
    t.assert.equal(t.server.requestLog.entries().filter((e) => e.path === PLAY).length, 0);
    await none.close();
  }
  t.assert.deepEqual(t.pageErrors, []);
}
