/*
 * What the sample-sheet browser tests share: a phone and a tablet viewport tall enough for a whole
 * part, opening one part of a sheet at one of them, and the check that every section draws pictures
 * and none of them is broken.
 */
import type { Page } from 'playwright-core';

import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

/** Phone and tablet width at one height, tall enough for a whole part in one picture. */
export function tallSizes(height: number): Record<string, Viewport> {
  return { phone: { width: PHONE.width, height }, tablet: { width: TABLET.width, height } };
}

/** Every <img> inside an element, loaded and with a picture in it. */
export async function loadedImages(page: Page, testId: string): Promise<Array<{ src: string; ok: boolean }>> {
  return page.$$eval(`[data-testid="${testId}"] img`, (imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.currentSrc || img.src,
      ok: img.complete && img.naturalWidth > 0,
    })),
  );
}

/** Waits for the network to rest and then, up to `timeout`, for the browser to settle each picture, loaded or failed. */
export async function picturesSettled(page: Page, timeout: number): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page
    .waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete), undefined, {
      timeout,
    })
    .catch(() => undefined);
}

/** Opens `?sample=<sample>&part=<part>` at the viewport (tablet-sized when `size` is tablet) until the part is drawn. */
export async function openSamplePart(
  t: E2EContext,
  sample: string,
  part: string,
  size: string,
  viewport: Viewport,
  timeoutMs?: number,
): Promise<Page> {
  const query: Record<string, string> = { sample, part };
  if (size === 'tablet') query.tablet = '1';
  const page = await t.newPage(viewport, query);
  await t.waitForTestId(page, `${sample}-sample-${part}`, timeoutMs);
  return page;
}

/** Each section draws pictures and none is broken; together at least `least` of them. */
export async function checkPictures(
  t: E2EContext,
  page: Page,
  label: string,
  { sections, least }: { sections: string[]; least: number },
): Promise<void> {
  let total = 0;
  for (const id of sections) {
    const images = await loadedImages(page, id);
    t.assert.ok(images.length > 0, `${label}: ${id} draws pictures`);
    t.assert.deepEqual(
      images.filter((i) => !i.ok),
      [],
      `${label}: ${id} has broken pictures`,
    );
    total += images.length;
  }
  t.assert.ok(total >= least, `${label}: ${total} pictures, at least ${least} expected`);
}
