/*
 * The shell's screens and pop-ups in the browser at phone size: the sign-in screen with its dialog and
 * the trip through the sign-in page to the franchise list, the support form with the signed-in user's
 * reference and its mail link, both prompts, the team cards, the logo editor, the toast stack over a
 * pop-up and the browser's own alert overlay.
 */
import type { Page } from 'playwright-core';

import { accountById } from '../server/fixtures/accounts';
import { PHONE, type E2EContext } from './context';

async function openPart(t: E2EContext, part: string): Promise<Page> {
  const page = await t.newPage(PHONE, { sample: 'shell', part });
  await t.waitForTestId(page, `shell-sample-${part}`);
  return page;
}

/** Lets entering animations finish before a photograph. */
const settle = (page: Page, ms = 900) => page.waitForTimeout(ms);

async function signInScreen(t: E2EContext): Promise<void> {
  const page = await openPart(t, 'login');
  await t.waitForTestId(page, 'login-loader');
  const start = await t.waitForTestId(page, 'tap-to-start', 6000);
  t.assert.ok(await page.getByText('TAP TO START').isVisible());
  await settle(page);
  await t.screenshot(page, 'shell-signin');

  await start.click({ force: true });
  const dialog = await t.waitForTestId(page, 'auth-options');
  for (const text of [
    'SIGN INTO HOOPWRIGHT',
    'Select a login option below',
    'Sign in with Google',
    'Privacy Policy',
    'Terms of Service',
  ]) {
    t.assert.ok((await dialog.textContent())?.includes(text), `the dialog shows "${text}"`);
  }
  await settle(page);
  await t.screenshot(page, 'shell-signin-dialog');

  await t.byTestId(page, 'auth-options-close').click();
  await page.locator('[data-testid="auth-options"]').waitFor({ state: 'detached' });
  await t.byTestId(page, 'tap-to-start').click({ force: true });
  await t.waitForTestId(page, 'auth-options');

  // "Sign in with Google" leaves for the sign-in page; coming back, the franchise list replaces the screen.
  await t.byTestId(page, 'sign-in-google').click();
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  const veteran = accountById('veteran')!;
  await page.locator(`[data-testid="account-${veteran.id}"]`).click();
  await t.waitForTestId(page, 'user-team-list', 20_000);
  await settle(page, 600);
  await t.screenshot(page, 'shell-franchise-list');
  await page.close();
}

async function support(t: E2EContext): Promise<void> {
  const page = await openPart(t, 'support');
  await t.waitForTestId(page, 'support-tab', 10_000);
  const email = await t.waitForTestId(page, 'support-reference-userEmail');
  t.assert.ok((await email.textContent())?.includes(accountById('veteran')!.email));
  const send = t.byTestId(page, 'support-send');
  t.assert.equal(await send.getAttribute('aria-disabled'), 'true');

  await t.byTestId(page, 'support-message').fill('Hi');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="support-send"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await t.screenshot(page, 'shell-support');
  await email.scrollIntoViewIfNeeded();
  await t.screenshot(page, 'shell-support-reference');

  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof window.open;
  });
  await send.click();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  const [link] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  t.assert.match(link, /^mailto:[^?]+\?subject=Hoopwright%20-%20Support&body=Hi%0A%0A%0A%0AReference/);
  const body = decodeURIComponent(link.split('&body=')[1]);
  const reference = JSON.parse(body.split('\n').pop() as string);
  t.assert.equal(reference.userEmail, accountById('veteran')!.email);
  t.assert.equal(reference.platform, 'android');
  t.assert.ok(!/idToken|eyJ/.test(body), 'the mail carries no token');
  await page.close();
}

async function prompts(t: E2EContext): Promise<void> {
  const review = await openPart(t, 'review');
  await t.waitForTestId(review, 'feedback-positive');
  t.assert.ok(
    (await t.byTestId(review, 'review-question').textContent())?.includes('Enjoying Hoopwright 2021?'),
  );
  await settle(review, 1400);
  await t.screenshot(review, 'shell-review');
  await t.byTestId(review, 'feedback-positive').click();
  await t.waitForTestId(review, 'review-rate');
  await settle(review, 1000);
  await t.screenshot(review, 'shell-review-positive');
  await review.close();

  const optIn = await openPart(t, 'optin');
  await t.waitForTestId(optIn, 'opt-in-accept');
  await settle(optIn, 1200);
  await t.screenshot(optIn, 'shell-push-opt-in');
  await optIn.close();
}

async function teamAndLogo(t: E2EContext): Promise<void> {
  const cards = await openPart(t, 'team');
  await t.waitForTestId(cards, 'sample-team');
  t.assert.ok((await t.byTestId(cards, 'sample-team').textContent())?.includes('Harbor City Lions'));
  await settle(cards);
  await t.screenshot(cards, 'shell-team-card');
  await cards.close();

  const editor = await openPart(t, 'logo');
  await t.waitForTestId(editor, 'logo-showcase');
  await t.byTestId(editor, 'swatch-3').click();
  await settle(editor);
  await t.screenshot(editor, 'shell-logo-editor');
  await editor.close();
}

async function toastsAndAlert(t: E2EContext): Promise<void> {
  const host = await openPart(t, 'host');
  await t.waitForTestId(host, 'sample-reward-toast');
  await t.byTestId(host, 'sample-reward-toast').click();
  await t.byTestId(host, 'sample-reward-toast').click();
  await t.byTestId(host, 'sample-error-toast').click();
  const error = await t.waitForTestId(host, 'error-toast-e-3');
  t.assert.ok((await error.textContent())?.includes('Error. unknown'));
  t.assert.ok((await error.textContent())?.includes('An undescribed error occurred'));
  await settle(host, 600);
  await t.screenshot(host, 'shell-toasts');
  await host.close();

  const page = await openPart(t, 'alert');
  await t.byTestId(page, 'sample-raise-alert').click();
  const overlay = await t.waitForTestId(page, 'native-alert');
  t.assert.equal(await overlay.locator('b').count(), 0, 'the message is text, not markup');
  t.assert.ok((await overlay.textContent())?.includes('<b>Unable to communicate with our server.</b>'));
  await t.screenshot(page, 'shell-native-alert');
  await t.byTestId(page, 'native-alert-button-1').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sample-alert-answer"]')?.textContent === 'Contact Support',
  );
  t.assert.equal(await page.locator('[data-testid="native-alert"]').count(), 0);
  await page.close();
}

export const timeoutMs = 180_000;

export default async function shellScreens(t: E2EContext): Promise<void> {
  await signInScreen(t);
  await support(t);
  await prompts(t);
  await teamAndLogo(t);
  await toastsAndAlert(t);
  t.assert.deepEqual(t.pageErrors, []);
}
