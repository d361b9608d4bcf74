/*
 * The way in, against the local game server, at phone and tablet size: the
 * privacy dialog between sign-in and the franchise list on a fresh device,
 * the cards in level order, deleting a franchise, the new-franchise wizard
 * from the pro team through the reveal, the logo and the name to the create
 * operation and the reset to the application view, the settings screen from
 * home with the music switch and "Create / Load Team", the account deletion
 * of a user without franchises, and the administrator's card.
 */
import type { Browser, Page } from 'playwright-core';

import { ACCOUNTS, type FixtureAccount } from '../server/fixtures/accounts';
import { readHooks, waitForHooks } from './app.e2e';
import { keepOffersNotDue, NAME_HELPER, PHONE, TABLET, type E2EContext } from './context';

export const timeoutMs = 280_000;

const PRIVACY_TEXT = 'Please confirm that you have read and understand our Privacy Policy.';
const TEAM_HELP =
  'It’s game time! Get started by picking up a franchise player from your favorite pro basketball team.';
const LOGO_HELP = 'Create an identity for your franchise by choosing a logo and naming your team!';

const account = (id: string): FixtureAccount => ACCOUNTS.find((a) => a.id === id)!;

export type Size = { name: string; viewport: { width: number; height: number }; query?: string };

/** A page on a device of its own: fresh storage, so the privacy dialog has not been answered. */
async function freshPage(
  t: E2EContext,
  browser: Browser,
  size: Size,
): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: size.viewport });
  await context.addInitScript(NAME_HELPER);
  await keepOffersNotDue(context);
  const page = await context.newPage();
  page.on('pageerror', (err) => t.pageErrors.push(err.message));
  await page.goto(`${t.server.url}/${size.query ?? ''}`, { waitUntil: 'load' });
  return { page, close: () => context.close() };
}

export async function signIn(t: E2EContext, page: Page, who: FixtureAccount): Promise<void> {
  // The start button pulses for ever, so it is never "stable" for a plain click.
  await (await t.waitForTestId(page, 'tap-to-start', 20_000)).click({ force: true });
  await (await t.waitForTestId(page, 'sign-in-google')).click();
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${who.id}"]`).click();
  await t.waitForTestId(page, 'user-team-list', 20_000);
}

async function acceptPrivacy(t: E2EContext, page: Page, shot: string): Promise<void> {
  await page.getByText('PRIVACY POLICY', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText(PRIVACY_TEXT, { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await t.screenshot(page, shot);
  await t.byTestId(page, 'privacy-accept').click();
  await t.byTestId(page, 'privacy-dialog').waitFor({ state: 'detached' });
  t.assert.equal(await page.evaluate(() => localStorage.getItem('@PrivacyPolicyAccepted')), 'true');
}

async function cardNames(t: E2EContext, page: Page, sub: string): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="user-team-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('user-team-card-'.length)));
  const teams = t.server.state.user(sub)!.teams;
  return ids.map((id) => {
    const team = teams.find((x) => String(x.teamId) === id);
    const status = (team?.data as { STATUS?: { status?: { teamName?: string } } } | undefined)?.STATUS
      ?.status;
    return status?.teamName ?? `#${id}`;
  });
}

async function dismissHelp(t: E2EContext, page: Page, message: string, shot: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(900);
  await t.screenshot(page, shot);
  await t.byTestId(page, 'help-bubble-got-it').click();
  await t.byTestId(page, 'help-bubble').waitFor({ state: 'detached' });
}

/** The wizard from "Start New Team" to the reset; returns the create request's query. */
export async function runWizard(t: E2EContext, page: Page, size: Size): Promise<string> {
  await t.byTestId(page, 'user-team-new').click();
  await dismissHelp(t, page, TEAM_HELP, `wayin-${size.name}-fav-team-help`);
  // The list draws its tiles as they scroll into view: walk it to the end and count every "Select".
  const seen = new Set<string>();
  for (let step = 0; step < 40 && seen.size < 30; step += 1) {
    const ids = await page
      .locator('[data-testid^="fav-team-select-"]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')!));
    ids.filter((id) => !id.endsWith('-frame')).forEach((id) => seen.add(id));
    await page.evaluate((tablet) => {
      const list = document.querySelector('[data-testid="fav-team-list"]') as HTMLElement | null;
      if (list) list.scrollBy(tablet ? 0 : list.clientWidth, tablet ? list.clientHeight : 0);
    }, size.name === 'tablet');
    await page.waitForTimeout(150);
  }
  t.assert.equal(seen.size, 30, `the "Select" buttons seen: ${[...seen].join(', ')}`);
  await page.evaluate(() => document.querySelector('[data-testid="fav-team-list"]')?.scrollTo(0, 0));
  await page.waitForTimeout(300);
  const phoenix = await t.byTestId(page, 'fav-team-PHO').textContent();
  t.assert.ok(phoenix?.includes('PHOENIX '), `the Phoenix tile reads ${JSON.stringify(phoenix)}`);
  await t.screenshot(page, `wayin-${size.name}-fav-team`);

  await t.byTestId(page, 'fav-team-select-ATL').click();
  await t.waitForTestId(page, 'reward-reveal');
  // The pack tears at a tap on it; the touch target over the revealed card leads on.
  await (await t.waitForTestId(page, 'pack-art')).click();
  await page.getByText('TAP TO CONTINUE', { exact: true }).waitFor({ timeout: 10_000 });
  await t.screenshot(page, `wayin-${size.name}-reveal`);
  await t.byTestId(page, 'reveal-touch').click();

  await dismissHelp(t, page, LOGO_HELP, `wayin-${size.name}-logo-help`);
  await page.waitForTimeout(400);
  await t.screenshot(page, `wayin-${size.name}-logo`);
  await t.byTestId(page, 'wizard-logo-select').click();

  const field = await t.waitForTestId(page, 'wizard-team-name');
  t.assert.equal(await field.getAttribute('placeholder'), 'ENTER A TEAM NAME HERE');
  await page.waitForTimeout(400);
  await t.screenshot(page, `wayin-${size.name}-name-empty`);
  await field.fill('Hoop Kings');
  await page.waitForTimeout(300);
  await t.screenshot(page, `wayin-${size.name}-name`);
  t.server.requestLog.clear();
  await t.byTestId(page, 'wizard-create-team').click();
  const create = await t.server.requestLog.waitFor(
    (e) => e.area === 'game' && e.path === 'process/create!indexTeamAdd',
    15_000,
  );
  const hooks = await waitForHooks(page, (h) => h.routes.length === 1, 'the reset after the create');
  t.assert.deepEqual(hooks.routes, [{ name: 'Ziradivozi.AppView', params: { teamCreated: true } }]);
  // The created franchise's loading view lasts only as long as its first reads: on a quick server
  // the home is already drawn by the time the page is asked.
  await page
    .locator('[data-testid="app-view-created"], [data-testid="app-view-home"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  return create.rawQuery;
}

function assertCreateQuery(t: E2EContext, rawQuery: string): void {
  t.assert.match(
    rawQuery,
    /&proTeamId=1&teamName=Hoop%20Kings&jersey=[a-z0-9]+%3A\d%3A\d{1,2}&initPoolItemId=479$/,
    `the create query ${rawQuery}`,
  );
}

async function phoneJourney(t: E2EContext, browser: Browser): Promise<void> {
  const size: Size = { name: 'phone', viewport: PHONE };
  const trio = account('trio');
  const { page, close } = await freshPage(t, browser, size);

  // A fresh device: the privacy dialog between sign-in and the list; accepted once, it stays away.
  await signIn(t, page, trio);
  await acceptPrivacy(t, page, 'wayin-phone-privacy');
  await page.reload({ waitUntil: 'load' });
  await t.waitForTestId(page, 'user-team-list', 20_000);
  await page.waitForTimeout(1000);
  t.assert.equal(await t.byTestId(page, 'privacy-dialog').count(), 0);

  // The cards in level order, ties in the index order, then "New Franchise".
  t.assert.deepEqual(await cardNames(t, page, trio.sub), ['B', 'A', 'C']);
  await page.getByText('New Franchise', { exact: true }).waitFor();
  await t.screenshot(page, 'wayin-phone-list');

  // A deletion the server fails: the error alert, and the card stays.
  const teamC = t.server.state
    .user(trio.sub)!
    .teams.find(
      (x) => (x.data as { STATUS?: { status?: { teamName?: string } } }).STATUS?.status?.teamName === 'C',
    )!;
  t.server.faults.set('process/accountdelete!deleteTeam', { status: 500, times: 1 });
  await t.byTestId(page, `user-team-delete-${teamC.teamId}`).click();
  await t.byTestId(page, 'delete-team-confirm').click();
  await t.waitForTestId(page, 'native-alert', 10_000);
  await page.getByText('Flag on the play!', { exact: true }).waitFor();
  await t.screenshot(page, 'wayin-phone-delete-failed');
  await page.getByText('Ignore', { exact: true }).click();
  await t.byTestId(page, 'native-alert').waitFor({ state: 'detached' });
  t.assert.equal(await t.byTestId(page, `user-team-card-${teamC.teamId}`).count(), 1);
  t.server.faults.clear('process/accountdelete!deleteTeam');

  // Deleting "A": the confirmation, the request, and the card goes with the new index.
  const teamA = t.server.state
    .user(trio.sub)!
    .teams.find(
      (x) => (x.data as { STATUS?: { status?: { teamName?: string } } }).STATUS?.status?.teamName === 'A',
    )!;
  await t.byTestId(page, `user-team-delete-${teamA.teamId}`).click();
  await page.getByText('DELETE TEAM', { exact: true }).waitFor();
  await page.getByText('Are you sure you want to permanently delete this team?', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await t.screenshot(page, 'wayin-phone-delete-team');
  t.server.requestLog.clear();
  await t.byTestId(page, 'delete-team-confirm').click();
  const deletion = await t.server.requestLog.waitFor(
    (e) => e.area === 'game' && e.path === 'process/accountdelete!deleteTeam',
    10_000,
  );
  t.assert.ok(deletion.rawQuery.includes(`&teamId=${teamA.teamId}`), deletion.rawQuery);
  await t.byTestId(page, `user-team-card-${teamA.teamId}`).waitFor({ state: 'detached', timeout: 10_000 });
  t.assert.deepEqual(await cardNames(t, page, trio.sub), ['B', 'C']);

  // The wizard to the created franchise.
  assertCreateQuery(t, await runWizard(t, page, size));
  // The new franchise's home opens with the first-time introduction over it.
  await t.waitForTestId(page, 'home', 30_000);
  await t.waitForTestId(page, 'popup-GettingStartedIntro', 10_000);
  await page.waitForTimeout(1500);
  await t.screenshot(page, 'wayin-phone-created');

  // The settings screen from home: music, back without a reload, "Create / Load Team".
  await page.reload({ waitUntil: 'load' });
  await t.waitForTestId(page, 'user-team-list', 20_000);
  const teamB = t.server.state
    .user(trio.sub)!
    .teams.find(
      (x) => (x.data as { STATUS?: { status?: { teamName?: string } } }).STATUS?.status?.teamName === 'B',
    )!;
  await t.byTestId(page, `user-team-${teamB.teamId}`).click();
  await t.waitForTestId(page, 'home', 30_000);
  await page.evaluate(() => {
    (window as unknown as { __sameRun?: boolean }).__sameRun = true;
    (
      window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } }
    ).__hoopwright.navigation.navigate('Ziradivozi.SettingsView');
  });
  await t.waitForTestId(page, 'settings-view', 15_000);
  await page.getByText('Toggle Music', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await t.screenshot(page, 'wayin-phone-settings');
  const music = () => page.evaluate(() => localStorage.getItem('KEY_MUSIC'));
  if ((await t.byTestId(page, 'sound-on').count()) === 0) {
    await t.byTestId(page, 'sound-toggle').first().click();
    await t.waitForTestId(page, 'sound-on');
  }
  t.assert.equal(await music(), null);
  await t.byTestId(page, 'sound-toggle').first().click();
  await t.waitForTestId(page, 'sound-off');
  await page.waitForFunction(() => localStorage.getItem('KEY_MUSIC') === '1');
  await t.byTestId(page, 'view-tab-bar.back').first().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the settings screen to close');
  t.assert.equal(await page.evaluate(() => (window as unknown as { __sameRun?: boolean }).__sameRun), true);
  await t.waitForTestId(page, 'home');

  await page.evaluate(() =>
    (
      window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } }
    ).__hoopwright.navigation.navigate('Ziradivozi.SettingsView'),
  );
  await t.waitForTestId(page, 'settings-view', 15_000);
  await Promise.all([
    page.waitForEvent('load', { timeout: 15_000 }),
    t.byTestId(page, 'settings-create-load').click(),
  ]);
  await t.waitForTestId(page, 'user-team-list', 20_000);
  t.assert.deepEqual((await cardNames(t, page, trio.sub)).sort(), ['B', 'C', 'Hoop Kings']);
  await close();

  // A user without franchises deletes the account: nothing for 3000 ms, then one deletion and the start screen.
  const newcomer = account('newcomer');
  const second = await freshPage(t, browser, size);
  await signIn(t, second.page, newcomer);
  await acceptPrivacy(t, second.page, 'wayin-phone-privacy-newcomer');
  await t.byTestId(second.page, 'view-tab-bar.tab-1').first().click();
  await t.waitForTestId(second.page, 'team-list-settings');
  await second.page.waitForTimeout(300);
  await t.screenshot(second.page, 'wayin-phone-list-settings');
  t.server.requestLog.clear();
  await t.byTestId(second.page, 'settings-delete-account').click();
  const opened = Date.now();
  await second.page.getByText('Are you sure you want to delete your account?', { exact: true }).waitFor();
  await t.byTestId(second.page, 'delete-account-confirm').click({ force: true });
  await second.page.waitForTimeout(600);
  await t.screenshot(second.page, 'wayin-phone-delete-account');
  const early = t.server.requestLog.entries().filter((e) => e.path === 'process/accountdelete!deleteIndex');
  t.assert.equal(early.length, 0, 'no deletion during the hold-back');
  await second.page.waitForTimeout(Math.max(0, 3200 - (Date.now() - opened)));
  await t.byTestId(second.page, 'delete-account-confirm').click();
  await t.waitForTestId(second.page, 'tap-to-start', 20_000);
  const sent = t.server.requestLog.entries().filter((e) => e.path === 'process/accountdelete!deleteIndex');
  t.assert.equal(sent.length, 1);
  await t.screenshot(second.page, 'wayin-phone-account-deleted');
  await second.close();

  // The administrator loads another user's franchise by its id.
  const admin = account('commissioner');
  const third = await freshPage(t, browser, size);
  await signIn(t, third.page, admin);
  await acceptPrivacy(t, third.page, 'wayin-phone-privacy-admin');
  const card = t.byTestId(third.page, 'admin-team-card');
  await card.scrollIntoViewIfNeeded();
  await third.page.getByText('ADMIN TEAM', { exact: true }).waitFor();
  await t.screenshot(third.page, 'wayin-phone-admin');
  await t.byTestId(third.page, 'admin-team-id').fill(String(teamB.teamId));
  t.server.requestLog.clear();
  await t.byTestId(third.page, 'admin-team-load').click();
  await t.waitForTestId(third.page, 'home', 30_000);
  const reads = t.server.requestLog.entries().filter((e) => e.rawQuery.includes(`&teamId=${teamB.teamId}`));
  t.assert.ok(
    reads.length > 0 && reads.every((e) => e.status === 200),
    'the franchise was read for the administrator',
  );
  await third.close();
}

async function tabletJourney(t: E2EContext, browser: Browser): Promise<void> {
  const size: Size = { name: 'tablet', viewport: TABLET, query: '?tablet=1' };
  const trio = account('trio');
  const { page, close } = await freshPage(t, browser, size);
  await signIn(t, page, trio);
  await acceptPrivacy(t, page, 'wayin-tablet-privacy');
  await page.getByText('New Franchise', { exact: true }).waitFor();
  await t.screenshot(page, 'wayin-tablet-list');
  await t.byTestId(page, 'view-tab-bar.tab-1').first().click();
  await t.waitForTestId(page, 'team-list-settings');
  await t.screenshot(page, 'wayin-tablet-list-settings');
  await t.byTestId(page, 'view-tab-bar.tab-0').first().click();
  await page.evaluate(() => localStorage.removeItem('@HelpBubble:createTeam'));
  assertCreateQuery(t, await runWizard(t, page, size));
  const hooks = await readHooks(page);
  t.assert.equal(hooks.routes.length, 1);
  await close();
}

export default async function wayin(t: E2EContext): Promise<void> {
  await phoneJourney(t, t.browser);
  await tabletJourney(t, t.browser);
  t.assert.deepEqual(t.pageErrors, []);
}
