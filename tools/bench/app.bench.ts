/*
 * The app against the local game server, in a Chromium with a fresh profile
 * each time (empty cache, no storage) and the CPU throttled 4× (a mid-range
 * phone), the median of five runs:
 *   - cold start to the sign-in screen drawn: from navigation until the
 *     sign-in screen is in the page and painted;
 *   - sign-in to home drawn: from choosing the account on the local sign-in
 *     page, through the franchise list (its first franchise chosen as soon as
 *     it shows), until the home screen is in the page and painted;
 *   - franchise tap to home drawn: from the press on the franchise reaching
 *     the page until home is in the page and painted, beside its goal. The
 *     driver's own work before it presses (finding the franchise, checking it
 *     can be hit) is left out, and its wait for home is set up before the
 *     press, so that compiling the driver's page script, which it does once on
 *     each new document, is not counted either.
 */
import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { OFFERS_NOT_DUE } from '../../e2e/context';
import { startServer } from '../../server/app';
import { ACCOUNTS } from '../../server/fixtures/accounts';
import { CPU_THROTTLE, withColdPage } from './coldloadPage';
import { benchDist, median, note, type Figure } from './figures';

const RUNS = 5;
/** The most a tap on a franchise may take until home is drawn, on the throttled phone. */
const TAP_TO_HOME_GOAL_MS = 1_000;

/**
 * Marks, on every page load, when each watched element is first in the page
 * and a frame has been painted with it: `performance.now()` (for the cold
 * start) and the wall clock (to span the sign-in page's round trip); and, on
 * the page's own clock, when the last press reached it. Written as page text:
 * a compiled function could carry helper calls that exist only in Node.
 */
function watchScreens(testIds: string[]): string {
  return `(() => {
    const wanted = ${JSON.stringify(testIds)};
    const marks = (window.__benchMarks = {});
    window.addEventListener('pointerdown', (e) => { window.__benchLastPress = e.timeStamp; }, true);
    const observer = new MutationObserver(() => {
      for (const id of wanted) {
        if (marks[id] || !document.querySelector('[data-testid="' + id + '"]')) continue;
        marks[id] = 'pending';
        requestAnimationFrame(() => setTimeout(() => {
          marks[id] = { sinceLoad: performance.now(), wall: Date.now() };
        }, 0));
      }
      if (wanted.every((id) => marks[id])) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

type Mark = { sinceLoad: number; wall: number };

/**
 * Presses `selector` until the page is at an address matching `to`. On a busy machine a press
 * can land while the screen is still settling and be lost, and the page then waits for ever.
 */
async function pressUntilAt(page: Page, selector: string, to: RegExp, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!to.test(page.url())) {
    if (Date.now() > deadline)
      throw new Error(`pressing ${selector} did not lead to ${to} in ${timeoutMs} ms`);
    // Gone from the page means the press was taken: the address is checked again.
    await page
      .locator(selector)
      .click({ timeout: 15_000 })
      .catch(() => undefined);
    await page.waitForURL(to, { timeout: 15_000 }).catch(() => undefined);
  }
}

export default async function appBench(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('app: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;
  const server = await startServer({ port: 0, distDir: await benchDist() });
  const toSignIn: number[] = [];
  const toHome: number[] = [];
  const tapToHome: number[] = [];
  const driverTapToHome: number[] = [];
  const homePages: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await server.state.reset();
      await withColdPage(
        executable,
        { initScripts: [watchScreens(['login-view', 'home'])], cpuThrottle: CPU_THROTTLE },
        async (page) => {
          const mark = (id: string) =>
            page
              .waitForFunction(
                (key) => {
                  const m = (window as unknown as { __benchMarks?: Record<string, unknown> }).__benchMarks?.[
                    key
                  ];
                  return m && m !== 'pending' ? m : undefined;
                },
                id,
                { timeout: 60_000 },
              )
              .then(async (handle) => (await handle.jsonValue()) as Mark);

          // The franchise list's privacy dialog would stand between sign-in and the franchise.
          await page.addInitScript(() => localStorage.setItem('@PrivacyPolicyAccepted', 'true'));
          // Nor may the bundle-offer pop-up cover home while it is measured.
          await page.addInitScript(
            (timers) => localStorage.setItem('@HomeView:bundleOfferTimers', timers),
            OFFERS_NOT_DUE,
          );
          await page.goto(`${server.url}/`, { waitUntil: 'commit' });
          toSignIn.push((await mark('login-view')).sinceLoad);

          // The start button pulses for ever, so it is never "stable" for a plain click.
          await page.locator('[data-testid="tap-to-start"]').click({ force: true, timeout: 30_000 });
          await pressUntilAt(page, '[data-testid="sign-in-google"]', /\/auth\/authorize\?/, 60_000);
          const account = page.locator(`[data-testid="account-${rookie.id}"]`);
          await account.waitFor({ state: 'visible' });
          const started = Date.now();
          await account.click();
          await page.locator('[data-testid="user-team-list"]').waitFor({ timeout: 30_000 });
          const first = server.state.user(rookie.sub)!.teams[0];
          const franchise = page.locator(`[data-testid="user-team-${first.teamId}"]`);
          await franchise.waitFor({ state: 'visible', timeout: 30_000 });
          const homeDrawn = mark('home');
          const tapped = Date.now();
          await franchise.click({ timeout: 30_000 });
          const home = await homeDrawn;
          const pressed = await page.evaluate(
            () => (window as unknown as { __benchLastPress?: number }).__benchLastPress,
          );
          if (pressed === undefined) throw new Error('the press on the franchise never reached the page');
          toHome.push(home.wall - started);
          tapToHome.push(home.sinceLoad - pressed);
          driverTapToHome.push(home.wall - tapped);

          // Every home page drawn once: each mounts the first time its tab is pressed.
          await page.locator('[data-testid="home-tab-bar"]').waitFor({ timeout: 30_000 });
          const pagesStarted = Date.now();
          for (const [index, tab] of ['GAMES', 'TEAM', 'COLLECT', 'LEGACY', 'STORE'].entries()) {
            await page.locator(`[data-testid="home-tab-${tab}"]`).click({ timeout: 10_000 });
            await page
              .locator(`[data-testid="home-tabs-page-${index + 1}"]`)
              .waitFor({ state: 'visible', timeout: 10_000 });
          }
          homePages.push(Date.now() - pagesStarted);
        },
      );
    }
  } finally {
    await server.close();
  }
  note(
    `app at ${CPU_THROTTLE}x CPU: cold start to sign-in ${toSignIn.map((s) => s.toFixed(0)).join(', ')} ms`,
  );
  note(`app at ${CPU_THROTTLE}x CPU: sign-in to home ${toHome.map((s) => s.toFixed(0)).join(', ')} ms`);
  note(
    `app at ${CPU_THROTTLE}x CPU: franchise tap to home ${tapToHome.map((s) => s.toFixed(0)).join(', ')} ms (goal ${TAP_TO_HOME_GOAL_MS} ms); from the driver's press call ${driverTapToHome.map((s) => s.toFixed(0)).join(', ')} ms`,
  );
  note(
    `app at ${CPU_THROTTLE}x CPU: the five other home pages ${homePages.map((s) => s.toFixed(0)).join(', ')} ms`,
  );
  return [
    {
      name: `web.app.coldStartToSignIn.cpu${CPU_THROTTLE}x.median`,
      value: Math.round(median(toSignIn)),
      unit: 'ms',
    },
    {
      name: `web.app.signInToHome.cpu${CPU_THROTTLE}x.median`,
      value: Math.round(median(toHome)),
      unit: 'ms',
    },
    {
      name: `web.app.franchiseTapToHome.cpu${CPU_THROTTLE}x.median`,
      value: Math.round(median(tapToHome)),
      unit: 'ms',
    },
    {
      name: `web.app.franchiseTapToHome.cpu${CPU_THROTTLE}x.goal`,
      value: TAP_TO_HOME_GOAL_MS,
      unit: 'ms',
    },
    {
      name: `web.app.homeOtherPagesFirstDraw.cpu${CPU_THROTTLE}x.median`,
      value: Math.round(median(homePages)),
      unit: 'ms',
    },
  ];
}
