/*
 * The served app starts, registers the game's fonts and draws the theme sample
 * ("?sample=theme"), on a phone and on a tablet.
 */
import { PHONE, TABLET, type E2EContext } from './context';

const FAMILY = 'Teko500';

/**
 * Reduces a CSS font list to its first name without quotes, so that `"Teko500", sans-serif` and
 * `Teko500` both give `Teko500`. Browsers may report a family with or without quotes.
 */
function firstFamily(fontFamily: string): string {
  return fontFamily
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');
}

export default async function theme(t: E2EContext): Promise<void> {
  const layouts: Array<{
    label: string;
    viewport: typeof PHONE;
    query: Record<string, string>;
    device: string;
  }> = [
    { label: 'phone', viewport: PHONE, query: { sample: 'theme' }, device: 'PHONE' },
    { label: 'tablet', viewport: TABLET, query: { sample: 'theme', tablet: '1' }, device: 'TABLET' },
  ];
  for (const { label, viewport, query, device } of layouts) {
    const page = await t.newPage(viewport, query);
    const sample = await t.waitForTestId(page, `font-${FAMILY}`);

    t.assert.equal(await sample.textContent(), FAMILY);
    const computed = await sample.evaluate((el) => getComputedStyle(el).fontFamily);
    // The computed style only names the requested family, even if the browser fell back to another
    // font; the face checks below cover loading.
    t.assert.equal(firstFamily(computed), FAMILY, `the "${FAMILY}" sample is drawn in ${computed}`);

    const faces = await page.evaluate(async () => {
      // Resolves once pending font loads have settled, so the statuses read next are final. Faces
      // are copied into plain objects because `FontFace` instances do not survive the trip out of
      // the page.
      await document.fonts.ready;
      return [...document.fonts].map((f) => ({ family: f.family, status: f.status }));
    });
    const face = faces.find((f) => firstFamily(f.family) === FAMILY);
    t.assert.ok(face, `no "${FAMILY}" face among ${faces.map((f) => f.family).join(', ') || 'no fonts'}`);
    t.assert.equal(face.status, 'loaded');
    // `check` can also return true for a family with no registered face, so it counts only after
    // the lookup above.
    t.assert.ok(await page.evaluate((family) => document.fonts.check(`16px "${family}"`), FAMILY));

    const shown = await t.byTestId(page, 'theme-device').textContent();
    t.assert.ok(shown?.startsWith(device), `the ${label} layout reports "${shown}"`);
    await t.screenshot(page, `theme-${label}-${viewport.width}x${viewport.height}`);
    await page.close();
  }
  t.assert.deepEqual(t.pageErrors, []);
}
