/*
 * The home tiles' sample sheet at phone and tablet size: every tile draws its pictures (the packaged
 * art and the local server's stand-in events and limited art), the events carousel moves on after ten
 * seconds, a press reaches the view's push, and each look (normal, alert, locked) is photographed.
 */
import type { Page } from 'playwright-core';

import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

/** Every picture inside the sheet: <img> elements and the background pictures react-native-web draws. */
async function pictures(page: Page): Promise<Array<{ src: string; ok: boolean }>> {
  return page.$$eval('[data-testid="home-tiles-sample"] img', (imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.currentSrc || img.src,
      ok: img.complete && img.naturalWidth > 0,
    })),
  );
}

async function shownEvent(t: E2EContext, page: Page): Promise<string> {
  const src = await t.byTestId(page, 'contests.carousel.panel').locator('img').first().getAttribute('src');
  return /\/event\/events\/(\d+)\/panel\.jpg/.exec(src ?? '')?.[1] ?? `none (${src})`;
}

async function settle(page: Page) {
  // The sheet runs on the page's stopped clock: let the fades and the players' entries finish.
  await page.clock.runFor(2000);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="home-tiles-sample"] img')).every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
}

async function checkSheet(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  await t.context.clock.install({ time: new Date('2030-06-01T12:00:00Z') });
  const page = await t.newPage(viewport, query);
  await t.waitForTestId(page, 'home-tiles-sample');
  await t.waitForTestId(page, 'contests.carousel.panel');
  await settle(page);

  const all = await pictures(page);
  t.assert.ok(all.length >= 30, `${label}: the sheet draws its pictures (${all.length})`);
  t.assert.deepEqual(
    all.filter((p) => !p.ok),
    [],
    `${label}: no broken picture`,
  );
  for (const part of ['limited/101/panel-bg.jpg', 'limited/101/panel-1.png', 'limited/102/panel-bg.jpg', 'event/events/3/panel.jpg']) {
    t.assert.ok(all.some((p) => p.src.includes(part) && p.ok), `${label}: ${part} is drawn`);
  } // prettier-ignore

  t.assert.equal(await shownEvent(t, page), '3');
  await t.screenshot(page, `hometiles-${label}-${viewport.width}x${viewport.height}`);
  await page.clock.runFor(10_000);
  await page.clock.runFor(600);
  t.assert.equal(await shownEvent(t, page), '5', `${label}: the carousel moved on after 10 s`);

  await t.byTestId(page, 'medals').click();
  await page.clock.runFor(500);
  t.assert.equal((await t.byTestId(page, 'home-tiles.pushed').innerText()).trim(), 'Ziradivozi.MedalsView');

  // The whole grid, in every look, for a person to look at.
  await page.setViewportSize({ width: viewport.width, height: viewport.width > 1000 ? 1000 : 1120 });
  for (const look of ['normal', 'alert', 'locked']) {
    await t.byTestId(page, `home-tiles.look-${look}`).click();
    await t.waitForTestId(page, `home-tiles.${look}`);
    await settle(page);
    t.assert.deepEqual(
      (await pictures(page)).filter((p) => !p.ok),
      [],
      `${label} ${look}: no broken picture`,
    );
    await t.screenshot(page, `hometiles-${label}-${look}`);
    if (look === 'alert') {
      t.assert.equal((await t.byTestId(page, 'exhibitions.alert.text').innerText()).trim(), 'GAMES FULL');
      t.assert.equal(
        (await t.byTestId(page, 'draft-packs.alert.text').innerText()).trim(),
        'OPEN YOUR PACKS',
      );
    }
  }
  t.assert.equal(await t.byTestId(page, 'exhibitions.alert').count(), 0, 'the locked look shows normal data');
  await page.close();
}

export default async function hometiles(t: E2EContext): Promise<void> {
  await checkSheet(t, 'phone', PHONE, { sample: 'home', part: 'tiles' });
  await checkSheet(t, 'tablet', TABLET, { sample: 'home', part: 'tiles', tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
