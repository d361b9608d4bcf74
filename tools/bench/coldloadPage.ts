/*
 * One cold browser start for the benches: a Chromium on a fresh profile (empty
 * cache, no storage) at the phone's size, optionally with the CPU slowed down
 * through the DevTools protocol, the usual stand-in for a mid-range phone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchWithProfile } from '../../e2e/chromium';
import { NAME_HELPER, PHONE } from '../../e2e/context';

/** How much slower than this machine the throttled runs draw: 4× is DevTools' "mid-tier mobile". */
export const CPU_THROTTLE = 4;

export interface ColdPageOptions {
  /** Scripts run in the page before any of the app's own, in this order. */
  initScripts: string[];
  /** CPU slow-down factor; 1 (or absent) runs at full speed. */
  cpuThrottle?: number;
}

/**
 * Runs `work` with a page of a freshly started browser, the throttle already
 * applied (the page is still blank, so the app's whole start runs under it).
 */
export async function withColdPage<T>(
  executable: string,
  options: ColdPageOptions,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'hoopwright-bench-'));
  const context = await launchWithProfile(executable, profile, PHONE);
  try {
    await context.addInitScript(NAME_HELPER);
    for (const script of options.initScripts) await context.addInitScript(script);
    const page = context.pages()[0] ?? (await context.newPage());
    if (options.cpuThrottle && options.cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    }
    return await work(page);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * The script files the page had fully received by `beforeMs` (page time),
 * as their paths on the server ("/_expo/static/js/web/index-….js").
 */
export async function scriptsLoadedBefore(page: Page, beforeMs: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= before)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    beforeMs,
  );
}

/** The page counts as settled once no file has arrived for this long. */
const QUIET_MS = 1_500;
const SETTLE_LIMIT_MS = 20_000;

/** Waits until the page has gone `QUIET_MS` without a file arriving (or the limit passes). */
export async function settle(page: Page): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() < until) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) return;
    await page.waitForTimeout(250);
  }
}
