/*
 * The application-wide error alert and the wizard's return: a reply with an
 * "error" key raises "Flag on the play!" with its three buttons in order;
 * "Contact Support" opens the support pop-up, "Refresh App" starts the app
 * over at the franchise list; and a reset of the stack to the application
 * view with `teamCreated` leaves that one route, which loads the new franchise
 * and draws its home screen.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { readHooks, setPageVisible, signInToHome, waitForHooks } from './app.e2e';
import type { E2EContext } from './context';

export const timeoutMs = 150_000;

const SERVER_ERROR = { error: { type: 'server', message: 'Recieved status 500' } };

/** The next foreground refresh is answered with an "error" key; the page goes away and comes back. */
async function raiseServerError(t: E2EContext, page: Page): Promise<void> {
  t.server.faults.set('data', { body: SERVER_ERROR, times: 1 });
  await setPageVisible(page, false);
  await page.waitForTimeout(200);
  await setPageVisible(page, true);
  await t.waitForTestId(page, 'native-alert', 10_000);
}

export default async function appErrors(t: E2EContext): Promise<void> {
  const veteran = ACCOUNTS.find((a) => a.id === 'veteran')!;
  const page = await t.newPage();
  await t.waitForTestId(page, 'app-view-signin', 20_000);
  await signInToHome(t, page, veteran);

  await raiseServerError(t, page);
  t.assert.equal(await t.byTestId(page, 'native-alert-title').textContent(), 'Flag on the play!');
  t.assert.equal(await t.byTestId(page, 'native-alert-message').textContent(), 'Recieved status 500');
  const buttons = await t
    .byTestId(page, 'native-alert')
    .locator('[data-testid^="native-alert-button-"]')
    .allTextContents();
  t.assert.deepEqual(buttons, ['Refresh App', 'Contact Support', 'Ignore']);
  await t.screenshot(page, 'app-error-alert');

  // "Contact Support" opens the support pop-up.
  await page.getByText('Contact Support', { exact: true }).click();
  await t.waitForTestId(page, 'contact-support');
  // The form starts at the top of the screen and scrolls, rather than growing past its edges.
  const heading = await page.getByText('DESCRIBE ACCOUNT ISSUE', { exact: true }).boundingBox();
  t.assert.ok(heading && heading.y >= 0, `the form's heading is on the screen (${JSON.stringify(heading)})`);
  const form = await t.byTestId(page, 'support-tab').boundingBox();
  const viewport = page.viewportSize();
  t.assert.ok(
    form && viewport && form.y >= 0 && form.y + form.height <= viewport.height + 1,
    `the support form fits the screen (${JSON.stringify(form)})`,
  );
  t.assert.deepEqual(
    (await readHooks(page)).routes.map((r) => r.name),
    ['Ziradivozi.AppView', 'Ziradivozi.BlankModal'],
  );
  await t.screenshot(page, 'app-error-support');
  await t.byTestId(page, 'contact-support-close').click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the support pop-up to close');

  // "Ignore" only closes the alert.
  await raiseServerError(t, page);
  await page.getByText('Ignore', { exact: true }).click();
  await t.byTestId(page, 'native-alert').waitFor({ state: 'detached' });
  t.assert.equal(await t.byTestId(page, 'home').count(), 1);

  // "Refresh App" starts the app over, back at the franchise list from the stored sign-in.
  await raiseServerError(t, page);
  await Promise.all([
    page.waitForEvent('load', { timeout: 15_000 }),
    page.getByText('Refresh App', { exact: true }).click(),
  ]);
  await t.waitForTestId(page, 'user-team-list', 20_000);
  t.assert.equal(await t.byTestId(page, 'home').count(), 0);
  await t.screenshot(page, 'app-error-refreshed');

  // The franchise list starts the new-franchise wizard, whose end resets the stack to the
  // application view with teamCreated.
  await t.byTestId(page, 'user-team-new').click();
  await (await t.waitForTestId(page, 'help-bubble-got-it')).click();
  await t.byTestId(page, 'help-bubble').waitFor({ state: 'detached' });
  await (await t.waitForTestId(page, 'fav-team-select-ATL')).click();
  await t.waitForTestId(page, 'reward-reveal');
  // The pack tears at a tap on it; the touch target over the revealed card leads on.
  await (await t.waitForTestId(page, 'pack-art')).click();
  await page.getByText('TAP TO CONTINUE', { exact: true }).waitFor({ timeout: 10_000 });
  await t.byTestId(page, 'reveal-touch').click();
  await (await t.waitForTestId(page, 'help-bubble-got-it')).click();
  await t.byTestId(page, 'help-bubble').waitFor({ state: 'detached' });
  await (await t.waitForTestId(page, 'wizard-logo-select')).click();
  await (await t.waitForTestId(page, 'wizard-team-name')).fill('Hoop Kings');
  await t.byTestId(page, 'wizard-create-team').click();
  const hooks = await waitForHooks(page, (h) => h.routes.length === 1, 'the reset');
  t.assert.deepEqual(hooks.routes, [{ name: 'Ziradivozi.AppView', params: { teamCreated: true } }]);
  // The create reply opens the new franchise, so its load ends on the home screen.
  await t.waitForTestId(page, 'home', 30_000);
  t.assert.equal(await t.byTestId(page, 'login-view').count(), 0);
  await t.screenshot(page, 'app-team-created');

  t.assert.deepEqual(t.pageErrors, []);
}
