/*
 * The franchise rosters against the local game server, at phone and tablet size: the list in both
 * sorts, an uncreated roster's screen posting one creation and then showing its slots, the slot picker
 * with its candidates, "Add" posting a roster change and the picker redrawing from the reply, and the
 * exchange with the second point-guard place. Each state is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { layRosterScenarios, type RosterScenario } from '../server/fixtures/franchise/eventScenarios';
import { waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { dismissHelpBubbles } from './home.e2e';

/**
 * The worker reads this export in place of its default limit, and it covers the whole file: both
 * walks and the server reset between them.
 */
export const timeoutMs = 150_000;

const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;

interface Franchise {
  teamId: string;
  data: Record<string, unknown>;
}

/**
 * Looked up again on each call, so nothing is held across the server reset between the two walks.
 * The cast goes through `unknown`, so the compiler checks neither field.
 */
function franchise(t: E2EContext): Franchise {
  return t.server.state.user(rookie.sub)!.teams[0] as unknown as Franchise;
}

/**
 * Opens a screen through the app's navigation hook instead of a tap. The callback runs inside the
 * browser and cannot see this scope, so route and params travel as a serialised argument. It does
 * not wait for the screen to be drawn; callers wait for a test id afterwards.
 */
export function navigate(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([name, p]) => {
      const hooks = (
        window as unknown as {
          __hoopwright: { navigation: { navigate(n: string, p?: Record<string, unknown>): void } };
        }
      ).__hoopwright;
      hooks.navigation.navigate(name as string, p as Record<string, unknown> | undefined);
    },
    [route, params] as const,
  );
}

/** Signs in to the franchise list, lets `lay` change the franchise before it loads, and opens it. */
export async function openFranchise<T>(
  t: E2EContext,
  viewport: Viewport,
  query: Record<string, string>,
  lay: (data: Record<string, unknown>) => T,
): Promise<{ page: Page; laid: T }> {
  const page = await t.newPage(viewport, query);
  // The app may open on the start screen or directly on the list, so whichever appears first
  // decides whether to sign in. The losing wait may time out later, but the race has already
  // handled its rejection. If neither appears within 30 seconds, the race itself fails.
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') {
    // `force` skips the wait for a stable element, which the endlessly pulsing start button would
    // never satisfy.
    await (await t.waitForTestId(page, 'tap-to-start')).click({ force: true });
    await (await t.waitForTestId(page, 'sign-in-google')).click();
    await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
    await page.locator(`[data-testid="account-${rookie.id}"]`).click();
    await t.waitForTestId(page, 'user-team-list', 20_000);
  }
  const laid = lay(franchise(t).data);
  await t.byTestId(page, `user-team-${franchise(t).teamId}`).click();
  await t.waitForTestId(page, 'home', 30_000);
  await page.waitForTimeout(800);
  await dismissHelpBubbles(page);
  return { page, laid };
}

async function walk(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const { page, laid } = await openFranchise<RosterScenario>(t, viewport, query, layRosterScenarios);

  await navigate(page, 'Ziradivozi.TeamRostersView');
  await t.waitForTestId(page, 'team-rosters-view', 20_000);
  await t.waitForTestId(page, `team-roster-row-${laid.complete.sportTeamRosterId}`, 20_000);
  await page.waitForTimeout(1200);
  await t.screenshot(page, `teamrosters-${label}-ovr`);
  await t.byTestId(page, 'team-rosters.sort-1').click();
  await page.waitForTimeout(800);
  await t.screenshot(page, `teamrosters-${label}-az`);

  // An uncreated roster: one creation, then its slots.
  t.server.requestLog.clear();
  // The log was emptied just before this tap, so the count below covers this opening alone.
  await t.byTestId(page, `team-roster-row-${laid.uncreated.sportTeamRosterId}`).click();
  await t.waitForTestId(page, 'team-roster-view', 20_000);
  await t.server.requestLog.waitFor((e) => e.path === 'process/roster!create', 10_000);
  await t.waitForTestId(page, 'team-roster-slot-3', 20_000);
  await page.waitForTimeout(1800);
  // `waitFor` is content with the first creation; counting after the slots are drawn and the pause
  // has passed also catches a second one.
  t.assert.equal(t.server.requestLog.entries().filter((e) => e.path === 'process/roster!create').length, 1);
  await t.screenshot(page, `teamrosters-${label}-created`);
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  // Home and the roster list make two routes; the open roster was the third.
  await waitForHooks(page, (h) => h.routes.length === 2, 'the way back to the list');
  await page.waitForTimeout(600);

  // The complete roster's point guard: candidates, an "Add", and the exchange with the sixth man.
  await t.byTestId(page, `team-roster-row-${laid.complete.sportTeamRosterId}`).click();
  await t.waitForTestId(page, 'team-roster-slot-1', 20_000);
  await page.waitForTimeout(1500);
  await t.screenshot(page, `teamrosters-${label}-complete`);
  await t.byTestId(page, 'team-roster-slot-1.card').first().click();
  await t.waitForTestId(page, 'contest-slot', 10_000);
  await t.waitForTestId(page, 'contest-slot.candidates', 10_000);
  await page.waitForTimeout(1800);
  await t.screenshot(page, `teamrosters-${label}-picker`);

  // The prefix and suffix together pick the candidates' button elements, not their cards or
  // labels. The locator is evaluated afresh at every use, so its matches change as the picker
  // redraws.
  const add = page.locator('[data-testid$=".button"][data-testid^="contest-slot.candidate-"]', {
    hasText: 'Add',
  });
  if ((await add.count()) > 0) {
    t.server.requestLog.clear();
    // Read before the click: once this button stops saying "Add", `add.first()` would point to
    // another candidate or to none.
    const id = await add.first().getAttribute('data-testid');
    await add.first().click();
    const posted = await t.server.requestLog.waitFor((e) => e.path === 'process/roster!update', 10_000);
    // The added "&" lets the parameter match in first place too: "v2=true&x=1" becomes
    // "&v2=true&x=1".
    t.assert.ok(`&${posted.rawQuery}`.includes('&v2=true'), posted.rawQuery);
    // The label's test id extends the button's, so "contest-slot.candidate-7.button" leads to
    // "contest-slot.candidate-7.button.label". Waiting for its text shows the picker has redrawn,
    // which the logged request alone would not.
    await page.waitForFunction(
      (tid) => document.querySelector(`[data-testid="${tid}.label"]`)?.textContent?.trim() === 'In Slot',
      id,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(1200);
    await t.screenshot(page, `teamrosters-${label}-picker-added`);
  }
  const swap = page.locator('[data-testid$=".button"][data-testid^="contest-slot.candidate-"]', {
    hasText: 'SIXTH MAN',
  });
  if ((await swap.count()) > 0) {
    t.server.requestLog.clear();
    // The exchange posts to the same path as "Add", so the log is emptied first to keep the
    // earlier request from passing for this one.
    await swap.first().click();
    await t.server.requestLog.waitFor((e) => e.path === 'process/roster!update', 10_000);
    await page.waitForTimeout(1500);
    await t.screenshot(page, `teamrosters-${label}-picker-swapped`);
  }
  await t.byTestId(page, 'contest-slot.close').click();
  await page.waitForTimeout(800);
  await page.close();
}

export default async function teamrosters(t: E2EContext): Promise<void> {
  await walk(t, 'phone', PHONE, { tablet: '0' });
  // The phone walk has already created the uncreated roster and changed the complete one; the
  // tablet walk needs both in their starting state.
  await t.server.reset();
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
