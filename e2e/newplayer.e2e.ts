/*
 * A new player's first session against the local game server, on a phone and on a tablet: an
 * address the fixtures do not know signs in to an empty franchise list, founds a franchise through
 * the wizard, goes through the intro to the home, plays an exhibition through the game modal (the
 * pre-game, the replay, the result and the post-game, whose rematch is open), starts the league and
 * plays its first season game, and comes home again. Along the way what one screen says must agree
 * with the next and with the server's replies: the franchise's name and level, the balances a game
 * earns, the record after each game, the exhibitions left; no error toast or alert ever shows.
 */
import type { Page, Response } from 'playwright-core';

import { waitForHooks } from './app.e2e';
import { openDevice } from './achievements.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 200_000;

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Walk {
  label: string;
  viewport: Viewport;
  tablet: boolean;
  /** The new player's address: no fixture account's, under no test domain. */
  email: string;
  teamName: string;
  /** The pro team chosen in the wizard. */
  proTeam: string;
}

const WALKS: Walk[] = [
  {
    label: 'phone',
    viewport: PHONE,
    tablet: false,
    email: 'jordan.baseline@hoopmail.example.com',
    teamName: 'Dockside Dynamos',
    proTeam: 'BOS',
  },
  {
    label: 'tablet',
    viewport: TABLET,
    tablet: true,
    email: 'sam.courtside@hoopmail.example.com',
    teamName: 'Harbor Hustle',
    proTeam: 'ATL',
  },
];

/** An exhibition's play and a season game's. */
const PLAY = /\/process\/match!(play|leagueSingle)\?/;

async function text(t: E2EContext, page: Page, testId: string): Promise<string> {
  return ((await t.byTestId(page, testId).first().innerText()) ?? '').replace(/\s+/g, ' ').trim();
}

/** Every error toast and alert the app shows, noted as it appears, however briefly. */
async function watchForErrors(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __errorsShown: string[] }).__errorsShown = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(
        '[data-testid^="error-toast-"], [data-testid="native-alert"]',
      )) {
        const line = `${el.getAttribute('data-testid')}: ${(el as HTMLElement).innerText}`;
        if (!seen.includes(line)) seen.push(line);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function errorsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __errorsShown?: string[] }).__errorsShown ?? []);
}

/** The level the badge of `testId` shows, read from its picture. */
async function levelShown(t: E2EContext, page: Page, testId: string): Promise<number> {
  const html = await t
    .byTestId(page, `${testId}.badge`)
    .first()
    .evaluate((el) => el.outerHTML);
  return Number(/teamLevel\/(\d+)\./.exec(decodeURIComponent(html))?.[1]);
}

async function counts(t: E2EContext, page: Page): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const kind of ['RP', 'CASH', 'COIN', 'TRAIN', 'TOKEN'])
    out[kind] = Number((await text(t, page, `status-bar.${kind}.count`)).replace(/,/g, ''));
  return out;
}

/** The server's balances of the walk's franchise, as the status bar names them. */
function serverCounts(team: Rec): Record<string, number> {
  const c = team.data.BALANCES.balances.currency as Record<string, number>;
  return { RP: c['1'], CASH: c['2'], COIN: c['4'], TRAIN: c['5'], TOKEN: c['3'] };
}

async function signInAsNewPlayer(t: E2EContext, page: Page, walk: Walk): Promise<string> {
  // The start button pulses for ever, so it is never "stable" for a plain click.
  await (await t.waitForTestId(page, 'tap-to-start')).click({ force: true });
  await (await t.waitForTestId(page, 'sign-in-google')).click();
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator('[data-testid="other-name"]').fill(walk.teamName.split(' ')[0]);
  await page.locator('[data-testid="other-email"]').fill(walk.email);
  await page.locator('[data-testid="account-other"]').click();
  await t.waitForTestId(page, 'user-team-new', 20_000);
  const user = t.server.state.users().find((u) => u.email === walk.email);
  t.assert.ok(user, `the server knows ${walk.email}`);
  return user.sub;
}

async function gotIt(t: E2EContext, page: Page): Promise<void> {
  const button = await t.waitForTestId(page, 'help-bubble-got-it');
  await button.click();
  await t.byTestId(page, 'help-bubble').waitFor({ state: 'detached' });
}

/** From "Start New Team" to the created franchise's home, with the intro gone through. */
async function foundFranchise(t: E2EContext, page: Page, walk: Walk): Promise<void> {
  const shot = (name: string) => t.screenshot(page, `newplayer-${walk.label}-${name}`);
  await t.byTestId(page, 'user-team-new').click();
  await gotIt(t, page);
  await t.byTestId(page, `fav-team-select-${walk.proTeam}`).click();
  // The pack tears at a tap on it; the touch target over the revealed card leads on.
  await (await t.waitForTestId(page, 'pack-art')).click();
  await page.getByText('TAP TO CONTINUE', { exact: true }).waitFor({ timeout: 10_000 });
  await shot('franchise-player');
  await t.byTestId(page, 'reveal-touch').click();
  await gotIt(t, page);
  await t.byTestId(page, 'wizard-logo-select').click();
  await (await t.waitForTestId(page, 'wizard-team-name')).fill(walk.teamName);
  const created = page.waitForResponse((r) => r.url().includes('/process/create!indexTeamAdd?'));
  await t.byTestId(page, 'wizard-create-team').click();
  t.assert.equal((await created).status(), 200);

  await t.waitForTestId(page, 'home', 30_000);
  await t.waitForTestId(page, 'popup-GettingStartedIntro', 15_000);
  for (let step = 1; step <= 4; step += 1) {
    const button = step === 4 ? 'intro-exit' : step === 1 ? 'intro-continue' : `intro-continue-${step}`;
    await (await t.waitForTestId(page, button, 10_000)).click();
  }
  await waitForHooks(page, (h) => h.routes.length === 1, 'the intro to close');
}

/** Opens a home tile: from the home page when it shows there (the tablet's season tile), else from GAMES. */
async function openTile(t: E2EContext, page: Page, tile: string, route: string): Promise<void> {
  const found = t.byTestId(page, tile).first();
  if (!(await found.isVisible())) {
    await t.byTestId(page, 'home-tab-GAMES').click();
    await found.waitFor({ state: 'visible', timeout: 5_000 });
  }
  await t.byTestId(page, tile).first().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === route, `${tile} to open ${route}`);
  // Each screen shows its first-time bubble on a new player's first visit.
  await gotIt(t, page);
}

async function back(t: E2EContext, page: Page): Promise<void> {
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
}

interface Played {
  reply: Rec;
  /** What the result splash says the game earned. */
  reward: number;
  user: number;
  opp: number;
  won: boolean;
}

/**
 * In an open game modal: the first card of the first line as the star, defense book 5, offense
 * book 2, "Play Game", and the replay to the post-game, photographed at the matchup, the result and
 * the post-game. Returns the server's reply and the final score the strip shows.
 */
async function playThroughModal(
  t: E2EContext,
  page: Page,
  shot: string,
  opponent: string,
  teamName: string,
  first: boolean,
): Promise<Played> {
  await t.waitForTestId(page, 'game-modal', 15_000);
  if (first) await gotIt(t, page);
  await t.waitForTestId(page, 'pre-star-list', 15_000);
  t.assert.equal(await t.byTestId(page, 'pre-limit').count(), 0, `${shot}: no limit for ${opponent}`);
  t.assert.equal(await text(t, page, 'matchup-opp-name'), opponent, `${shot}: the modal names the opponent`);
  t.assert.equal(await text(t, page, 'matchup-user-name'), teamName, `${shot}: and the franchise`);
  await t
    .byTestId(page, 'pre-star-list')
    .locator('[data-testid^="pre-star-"][data-testid$=".press"]')
    .first()
    .click();
  await (await t.waitForTestId(page, 'select-playbook-def.book-5', 5_000)).click();
  await (await t.waitForTestId(page, 'select-playbook-off.book-2', 5_000)).click();
  // The league screen underneath has a "Play Game" of its own.
  const play = t.byTestId(page, 'game-modal').locator('[data-testid="play-game"]').first();
  await play.waitFor({ state: 'visible', timeout: 5_000 });
  // The cards of both sides fly in before the button is there.
  await page.waitForTimeout(600);
  await t.screenshot(page, `${shot}-matchup`);
  const replied: Promise<Response> = page.waitForResponse((r) => PLAY.test(r.url()), { timeout: 15_000 });
  replied.catch(() => undefined);
  await play.click();
  const reply = (await (await replied).json()) as Rec;

  await t.waitForTestId(page, 'playback-result', 20_000);
  await t.waitForTestId(page, 'playback-result.reward-amount', 5_000);
  const won = (await t.byTestId(page, 'playback-result.win').count()) > 0;
  const reward = Number((await text(t, page, 'playback-result.reward-amount')).replace(/[^\d]/g, ''));
  await page.waitForTimeout(500);
  await t.screenshot(page, `${shot}-result`);
  await t.waitForTestId(page, 'playback-post', 15_000);
  if (first) await gotIt(t, page);
  // The team-stat rows and the key players come in one after the other.
  await page.waitForTimeout(1200);
  await t.screenshot(page, `${shot}-post`);
  const user = Number(await text(t, page, 'playback-score-bar.user'));
  const opp = Number(await text(t, page, 'playback-score-bar.opp'));
  t.assert.notEqual(user, opp, `${shot}: a game has a winner`);
  t.assert.equal(won, user > opp, `${shot}: the splash and the score agree`);
  t.assert.equal(await text(t, page, 'playback-score-bar.opp-name'), opponent);
  t.assert.ok(reply.BALANCES?.balances, `${shot}: the play reply carries the balances`);
  return { reply, reward, user, opp, won };
}

async function closeModal(t: E2EContext, page: Page, route: string): Promise<void> {
  // The modal's first page can lie over its close button: it is pressed by the keyboard.
  await t.byTestId(page, 'button-close').last().focus();
  await page.keyboard.press('Enter');
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === route, `the way back to ${route}`);
}

async function exhibition(t: E2EContext, page: Page, walk: Walk, sub: string): Promise<Played> {
  const team = () => t.server.state.user(sub)!.teams[0] as unknown as Rec;
  const limit = Number(team().data.BALANCES.balances.dailyGameLimit);
  await openTile(t, page, 'exhibitions', 'Ziradivozi.ExhibitionView');
  const rows = page.locator('[data-testid^="exhibition-row-"][data-testid$=".swipe"]');
  await rows.first().waitFor({ state: 'visible', timeout: 15_000 });
  // A new franchise has played nobody: every opponent is open, none wears the franchise's name.
  t.assert.equal(
    await page.locator('[data-testid$=".played-limit"], [data-testid$=".out-of-games"]').count(),
    0,
  );
  t.assert.equal(await page.getByText(`vs ${walk.teamName}`).count(), 0, 'no opponent takes the name');
  t.assert.equal(await text(t, page, 'view-tab-bar.status.DAILY.count'), `${limit}/${limit}`);
  await t.screenshot(page, `newplayer-${walk.label}-exhibitions`);

  const rowId = ((await rows.first().getAttribute('data-testid')) ?? '').replace(/\.swipe$/, '');
  const opponent = (await text(t, page, rowId)).replace(/^vs /, '').split(/ \d/)[0].trim();
  await rows.first().click();
  const game = await playThroughModal(
    t,
    page,
    `newplayer-${walk.label}-exhibition`,
    opponent,
    walk.teamName,
    true,
  );

  // What the reply earned is what the franchise holds now.
  t.assert.equal(Number(game.reply.BALANCES.balances.dailyGames), limit - 1, 'one exhibition spent');

  // A fresh opponent can be played again: the rematch leads to a new star choice, not to the limit.
  await t.byTestId(page, 'playback-rematch').click();
  await t.waitForTestId(page, 'pre-star-list', 10_000);
  t.assert.equal(await t.byTestId(page, 'pre-limit').count(), 0, 'no "Played Limit" after one game');
  await closeModal(t, page, 'Ziradivozi.ExhibitionView');

  // The list shows the game as the post-game did, and one exhibition fewer.
  const result = await t.waitForTestId(page, `${rowId}.result`, 10_000);
  const line = ((await result.innerText()) ?? '').replace(/\s+/g, ' ');
  t.assert.ok(line.includes(game.won ? 'WIN' : 'LOSS'), `the row reads ${line}`);
  t.assert.ok(line.includes(`${game.user}-${game.opp}`), `the row's score ${line}`);
  if (game.reward) t.assert.ok(line.includes(String(game.reward)), `the row's reward ${line}`);
  t.assert.equal(await text(t, page, 'view-tab-bar.status.DAILY.count'), `${limit - 1}/${limit}`);
  await page.waitForTimeout(500);
  await t.screenshot(page, `newplayer-${walk.label}-exhibitions-after`);
  await back(t, page);
  return game;
}

async function seasonGame(t: E2EContext, page: Page, walk: Walk): Promise<Played> {
  await openTile(t, page, 'season', 'Ziradivozi.LeagueView');
  await t.waitForTestId(page, 'start-season', 15_000);
  // The rewards plate and the pack art come in after the panel.
  await page.waitForTimeout(1200);
  await t.screenshot(page, `newplayer-${walk.label}-league-start`);
  t.assert.equal(
    await page.locator('[data-testid^="start-challenge-"][data-testid$="-complete"]').count(),
    0,
  );
  await t.byTestId(page, 'start-season').click();
  await t.waitForTestId(page, 'league-start-popup', 10_000);
  // The push opt-in follows the interstitial on a franchise's first season.
  const optIn = await t.waitForTestId(page, 'notification-opt-in', 15_000);
  t.assert.ok(await optIn.isVisible());
  await t.byTestId(page, 'opt-in-close').click();
  await t.byTestId(page, 'notification-opt-in').waitFor({ state: 'detached', timeout: 5_000 });

  const next = await t.waitForTestId(page, 'next-game', 15_000);
  t.assert.match(await text(t, page, 'status-record'), /^0 - 0\b/);
  const opponent = ((await t.byTestId(page, 'next-game-team').first().innerText()) ?? '')
    .split('\n')[0]
    .trim();
  await page.waitForTimeout(500);
  await t.screenshot(page, `newplayer-${walk.label}-league-season`);
  await next.locator('[data-testid="play-game"]').first().click();
  const game = await playThroughModal(
    t,
    page,
    `newplayer-${walk.label}-season`,
    opponent,
    walk.teamName,
    false,
  );
  await closeModal(t, page, 'Ziradivozi.LeagueView');
  // The season's record is the game just played.
  const record = game.won ? '1 - 0' : '0 - 1';
  await page.getByText(record).first().waitFor({ timeout: 10_000 });
  t.assert.match(await text(t, page, 'status-record'), new RegExp(`^${record}\\b`));
  await page.waitForTimeout(500);
  await t.screenshot(page, `newplayer-${walk.label}-league-after`);
  await back(t, page);
  return game;
}

async function walkAsNewPlayer(t: E2EContext, walk: Walk): Promise<void> {
  const { context, page } = await openDevice(t, walk.viewport, walk.tablet);
  await watchForErrors(page);
  await page.reload({ waitUntil: 'load' });
  const sub = await signInAsNewPlayer(t, page, walk);
  // A new player's list holds no franchise, only the way to found one.
  t.assert.equal(await page.locator('[data-testid^="user-team-card-"]').count(), 0);
  t.assert.deepEqual(t.server.state.user(sub)!.teams, []);
  await t.screenshot(page, `newplayer-${walk.label}-list`);

  await foundFranchise(t, page, walk);
  const team = () => t.server.state.user(sub)!.teams[0] as unknown as Rec;
  t.assert.equal(t.server.state.user(sub)!.teams.length, 1);
  await t.waitForTestId(page, 'team-report', 15_000);
  t.assert.ok((await text(t, page, 'team-report')).startsWith(walk.teamName), 'the home names the franchise');
  t.assert.equal(await levelShown(t, page, 'team-report-level'), 1);
  await page.getByText('Seasons Played').first().waitFor({ timeout: 10_000 });
  t.assert.match(await text(t, page, 'team-report'), /Seasons Played 0 Championships 0/);
  t.assert.equal(await levelShown(t, page, 'status-bar.team.level'), 1);
  t.assert.deepEqual(await counts(t, page), serverCounts(team()));
  await t.screenshot(page, `newplayer-${walk.label}-home`);

  const start = await counts(t, page);
  const exhibitionGame = await exhibition(t, page, walk, sub);
  const seasonPlayed = await seasonGame(t, page, walk);

  // Home again: the balances are the server's, the games tile counts the exhibition and its result.
  await t.byTestId(page, 'home-tab-GAMES').click();
  await t.waitForTestId(page, 'exhibitions', 5_000);
  const after = await counts(t, page);
  t.assert.deepEqual(after, serverCounts(team()));
  // Each game paid the cash its result splash named, as its reply counted it.
  const cashAfter = (game: Played) => Number(game.reply.BALANCES.balances.currency['2']);
  t.assert.equal(
    cashAfter(exhibitionGame),
    start.CASH + exhibitionGame.reward,
    'the exhibition paid its reward',
  );
  t.assert.equal(
    cashAfter(seasonPlayed),
    cashAfter(exhibitionGame) + seasonPlayed.reward,
    'so did the season game',
  );
  t.assert.equal(after.CASH, cashAfter(seasonPlayed), 'the cash the last reply gave');
  t.assert.equal(await levelShown(t, page, 'status-bar.team.level'), Number(team().data.STATUS.status.level));
  const games = await text(t, page, 'exhibitions.subhead-0');
  t.assert.match(games, /Games 4\/5/);
  if (exhibitionGame.won) t.assert.match(await text(t, page, 'exhibitions.subhead-1'), /1\.000/);
  t.assert.match(await text(t, page, 'season'), /Challenges \d\/5/);
  await page.waitForTimeout(500);
  await t.screenshot(page, `newplayer-${walk.label}-home-games-after`);
  // The exhibition and the season's first game did the getting-started steps they name.
  await t.byTestId(page, 'home-tab-HOME').click();
  await t.waitForTestId(page, 'ftue-row-2.claim', 10_000);
  await t.waitForTestId(page, 'ftue-row-4.claim', 10_000);
  t.assert.equal(await page.locator('[data-testid^="ftue-row-"][data-testid$=".claim"]').count(), 2);
  // The rows slide in one after another.
  await page.waitForTimeout(1500);
  await t.screenshot(page, `newplayer-${walk.label}-home-after`);

  t.assert.deepEqual(await errorsShown(page), [], 'no error toast or alert');
  await context.close();
}

export default async function newPlayer(t: E2EContext): Promise<void> {
  // The two devices walk at the same time, each as its own new player.
  await Promise.all(WALKS.map((walk) => walkAsNewPlayer(t, walk)));
  t.assert.deepEqual(t.pageErrors, []);
}
