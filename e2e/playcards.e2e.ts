/*
 * The play, synergy, medal and inventory sample sheet in the browser, part by part at phone and
 * tablet width, with no broken picture and the play art loaded from the local server's stand-ins; each
 * part is photographed, and the level-up overlay mid-way. On a screen of pixel ratio 3 a 52-point
 * medal loads the 2x pictures and a 90-point one the 3x pictures.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { NAME_HELPER, PHONE, TABLET, type E2EContext, type Viewport } from './context';

/** Every <img> inside an element, loaded and with a picture in it. */
async function loadedImages(page: Page, testId: string): Promise<Array<{ src: string; ok: boolean }>> {
  return page.$$eval(`[data-testid="${testId}"] img`, (imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.currentSrc || img.src,
      ok: img.complete && img.naturalWidth > 0,
    })),
  );
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page
    .waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete), undefined, {
      timeout: 20_000,
    })
    .catch(() => undefined);
  // Pictures spring in under a flash; let them come to rest before looking.
  await page.waitForTimeout(1500);
}

const SIZES: Record<string, Viewport> = {
  phone: { width: PHONE.width, height: 1500 },
  tablet: { width: TABLET.width, height: 1500 },
};

const PARTS: Record<string, { sections: string[]; least: number }> = {
  play: { sections: ['playcards-play-offense', 'playcards-play-defense', 'playcards-play-small'], least: 19 * 2 },
  synergy: { sections: ['playcards-synergy'], least: 6 },
  medal: { sections: ['playcards-medal-medals', 'playcards-medal-parts', 'playcards-medal-cards'], least: 30 },
  inventory: { sections: ['playcards-inventory'], least: 13 },
}; // prettier-ignore

function recordRemote(context: BrowserContext, into: Array<{ url: string; status: number }>): void {
  context.on('response', (res) => {
    if (/\/assets\/(card\/play\/plays|icon\/medals)\//.test(res.url()))
      into.push({ url: res.url(), status: res.status() });
  });
}

export default async function playcards(t: E2EContext): Promise<void> {
  const remote: Array<{ url: string; status: number }> = [];
  recordRemote(t.context, remote);

  for (const [size, viewport] of Object.entries(SIZES)) {
    for (const [part, { sections, least }] of Object.entries(PARTS)) {
      const query: Record<string, string> = { sample: 'playcards', part };
      if (size === 'tablet') query.tablet = '1';
      const page = await t.newPage(viewport, query);
      await t.waitForTestId(page, `playcards-sample-${part}`);
      await settled(page);
      let total = 0;
      for (const id of sections) {
        const images = await loadedImages(page, id);
        t.assert.ok(images.length > 0, `${size} ${part}: ${id} draws pictures`);
        t.assert.deepEqual(
          images.filter((i) => !i.ok),
          [],
          `${size} ${part}: ${id} has broken pictures`,
        );
        total += images.length;
      }
      t.assert.ok(total >= least, `${size} ${part}: ${total} pictures, at least ${least} expected`);
      await t.screenshot(page, `playcards-${part}-${size}-${viewport.width}x${viewport.height}`);
      if (part === 'play') {
        await t.byTestId(page, 'playcards-replay').click();
        await page.waitForTimeout(2300);
        t.assert.equal(await t.byTestId(page, 'level-up').count(), 1, `${size}: the replayed level-up shows`);
        await t.screenshot(page, `playcards-levelup-${size}-${viewport.width}x${viewport.height}`);
      }
      await page.close();
    }
  }

  const plays = remote.filter((r) => r.url.includes('/assets/card/play/plays/'));
  for (const id of ['090', '091', '092', '093', '094', '105']) {
    t.assert.ok(
      plays.some((r) => r.url.endsWith(`/card/play/plays/${id}.png`)),
      `play art ${id}: ${JSON.stringify(plays)}`,
    );
  }
  t.assert.ok(
    remote.every((r) => r.status === 200 || r.status === 304),
    JSON.stringify(remote),
  );

  // A dense screen: the medal parts pick their picture set from the drawn size in device pixels.
  const dense = await t.browser.newContext({ viewport: SIZES.phone, deviceScaleFactor: 3 });
  await dense.addInitScript(NAME_HELPER);
  const denseRemote: Array<{ url: string; status: number }> = [];
  recordRemote(dense, denseRemote);
  try {
    const page = await dense.newPage();
    page.on('pageerror', (err) => t.pageErrors.push(err.message));
    await page.goto(`${t.baseUrl}/?sample=playcards&part=medal`, { waitUntil: 'load' });
    await t.waitForTestId(page, 'playcards-sample-medal');
    await settled(page);
    const small = await loadedImages(page, 'playcards-medal-52');
    const large = await loadedImages(page, 'playcards-medal-90');
    t.assert.ok(
      small.length >= 2 && small.every((i) => i.ok && /\/icon\/medals\/medals2x\//.test(i.src)),
      JSON.stringify(small),
    );
    t.assert.ok(
      large.length >= 2 && large.every((i) => i.ok && /\/icon\/medals\/medals3x\//.test(i.src)),
      JSON.stringify(large),
    );
    for (const id of PARTS.medal.sections) {
      t.assert.deepEqual(
        (await loadedImages(page, id)).filter((i) => !i.ok),
        [],
        `dense medal: ${id} has broken pictures`,
      );
    }
    t.assert.ok(
      denseRemote.every((r) => r.status === 200 || r.status === 304),
      JSON.stringify(denseRemote),
    );
    await t.screenshot(page, 'playcards-medal-phone-dpr3');
  } finally {
    await dense.close();
  }
  t.assert.deepEqual(t.pageErrors, []);
}
