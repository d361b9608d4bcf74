/*
 * The art kit sample sheet in the browser: skewed slabs, glass, team level badges, currency icons, item
 * cards and user logos drawn from the packaged art and from the local server's stand-in remote art.
 */
import type { Page } from 'playwright-core';

import { TABLET, type E2EContext } from './context';

/** Tall enough for the whole sheet in one picture. */
const SHEET = { width: TABLET.width, height: 1500 };

/** Every <img> inside an element, loaded and with a picture in it. */
async function loadedImages(page: Page, testId: string): Promise<Array<{ src: string; ok: boolean }>> {
  return page.$$eval(`[data-testid="${testId}"] img`, (imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.currentSrc || img.src,
      ok: img.complete && img.naturalWidth > 0,
    })),
  );
}

export default async function artkit(t: E2EContext): Promise<void> {
  const remote: Array<{ url: string; status: number }> = [];
  t.context.on('response', (res) => {
    if (res.url().includes('/assets/user/logo/')) remote.push({ url: res.url(), status: res.status() });
  });

  const page = await t.newPage(SHEET, { sample: 'artkit', tablet: '1' });
  await t.waitForTestId(page, 'artkit-sample');
  await t.waitForTestId(page, 'artkit-level-300');
  await page.waitForLoadState('networkidle');
  // The reveal animations of the sheet finish within two seconds.
  await page.waitForTimeout(2500);

  const logo = await loadedImages(page, 'artkit-logo-full');
  t.assert.equal(logo.length, 1, 'the full logo is one picture');
  t.assert.ok(logo[0].ok, `the full logo loaded: ${logo[0].src}`);
  t.assert.ok(logo[0].src.endsWith('/assets/user/logo/user_logo_full_lion1_3.png'), logo[0].src);
  const slice = await loadedImages(page, 'artkit-logo-slice');
  t.assert.ok(slice[0]?.src.endsWith('/assets/user/logo/user_logo_slice_lion1_3.png'), slice[0]?.src);
  const box = await t.byTestId(page, 'artkit-logo-slice').boundingBox();
  t.assert.ok(
    box && Math.abs(box.width / box.height - 1.6) < 0.02,
    `the sliced logo is 1.6 times as wide: ${JSON.stringify(box)}`,
  );
  t.assert.ok(remote.length >= 3 && remote.every((r) => r.status === 200), JSON.stringify(remote));

  for (const id of ['artkit-levels', 'artkit-currencies', 'artkit-items', 'artkit-glass']) {
    const images = await loadedImages(page, id);
    t.assert.ok(images.length > 0, `${id} draws pictures`);
    const broken = images.filter((i) => !i.ok);
    t.assert.deepEqual(broken, [], `${id} has broken pictures`);
  }
  // The legend number is written over the legend badges only.
  t.assert.equal(await t.byTestId(page, 'artkit-level-300').innerText(), '201');
  t.assert.equal(await t.byTestId(page, 'artkit-level-99').innerText(), '');

  await t.screenshot(page, `artkit-${SHEET.width}x${SHEET.height}`);
  await page.close();
  t.assert.deepEqual(t.pageErrors, []);
}
