/*
 * 500 player rows in the web build, each listening to PlayerStore, against the local game server's
 * fixture franchise: ten PLAYERS replies that each change one card (a new `lastModified`), routed
 * through the reply router, median of the ten:
 *   - route: from the reply to the last store listener (every row has read its card again);
 *   - to idle: from the reply until the next frame has been drawn and the page is idle again;
 *   - rows redrawn: how many of the 500 rows drew again (the changed card's own row, ideally).
 * Collection tables hold hundreds of these rows, so one card's change must not redraw them all.
 */

import type { RowsBenchRun } from '../../app/samples/RosterRowsBench';
import { findChromium, launchChromium } from '../../e2e/chromium';
import { NAME_HELPER, PHONE } from '../../e2e/context';
import { startServer } from '../../server/app';
import { sampleDist, median, note, type Figure } from './figures';
import { signInPage } from './signInPage';

export default async function rosterRowsBench(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('rosterRows: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const server = await startServer({ port: 0, distDir: await sampleDist() });
  const browser = await launchChromium(executable);
  let runs: RowsBenchRun[] = [];
  let rows = 0;
  try {
    const context = await browser.newContext({ viewport: PHONE });
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    await signInPage(page, server.url);
    await page.goto(`${server.url}/?sample=detail&part=rows`);
    await page.locator('[data-testid="rows-bench"]').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    rows = await page.evaluate(
      () => [...document.querySelectorAll('[data-testid^="roster-row-"]')].filter((e) => !e.getAttribute('data-testid')!.includes('.')).length,
    );
    await page.locator('[data-testid="rows-bench.run"]').click();
    const handle = await page.waitForFunction(
      () => (window as unknown as { __rowsBench?: RowsBenchRun[] }).__rowsBench,
      undefined,
      { timeout: 60_000 },
    );
    runs = (await handle.jsonValue()) as RowsBenchRun[];
  } finally {
    await browser.close();
    await server.close();
  }
  note(`rosterRows: ${rows} rows; route ${runs.map((r) => r.route.toFixed(2)).join(', ')} ms`);
  note(`rosterRows: to idle ${runs.map((r) => r.idle.toFixed(1)).join(', ')} ms; redrawn ${runs.map((r) => r.redrawn).join(', ')}`);
  return [
    { name: 'web.rosterRows.rows500.routeOneCard.median', value: Number(median(runs.map((r) => r.route)).toFixed(2)), unit: 'ms' },
    { name: 'web.rosterRows.rows500.oneCardToIdle.median', value: Number(median(runs.map((r) => r.idle)).toFixed(1)), unit: 'ms' },
    { name: 'web.rosterRows.rows500.rowsRedrawn.median', value: median(runs.map((r) => r.redrawn)), unit: 'rows' },
  ];
} // prettier-ignore
