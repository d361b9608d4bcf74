/*
 * The playbook screen against the local game server, at phone and tablet size: it reads the user's
 * plays on opening; the offence tab shows books 1 to 3 with their dividers, the defence tab books 4 to
 * 6; a slot opens the play detail on its slot; a defence book's card opens the rename pop-up, where
 * "Zone &  Man" is posted percent-encoded and the highlight moves once the status comes back; the
 * collection lists the plays of a filter, falls back from "RATING" to "A-Z" when "DEF" is chosen, and
 * a row opens the play detail on its play. Every tab and the rename pop-up are photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 240_000;

const RENAME = 'process/playbook_basketball!rename';

async function openHome(t: E2EContext, viewport: Viewport, query: Record<string, string>): Promise<Page> {
  const account = ACCOUNTS.find((a) => a.id === 'rookie')!;
  const page = await t.newPage(viewport, query);
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') await signInToHome(t, page, account);
  else {
    const team = t.server.state.user(account.sub)!.teams[0];
    await t.byTestId(page, `user-team-${team.teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  return page;
}

async function tab(t: E2EContext, page: Page, index: number) {
  await t.byTestId(page, `view-tab-bar.tab-${index}`).click();
  await t.byTestId(page, `playbook-tabs-page-${index}`).waitFor({ state: 'visible', timeout: 5000 });
}

/** The names of the collection's rows, top to bottom. */
async function rowNames(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="play-row-"][data-testid$=".name"]', (els) =>
    els.map((el) => (el as HTMLElement).innerText.trim()),
  );
}

async function closeDetail(t: E2EContext, page: Page) {
  await t.byTestId(page, 'play-detail.close').click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.PlaybookView', 'the detail to close');
  await page.waitForTimeout(600);
}

/** The defence book each size renames, and the name it has before: the phone's rename stays on the server. */
interface Rename {
  book: number;
  from: string;
}

async function walk(
  t: E2EContext,
  label: string,
  viewport: Viewport,
  query: Record<string, string>,
  rename: Rename,
) {
  const page = await openHome(t, viewport, query);
  await t.byTestId(page, 'home-tab-TEAM').click();
  await t.byTestId(page, 'home-tabs-page-2').waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(600);
  t.server.requestLog.clear();
  await t.byTestId(page, 'playbook').first().click();
  await t.waitForTestId(page, 'playbook-view', 15_000);
  await t.waitForTestId(page, 'playbook-1', 15_000);
  const reads = t.server.requestLog
    .entries()
    .filter((e) => e.path === 'data' && e.query.types === 'USERPLAYS');
  t.assert.equal(reads.length, 1, 'the screen reads the user plays once on opening');

  // Offence: books 1 to 3, each with its two dividers.
  for (const id of [1, 2, 3]) {
    t.assert.equal(
      await t.byTestId(page, `playbook-${id}`).locator('[data-testid="playbook-divider"]').count(),
      2,
    );
  }
  t.assert.equal((await t.byTestId(page, 'playbook-card-1.rating.value').innerText()).trim(), '7.0');
  t.assert.equal((await t.byTestId(page, 'playbook-card-3.points.value').innerText()).trim(), '-');
  await page.waitForTimeout(1200);
  await t.screenshot(page, `playbook-${label}-offense`);

  // A slot opens the play detail on that slot.
  await t.byTestId(page, 'playbook-slot-1-1').locator('[data-testid="play-card"]').click();
  await t.waitForTestId(page, 'play-detail', 10_000);
  await t.waitForTestId(page, 'play-overview.button', 10_000);
  t.assert.match(await t.byTestId(page, 'play-overview.button').innerText(), /Swap Play/);
  await closeDetail(t, page);

  // Defence: books 4 to 6, no dividers.
  await tab(t, page, 1);
  await t.waitForTestId(page, 'playbook-4');
  t.assert.equal(
    await t.byTestId(page, 'playbook-tabs-page-1').locator('[data-testid="playbook-divider"]').count(),
    0,
  );
  await page.waitForTimeout(1200);
  await t.screenshot(page, `playbook-${label}-defense`);

  // The rename pop-up of a defence book.
  await t.byTestId(page, `playbook-card-${rename.book}`).click();
  await t.waitForTestId(page, 'playbook-info', 10_000);
  const rows = t
    .byTestId(page, 'playbook-info.names')
    .locator('[data-testid^="playbook-name-"][role="button"]');
  t.assert.equal(await rows.count(), 17, 'a defence book is offered the 17 defence names');
  const current = t.byTestId(page, `playbook-name-${rename.from}`);
  t.assert.equal(await current.getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(1800);
  await t.screenshot(page, `playbook-${label}-rename`);
  t.server.requestLog.clear();
  await t.byTestId(page, 'playbook-name-Zone &  Man').click();
  const sent = await t.server.requestLog.waitFor((e) => e.path === RENAME, 10_000);
  t.assert.match(sent.rawQuery, new RegExp(`&bookId=${rename.book}&name=Zone%20%26%20%20Man(&|$)`));
  t.assert.equal(sent.query.name, 'Zone &  Man');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="playbook-name-Zone &  Man"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    { timeout: 10_000 },
  );
  t.assert.equal(await current.getAttribute('aria-selected'), 'false');
  t.assert.equal(await t.byTestId(page, 'playbook-name-Zone &  Man.pending').count(), 0);
  t.assert.equal(
    (await t.byTestId(page, 'playbook-info.card.name.text').textContent())?.trim(),
    'ZONE &  MAN',
  );
  await page.waitForTimeout(400);
  await t.screenshot(page, `playbook-${label}-renamed`);
  await t.byTestId(page, 'playbook-info.close').click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.PlaybookView', 'the pop-up to close');
  await page.waitForTimeout(600);
  t.assert.equal(
    (await t.byTestId(page, `playbook-card-${rename.book}.name.text`).textContent())?.trim(),
    'ZONE &  MAN',
  );

  // The collection: inside plays A-Z, then "RATING", then "DEF", which falls back to A-Z.
  await tab(t, page, 2);
  await t.waitForTestId(page, 'collection-header');
  await page.waitForTimeout(1200);
  await t.screenshot(page, `playbook-${label}-collection`);
  const byName = (names: string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const inside = await rowNames(page);
  t.assert.ok(inside.length > 0, 'inside plays are listed');
  t.assert.deepEqual(inside, byName(inside));

  await t.byTestId(page, 'collection-sort-1').click();
  await page.waitForTimeout(400);
  await t.byTestId(page, 'collection-filter-3').click();
  await page.waitForTimeout(600);
  // The list draws its rows in batches once no interaction is open: the home's carousels keep
  // running under this screen and must not hold one open. A tab's or a pop-up's own animation may
  // still hold one for a moment on a busy machine, never for seconds.
  const waited = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const hooks = (
          window as unknown as { __hoopwright: { navigation: { afterInteractions(): Promise<void> } } }
        ).__hoopwright;
        const start = performance.now();
        void hooks.navigation.afterInteractions().then(() => resolve(performance.now() - start));
        setTimeout(() => resolve(Infinity), 10_000);
      }),
  );
  t.assert.ok(waited < 5000, `a task queued for after the interactions waited ${waited} ms`);
  await t.byTestId(page, 'collection-header').hover();
  await page.mouse.move(400, 300);
  const row = t.byTestId(page, 'play-row-114');
  for (const deadline = Date.now() + 20_000; ;) {
    await page.mouse.wheel(0, 4000);
    if (
      await row.waitFor({ state: 'attached', timeout: 2_000 }).then(
        () => true,
        () => false,
      )
    )
      break;
    if (Date.now() > deadline) throw new Error('the defence play 114 was never drawn in the collection');
  }
  const defense = await rowNames(page);
  t.assert.ok(defense.includes('Sagging Man'), `defence plays are listed: ${defense.join(', ')}`);
  t.assert.deepEqual(defense, byName(defense), 'DEF while RATING sorts A-Z');
  t.assert.equal((await t.byTestId(page, 'play-row-114.man.value').innerText()).trim(), '75%');
  t.assert.equal((await t.byTestId(page, 'play-row-115.zone.value').innerText()).trim(), '56%');
  await page.waitForTimeout(400);
  await t.screenshot(page, `playbook-${label}-collection-def`);

  // A row opens the play detail on its play.
  await t.byTestId(page, 'play-row-114').click();
  await t.waitForTestId(page, 'play-detail', 10_000);
  await t.waitForTestId(page, 'play-overview.name', 10_000);
  t.assert.equal((await t.byTestId(page, 'play-overview.name').innerText()).trim(), 'Sagging Man');
  await closeDetail(t, page);
  await page.close();
}

export default async function playbook(t: E2EContext): Promise<void> {
  await walk(t, 'phone', PHONE, { tablet: '0' }, { book: 4, from: 'Pure Zones' });
  await walk(t, 'tablet', TABLET, { tablet: '1' }, { book: 5, from: 'Doubles' });
  t.assert.deepEqual(t.pageErrors, []);
}
