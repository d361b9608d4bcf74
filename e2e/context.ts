import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { ServerHandle } from '../server/app';
import { BUNDLE_OFFER_SKUS } from '../server/fixtures/market';
import { checkLayout } from './layout';

export interface Viewport {
  width: number;
  height: number;
}

/** The two screens the game is drawn for: a landscape phone and a landscape tablet. */
export const PHONE: Viewport = { width: 800, height: 360 };
export const TABLET: Viewport = { width: 1280, height: 800 };

/** Every fixture bundle offer next due far in the future: none due. */
export const OFFERS_NOT_DUE = JSON.stringify(
  Object.fromEntries(BUNDLE_OFFER_SKUS.map((sku) => [sku, Date.UTC(2099, 0, 1)])),
);

/**
 * Home offers a due bundle in a pop-up over itself; journeys that are not about it find none due. A
 * journey that wants the pop-up stores its own timers first (any stored text keeps this seed away).
 */
export async function keepOffersNotDue(context: BrowserContext): Promise<void> {
  await context.addInitScript((timers) => {
    if (localStorage.getItem('@HomeView:bundleOfferTimers') === null)
      localStorage.setItem('@HomeView:bundleOfferTimers', timers);
  }, OFFERS_NOT_DUE);
}

export const SCREENSHOT_DIR = join(__dirname, 'screenshots');

/**
 * A first load fetches and parses the whole bundle; on a machine busy with other
 * browsers that takes many times what it takes on a quiet one, so page loads
 * get a generous limit, and a first load that still fails is tried once more.
 */
export const NAVIGATION_TIMEOUT_MS = 60_000;

/**
 * The least a wait for an element allows. Waiting longer never lets a missing
 * element pass; it only keeps a machine running many browsers at once from
 * failing a journey whose screen came late.
 */
export const WAIT_FLOOR_MS = 30_000;

/**
 * Functions handed to page.evaluate are compiled by tsx, which may wrap named
 * inner functions in a `__name` helper that only Node has; the page gets a
 * harmless one.
 */
export const NAME_HELPER = 'window.__name = window.__name || ((fn) => fn);';

export interface E2EContext {
  /** The test file's name without ".e2e.ts". */
  name: string;
  browser: Browser;
  /** A fresh browser context for this test alone (own storage, own cache). */
  context: BrowserContext;
  /** The local game server in test mode, started afresh for every file. */
  server: ServerHandle;
  /** The server's origin, e.g. "http://127.0.0.1:40123". */
  baseUrl: string;
  /**
   * A new page of this test's context at `viewport` (phone unless told), opened
   * at `path` ("/" unless told) with `query` (e.g. { tablet: '1' }) and loaded.
   */
  newPage(viewport?: Viewport, query?: Record<string, string> | string, path?: string): Promise<Page>;
  /**
   * Saves a PNG under e2e/screenshots/<test file>/, checks the page's layout (e2e/layout.ts), and
   * returns its path: files that run at the same time never write the same picture.
   */
  screenshot(page: Page, name: string): Promise<string>;
  /** The element the app gave this testID (react-native-web writes it as data-testid). */
  byTestId(page: Page, testId: string): Locator;
  /** Waits until the element of this testID is visible (at least WAIT_FLOOR_MS) and returns it. */
  waitForTestId(page: Page, testId: string, timeoutMs?: number): Promise<Locator>;
  /** Uncaught errors of every page of this test, as "message" lines. */
  pageErrors: string[];
  /** node:assert/strict. */
  assert: typeof assert;
}

export async function createContext(
  name: string,
  browser: Browser,
  server: ServerHandle,
): Promise<{ t: E2EContext; dispose(): Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE });
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
  await context.addInitScript(NAME_HELPER);
  // The privacy dialog asks once per device; journeys that are not about it start past it.
  await context.addInitScript(() => {
    if (localStorage.getItem('@PrivacyPolicyAccepted') === null)
      localStorage.setItem('@PrivacyPolicyAccepted', 'true');
  });
  await keepOffersNotDue(context);
  const pageErrors: string[] = [];

  const t: E2EContext = {
    name,
    browser,
    context,
    server,
    baseUrl: server.url,
    pageErrors,
    assert,
    async newPage(viewport = PHONE, query, path = '/') {
      const page = await context.newPage();
      page.on('pageerror', (err) => pageErrors.push(err.message));
      await page.setViewportSize(viewport);
      const search =
        typeof query === 'string' ? query.replace(/^\?/, '') : new URLSearchParams(query ?? {}).toString();
      const url = `${server.url}${path}${search ? `?${search}` : ''}`;
      await page.goto(url, { waitUntil: 'load' }).catch(async (first: unknown) => {
        const why = first instanceof Error ? first.message.split('\n')[0] : String(first);
        console.log(`${name}: the first load of ${url} failed (${why}); loading it again`);
        await page.goto(url, { waitUntil: 'load' });
      });
      return page;
    },
    async screenshot(page, shotName) {
      const dir = join(SCREENSHOT_DIR, name);
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `${shotName.replace(/[^A-Za-z0-9._-]+/g, '-')}.png`);
      await page.screenshot({ path: file });
      // What was photographed is what a player sees: it must be readable and reachable.
      await checkLayout(page, shotName);
      return file;
    },
    byTestId(page, testId) {
      return page.locator(`[data-testid="${testId.replace(/"/g, '\\"')}"]`);
    },
    async waitForTestId(page, testId, timeoutMs = WAIT_FLOOR_MS) {
      const found = t.byTestId(page, testId).first();
      await found.waitFor({ state: 'visible', timeout: Math.max(timeoutMs, WAIT_FLOOR_MS) });
      return found;
    },
  };
  return { t, dispose: () => context.close() };
}
