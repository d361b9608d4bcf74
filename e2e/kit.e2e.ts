/*
 * The UI kit sample sheet on a phone and on a tablet: every page of the side tab bar is drawn and
 * photographed, text limits clip without an ellipsis, the segmented control falls back when its
 * active segment is locked, the dialog closes from its own button, and the help bubble stores its flag
 * and stays away once dismissed.
 */
import type { Page } from 'playwright-core';

import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

/**
 * The sheet's help bubble stores 'true' under this key when it is dismissed. checkHelp reads it
 * back, and the end of each layout's pass removes it.
 */
const HELP_KEY = '@HelpBubble:training';
/**
 * The position is the tab's index: openPage with 1 presses kit-tabs-1 and waits for
 * kit-page-BUTTONS, so this order has to match the sheet's tabs.
 */
const PAGES = ['TEXT', 'BUTTONS', 'WIDGETS', 'DIALOG', 'HELP', 'MODAL'];

/**
 * Waits for the element before measuring it. boundingBox gives null for an element that is not
 * drawn, so the assertion fails with the test id and lets callers use the result without a null
 * check.
 */
async function box(t: E2EContext, page: Page, testId: string) {
  const found = await t.waitForTestId(page, testId);
  const rect = await found.boundingBox();
  t.assert.ok(rect, `${testId} has a box`);
  return rect;
}

async function openPage(t: E2EContext, page: Page, index: number) {
  await t.byTestId(page, `kit-tabs-${index}`).click();
  await t.waitForTestId(page, `kit-page-${PAGES[index]}`);
  // The tab's fill slides in over 150 ms.
  await page.waitForTimeout(300);
}

async function checkText(t: E2EContext, page: Page) {
  t.assert.equal(await t.byTestId(page, 'kit-text-upper').textContent(), 'LAST LOGIN ON THIS DEVICE');
  t.assert.equal(await t.byTestId(page, 'kit-text-zero').textContent(), '0');
  const listColour = await t
    .byTestId(page, 'kit-text-stylelist')
    .evaluate((el) => getComputedStyle(el).color);
  t.assert.equal(listColour, 'rgb(20, 22, 23)', 'the last entry of a style list wins');

  // The computed line height comes as text such as "20px", and parseFloat keeps the 20. The style
  // must set a height: "normal" would give NaN and fail the comparison below.
  const line = await t
    .byTestId(page, 'kit-text-clip3')
    .evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  const three = await box(t, page, 'kit-text-clip3');
  const free = await box(t, page, 'kit-text-multiline');
  // One pixel of slack absorbs rounding: with lines of 20 the limit is 61, while a fourth line
  // would make 80.
  t.assert.ok(three.height <= 3 * line + 1, `three lines at most: ${three.height} for lines of ${line}`);
  // This also proves that the sample text needs more than three lines, without which the limit
  // above would not be tested.
  t.assert.ok(free.height > three.height, 'the multiline text is not limited');

  const one = t.byTestId(page, 'kit-text-clip1');
  const oneStyle = await one.evaluate((el) => {
    const s = getComputedStyle(el);
    return { overflow: s.overflowX, textOverflow: s.textOverflow, whiteSpace: s.whiteSpace };
  });
  // Overflow has to be hidden for textOverflow to act at all; "clip" then cuts the line without
  // drawing dots.
  t.assert.deepEqual(oneStyle, { overflow: 'hidden', textOverflow: 'clip', whiteSpace: 'nowrap' });
}

async function checkButtons(t: E2EContext, page: Page) {
  const both = t.byTestId(page, 'kit-button-both');
  t.assert.equal(await both.getAttribute('aria-disabled'), 'true');
  const sort = t.byTestId(page, 'kit-sort');
  // LEVEL has to be the active segment before it is locked, otherwise the lock would cause no
  // fallback.
  await t.byTestId(page, 'kit-segments-1').click();
  t.assert.equal(await sort.textContent(), 'sorted by LEVEL');
  await t.byTestId(page, 'kit-lock-level').click();
  // Polls because the label changes only once the press has been handled and drawn; a single read
  // could still see LEVEL.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'sorted by RATING',
    'kit-sort',
  );
}

async function checkWidgets(t: E2EContext, page: Page) {
  const clock = (await t.byTestId(page, 'kit-countdown-string').textContent()) ?? '';
  // The countdown runs while the test does, so a range is accepted: 1:02:59 down to 1:01:00
  // passes, 1:00:59 does not. The same leeway gives 1h 2m or 1h 1m below.
  t.assert.match(clock, /^Ends in 1:0[12]:\d\d$/);
  t.assert.equal(await t.byTestId(page, 'kit-countdown-boxed-hours').textContent(), '01');
  const hhmm = (await t.byTestId(page, 'kit-countdown-hhmm').textContent()) ?? '';
  t.assert.match(hhmm, /^Season 1h [12]m$/);
}

async function checkDialog(t: E2EContext, page: Page, label: string, size: Viewport) {
  await t.waitForTestId(page, 'kit-dialog-box');
  await page.waitForTimeout(600);
  await t.screenshot(page, `kit-${label}-dialog-${size.width}x${size.height}`);
  await t.byTestId(page, 'kit-dialog-keep').click();
  await t.byTestId(page, 'kit-dialog').waitFor({ state: 'detached', timeout: 5_000 });
}

/**
 * Needs the stored flag to be absent on entry, or the bubble never appears and the first wait
 * times out.
 */
async function checkHelp(t: E2EContext, page: Page, label: string, size: Viewport) {
  await t.waitForTestId(page, 'kit-help-bubble-message');
  await page.waitForTimeout(1_000);
  await t.screenshot(page, `kit-${label}-help-${size.width}x${size.height}`);
  await t.byTestId(page, 'kit-help-bubble-got-it').click();
  await t.byTestId(page, 'kit-help-bubble').waitFor({ state: 'detached', timeout: 5_000 });
  const stored = await page.evaluate((key) => localStorage.getItem(key), HELP_KEY);
  t.assert.equal(stored, 'true');
}

export default async function kit(t: E2EContext): Promise<void> {
  const layouts: Array<{ label: string; viewport: Viewport; query: Record<string, string> }> = [
    { label: 'phone', viewport: PHONE, query: { sample: 'kit' } },
    { label: 'tablet', viewport: TABLET, query: { sample: 'kit', tablet: '1' } },
  ];
  for (const { label, viewport, query } of layouts) {
    const page = await t.newPage(viewport, query);
    await t.waitForTestId(page, 'kit-sample');
    // Text is measured and photographed next, and a late font would change both. The empty then
    // keeps the font set itself from being returned out of the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    await t.screenshot(page, `kit-${label}-text-${viewport.width}x${viewport.height}`);
    await checkText(t, page);

    await openPage(t, page, 1);
    await page.waitForTimeout(800);
    await t.screenshot(page, `kit-${label}-buttons-${viewport.width}x${viewport.height}`);
    await checkButtons(t, page);

    await openPage(t, page, 2);
    await checkWidgets(t, page);
    await t.screenshot(page, `kit-${label}-widgets-${viewport.width}x${viewport.height}`);

    await openPage(t, page, 3);
    await checkDialog(t, page, label, viewport);

    await openPage(t, page, 4);
    await checkHelp(t, page, label, viewport);

    await openPage(t, page, 5);
    await t.screenshot(page, `kit-${label}-modal-${viewport.width}x${viewport.height}`);

    // Dismissed once, the bubble stays away when the sheet is opened again.
    await page.reload({ waitUntil: 'load' });
    // The reload drops the page's memory but keeps localStorage, so only the stored flag can hold
    // the bubble back now.
    await t.waitForTestId(page, 'kit-sample');
    await openPage(t, page, 4);
    // An absence cannot be waited for, and count() returns at once, so this pause gives a bubble
    // time to show up before it is counted.
    await page.waitForTimeout(500);
    t.assert.equal(await t.byTestId(page, 'kit-help-bubble').count(), 0);
    // The next layout shares this browser's storage and starts from a fresh device.
    await page.evaluate((key) => localStorage.removeItem(key), HELP_KEY);
    await page.close();
  }
  // Checked once after both layouts, so an error from either one fails the run.
  t.assert.deepEqual(t.pageErrors, []);
}
