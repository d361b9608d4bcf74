/*
 * The app from a cold start to the home screen and around it, against the
 * local game server: the start art and the sign-in screen, the local sign-in
 * page, the franchise list, the home screen once the franchise is loaded, the
 * debounced home tiles, the pop-up route and its "screen_view" events, the
 * refresh on returning to the foreground, and the music of the store and the
 * sound toggle. The test build exposes what the analytics service was sent,
 * what the audio player holds and the navigation stack.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, type FixtureAccount } from '../server/fixtures/accounts';
import type { E2EContext } from './context';

export const timeoutMs = 150_000;

export const FOREGROUND_TYPES = 'BALANCES,STATUS,LEAGUE_STATUS,REWARDPACKS,STORE,LIMITED,SHOWDOWN';

export interface AppHooks {
  screenViews: Array<{ screen_name?: unknown; screen_class?: unknown }>;
  audio: { src: string; playing: boolean; volume?: number; waitingForGesture: boolean };
  routes: Array<{ name: string; params?: Record<string, unknown> }>;
}

/** What the test build exposes on `window.__hoopwright`. */
export function readHooks(page: Page): Promise<AppHooks> {
  return page.evaluate(() => {
    type Hooks = {
      analytics?: Array<{ name: string; params: Record<string, unknown> }>;
      audio?: AppHooks['audio'];
      navigation?: { routes(): AppHooks['routes'] };
    };
    const h = (window as unknown as { __hoopwright?: Hooks }).__hoopwright ?? {};
    const audio = h.audio;
    return {
      screenViews: (h.analytics ?? []).filter((e) => e.name === 'screen_view').map((e) => e.params),
      audio: {
        src: audio?.src ?? '',
        playing: audio?.playing ?? false,
        volume: audio?.volume,
        waitingForGesture: audio?.waitingForGesture ?? false,
      },
      routes: h.navigation?.routes() ?? [],
    };
  });
}

/** Waits until `check` holds for the hooks, and returns them. */
export async function waitForHooks(
  page: Page,
  check: (hooks: AppHooks) => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<AppHooks> {
  const until = Date.now() + timeoutMs;
  let hooks = await readHooks(page);
  while (!check(hooks)) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(hooks)}`);
    await page.waitForTimeout(100);
    hooks = await readHooks(page);
  }
  return hooks;
}

/** The page goes to the background (hidden) or comes back (visible), as a browser reports it. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (v ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !v });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** From the sign-in screen through the local sign-in page to the franchise list, which it returns. */
async function signInToTeamList(t: E2EContext, page: Page, account: FixtureAccount) {
  // The start button pulses for ever, so it is never "stable" for a plain click.
  await (await t.waitForTestId(page, 'tap-to-start')).click({ force: true });
  await (await t.waitForTestId(page, 'sign-in-google')).click();
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${account.id}"]`).click();
  return t.waitForTestId(page, 'user-team-list', 20_000);
}

/** From the sign-in screen through the local sign-in page and the franchise list to the home screen. */
export async function signInToHome(t: E2EContext, page: Page, account: FixtureAccount): Promise<void> {
  await signInToTeamList(t, page, account);
  const first = t.server.state.user(account.sub)!.teams[0];
  await t.byTestId(page, `user-team-${first.teamId}`).click();
  await t.waitForTestId(page, 'home', 30_000);
}

/** Presses a button by the keyboard, so a screen that opened over it cannot take the press. */
async function pressByKey(t: E2EContext, page: Page, testId: string): Promise<void> {
  await t.byTestId(page, testId).first().focus();
  await page.keyboard.press('Enter');
}

export default async function app(t: E2EContext): Promise<void> {
  const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;
  // The page's clock runs as the real one until the press timing below stops it.
  await t.context.clock.install();
  const page = await t.newPage();

  // Cold start: the start art and the sign-in screen, the theme playing, no "screen_view" for the first route.
  await t.waitForTestId(page, 'app-view-signin', 20_000);
  await t.waitForTestId(page, 'app-default-content');
  await t.waitForTestId(page, 'login-view');
  await t.waitForTestId(page, 'tap-to-start');
  await t.screenshot(page, 'app-cold-start');
  let hooks = await waitForHooks(page, (h) => h.audio.playing, 'the theme to play');
  t.assert.match(hooks.audio.src, /\/basketball_theme_\d+\.[0-9a-f]+\.wav$/);
  t.assert.deepEqual(
    hooks.routes.map((r) => r.name),
    ['Ziradivozi.AppView'],
  );
  t.assert.deepEqual(hooks.screenViews, []);

  // "TAP TO START", "Sign in with Google", the local sign-in page, then the user's franchises.
  const list = await signInToTeamList(t, page, rookie);
  const teams = t.server.state.user(rookie.sub)!.teams;
  t.assert.ok(teams.length > 0, 'the rookie owns franchises');
  for (const team of teams) {
    const row = t.byTestId(page, `user-team-${team.teamId}`);
    t.assert.equal(await row.count(), 1, `franchise ${team.teamId} is listed`);
    const name = (team.data.STATUS as { teamName?: string } | undefined)?.teamName;
    if (name)
      t.assert.ok((await row.textContent())?.includes(name), `the row of ${team.teamId} names "${name}"`);
  }
  t.assert.ok(await list.isVisible());
  await t.screenshot(page, 'app-franchise-list');

  // Choosing one reaches the home screen once the franchise is loaded.
  const chosen = teams[0];
  await t.byTestId(page, `user-team-${chosen.teamId}`).click();
  await t.waitForTestId(page, 'home', 30_000);
  const status = chosen.data.STATUS as { teamName?: string } | undefined;
  if (status?.teamName)
    t.assert.ok(
      (await t.byTestId(page, 'status-bar.team').first().textContent())?.includes(status.teamName),
      'the strip names the franchise',
    );
  t.assert.ok(
    t.server.requestLog.entries().some((e) => e.path === 'v2/datauserplayer'),
    'the own cards were read',
  );
  // The tiles fill in as their reads come back: the picture waits for the season's, and a moment.
  await t.waitForTestId(page, 'season.countdown');
  await page.waitForTimeout(1000);
  await t.screenshot(page, 'app-home');

  // Two tile presses 300 ms apart navigate once. The gap is kept on the page's stopped clock, so a
  // busy machine that delivers the second press late cannot stretch it past the debounce.
  await t.byTestId(page, 'home-tab-LEGACY').click();
  await t.waitForTestId(page, 'stats');
  await page.waitForTimeout(600);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await pressByKey(t, page, 'stats');
  await page.clock.runFor(300);
  await pressByKey(t, page, 'league-history');
  await page.clock.runFor(700);
  await page.clock.resume();
  hooks = await readHooks(page);
  t.assert.deepEqual(
    hooks.routes.map((r) => r.name),
    ['Ziradivozi.AppView', 'Ziradivozi.StatView'],
  );
  t.assert.deepEqual(
    hooks.screenViews.map((v) => v.screen_name),
    ['Ziradivozi.StatView'],
  );
  await t.waitForTestId(page, 'stat-view');
  await t.screenshot(page, 'app-stat-view');
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');

  // A pop-up opens the route "Ziradivozi.BlankModal"; closing it logs the route below.
  await page.waitForTimeout(600);
  await t.byTestId(page, 'home-tab-HOME').click();
  await t.byTestId(page, 'panel-DailyRewards').click();
  await t.waitForTestId(page, 'popup-DailyRewards');
  hooks = await readHooks(page);
  t.assert.deepEqual(
    hooks.routes.map((r) => r.name),
    ['Ziradivozi.AppView', 'Ziradivozi.BlankModal'],
  );
  t.assert.deepEqual(hooks.screenViews.at(-1), {
    screen_name: 'Ziradivozi.BlankModal',
    screen_class: 'Ziradivozi.BlankModal',
  });
  await t.screenshot(page, 'app-popup');
  await t.byTestId(page, 'daily-close').click();
  hooks = await waitForHooks(page, (h) => h.routes.length === 1, 'the pop-up to close');
  t.assert.deepEqual(hooks.screenViews.at(-1), {
    screen_name: 'Ziradivozi.AppView',
    screen_class: 'Ziradivozi.AppView',
  });

  // Back in the foreground with the franchise loaded: one read of the seven types.
  t.server.requestLog.clear();
  await setPageVisible(page, false);
  await page.waitForTimeout(300);
  await setPageVisible(page, true);
  const refresh = await t.server.requestLog.waitFor((e) => e.path === 'data', 10_000);
  t.assert.equal(refresh.query.types, FOREGROUND_TYPES);
  t.assert.ok(refresh.rawQuery.includes(`types=${FOREGROUND_TYPES}`), refresh.rawQuery);
  await page.waitForTimeout(1000);
  // One refresh; the home tiles may read what they lack on their own.
  const reads = t.server.requestLog.entries().filter((e) => e.path === 'data');
  t.assert.equal(
    reads.filter((e) => e.query.types === FOREGROUND_TYPES).length,
    1,
    reads.map((e) => e.query.types).join(' | '),
  );

  // The bundle store plays the store track; the sound toggle stops the music and starts it again.
  await page.waitForTimeout(600);
  await t.byTestId(page, 'home-tab-STORE').click();
  await t.byTestId(page, 'store-bundle').click();
  await t.waitForTestId(page, 'bundle-view');
  hooks = await waitForHooks(page, (h) => h.audio.playing && /legends/.test(h.audio.src), 'the store track');
  t.assert.match(hooks.audio.src, /\/legends\.[0-9a-f]+\.wav$/);
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await page.waitForTimeout(600);
  await t.byTestId(page, 'home-settings').click();
  await t.waitForTestId(page, 'sound-on');
  await t.byTestId(page, 'sound-toggle').click();
  await t.waitForTestId(page, 'sound-off');
  await waitForHooks(page, (h) => !h.audio.playing, 'the music to stop');
  await t.screenshot(page, 'app-sound-off');
  await t.byTestId(page, 'sound-toggle').click();
  await t.waitForTestId(page, 'sound-on');
  hooks = await waitForHooks(page, (h) => h.audio.playing, 'the music to start again');
  t.assert.match(hooks.audio.src, /\/basketball_theme_\d+\.[0-9a-f]+\.wav$/);

  t.assert.deepEqual(t.pageErrors, []);
}
