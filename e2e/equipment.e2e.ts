/*
 * Equipment, the team-token exchange, positional bonuses and training against the local game server,
 * at phone and tablet size: the roster tab with its ready badges, the token grid after its loading
 * second, the ATL exchange sending nine ATL for three BOS and showing the amount back at 0, a failed
 * exchange's error, the bonus slots with their countdowns, the point guards' pop-up applying a bonus
 * and closing, the bonus shop, and the training screen before and after its help is dismissed. Each
 * state is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { bonusCases, equipmentCases, trainingCases } from '../server/fixtures/franchise/equipmentScenarios';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 240_000;

const rookie = ACCOUNTS.find((a) => a.id === 'rookie')!;
/**
 * One constant serves both as the path looked for in the request log and as the key of the
 * injected fault, so the two cannot drift apart.
 */
const EXCHANGE = 'process/currency!exchange';
const BONUS_APPLY = 'process/bonusapply!apply';

/**
 * Looks the team up afresh on each call, so nothing read before the server's reset is carried into
 * the second walk.
 */
function franchise(t: E2EContext) {
  return t.server.state.user(rookie.sub)!.teams[0] as unknown as {
    teamId: string;
    data: Record<string, unknown>;
  };
}

/**
 * The callback runs inside the browser and cannot see this scope, so the route goes in as an
 * argument. The promise resolves once navigation has been asked for, not when the screen is drawn:
 * callers wait for a test id of the new screen themselves.
 */
function open(page: Page, route: string): Promise<void> {
  return page.evaluate((name) => {
    const hooks = (window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } })
      .__hoopwright;
    hooks.navigation.navigate(name);
  }, route);
}

/**
 * Works only from a screen directly above home, since it waits until a single route is left. With
 * a pop-up still on the stack, one step back would leave two routes and the wait would fail.
 */
async function back(t: E2EContext, page: Page) {
  await t.byTestId(page, 'view-tab-bar.back').first().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await page.waitForTimeout(600);
}

/**
 * The index counts from zero, so tab 1 is the second tab. Nothing but a fixed pause follows the
 * press, so content that loads later needs its own wait.
 */
async function tab(t: E2EContext, page: Page, index: number) {
  await t.byTestId(page, `view-tab-bar.tab-${index}`).click();
  await page.waitForTimeout(900);
}

/** Home with the equipment, bonus and training cases laid over the franchise before it loads. */
async function home(
  t: E2EContext,
  viewport: Viewport,
  query: Record<string, string>,
): Promise<{ page: Page; cases: number[] }> {
  const page = await t.newPage(viewport, query);
  // Whichever screen appears first decides the path. The slower wait goes on and may time out
  // later, but the race has already settled and absorbs that rejection.
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') await signInToHome(t, page, rookie);
  // The cases are written straight into the server's state, after the page may have loaded the old
  // one. The reload below makes the page fetch the franchise again with the cases in it.
  const { data } = franchise(t);
  const cases = equipmentCases(data);
  bonusCases(data);
  trainingCases(data);
  await page.reload();
  // After the reload a third outcome is possible: the page may come straight back to home, and
  // then neither branch below has anything to do.
  const again = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
    t.waitForTestId(page, 'home', 30_000).then(() => 'home'),
  ]);
  if (again === 'start') await signInToHome(t, page, rookie);
  else if (again === 'list') {
    await t.byTestId(page, `user-team-${franchise(t).teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  await page.waitForTimeout(800);
  return { page, cases };
}

async function text(t: E2EContext, page: Page, testId: string): Promise<string> {
  return ((await t.byTestId(page, testId).first().textContent()) ?? '').trim();
}

/**
 * Only the first of the laid cases is used, as the id of the row whose badges are checked. Both
 * the normal exchange and the failed one end back on the equipment screen with no pop-up open,
 * which the caller's step back relies on.
 */
async function equipment(t: E2EContext, page: Page, label: string, [ready]: number[], withError: boolean) {
  await open(page, 'Ziradivozi.EquipmentView');
  await t.waitForTestId(page, 'equipment-view', 20_000);
  await t.waitForTestId(page, `equipment-row-${ready}`, 20_000);
  await page.waitForTimeout(800);
  t.assert.equal(await t.byTestId(page, `equipment-row-${ready}.item-0.ready`).count(), 1);
  t.assert.equal(await t.byTestId(page, `equipment-row-${ready}.item-1.ready`).count(), 0);
  // Items 2 and 3 are owned and cost less than the balance: no badge.
  for (const owned of [2, 3])
    t.assert.equal(await t.byTestId(page, `equipment-row-${ready}.item-${owned}.ready`).count(), 0);
  await t.screenshot(page, `equipment-${label}-roster`);

  await tab(t, page, 1);
  await t.waitForTestId(page, 'equipment-token-36', 10_000);
  await page.waitForTimeout(600);
  await t.screenshot(page, `equipment-${label}-exchange-tab`);

  // Token 7 is ATL and token 8 is BOS, as the heading, the button label and the request's currency
  // ids confirm.
  await t.byTestId(page, 'equipment-token-7').click();
  await t.waitForTestId(page, 'exchange', 10_000);
  t.assert.match(await text(t, page, 'modal-head'), /Exchange ATL Team Tokens/);
  await page.waitForTimeout(600);
  await t.screenshot(page, `equipment-${label}-exchange-open`);
  await t.byTestId(page, 'exchange.token-8').click();
  // The maximum offers nine ATL, and at three for one that makes 9 / 3 = 3 BOS. The amount given
  // is shown as a negative change, hence "-9".
  await t.byTestId(page, 'exchange.max').click();
  await page.waitForTimeout(300);
  t.assert.equal(await text(t, page, 'exchange.from-amount'), '-9');
  t.assert.equal(await text(t, page, 'exchange.submit.label'), 'Exchange 9 ATL for 3 BOS');
  await t.screenshot(page, `equipment-${label}-exchange-max`);

  // Emptied before the press, so that the entry found below can only come from this exchange.
  t.server.requestLog.clear();
  await t.byTestId(page, 'exchange.submit').click();
  const sent = await t.server.requestLog.waitFor((e) => e.path === EXCHANGE, 10_000);
  // The closing group makes the amount exactly 9; without it 90 would match too.
  t.assert.match(sent.rawQuery, /&currencyIdFrom=7&currencyIdTo=8&amountFrom=9(&|$)/);
  // A logged request does not mean the page has handled the reply. The amount falling back to zero
  // does, and it keeps its minus sign, so the text is "-0".
  await page.waitForFunction(
    () => document.querySelector('[data-testid="exchange.from-amount"]')?.textContent?.trim() === '-0',
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(800);
  await t.screenshot(page, `equipment-${label}-exchange-done`);

  await t.byTestId(page, 'modal-close').last().click();
  await waitForHooks(
    page,
    (h) => h.routes.at(-1)?.name === 'Ziradivozi.EquipmentView',
    'the exchange to close',
  );
  await page.waitForTimeout(600);

  if (!withError) return;
  // A failed exchange of the three BKN held: the common error alert, and the pop-up still there to close.
  t.server.faults.set(EXCHANGE, { status: 500, times: 1 });
  await t.byTestId(page, 'equipment-token-9').click();
  await t.waitForTestId(page, 'exchange', 10_000);
  await t.byTestId(page, 'exchange.token-8').click();
  await t.byTestId(page, 'exchange.up').click();
  await t.byTestId(page, 'exchange.submit').click();
  await t.waitForTestId(page, 'native-alert', 10_000);
  await t.screenshot(page, `equipment-${label}-exchange-error`);
  // The fault is set for one request only; clearing it as well keeps it from reaching a later
  // exchange if it was not used up.
  t.server.faults.clear(EXCHANGE);
  await page.getByText('Ignore', { exact: true }).click();
  // The alert has to be gone before the pop-up beneath it is closed.
  await t.byTestId(page, 'native-alert').waitFor({ state: 'detached' });
  await t.byTestId(page, 'modal-close').last().click();
  await waitForHooks(
    page,
    (h) => h.routes.at(-1)?.name === 'Ziradivozi.EquipmentView',
    'the exchange to close',
  );
  await page.waitForTimeout(600);
}

async function bonuses(t: E2EContext, page: Page, label: string) {
  await open(page, 'Ziradivozi.BonusView');
  await t.waitForTestId(page, 'bonus-view', 20_000);
  await t.waitForTestId(page, 'bonus-slot-PG.countdown', 20_000);
  await page.waitForTimeout(1900);
  t.assert.equal(await t.byTestId(page, 'bonus-slot-SG.empty').count(), 1);
  // Only the hours are compared, because the smaller units go on changing during the pause: "01"
  // holds from 1:59:59 down to 1:00:00.
  t.assert.equal(await text(t, page, 'bonus-slot-PG.countdown-hours'), '01');
  t.assert.equal(await text(t, page, 'bonus-slot-C.countdown-seconds'), '00');
  await t.screenshot(page, `equipment-${label}-bonus-slots`);

  await t.byTestId(page, 'bonus-slot-PG').click();
  await t.waitForTestId(page, 'bonus-inventory', 10_000);
  t.assert.equal(await text(t, page, 'bonus-inventory.heading'), 'Point Guards Bonus Slot');
  await page.waitForTimeout(1100);
  await t.screenshot(page, `equipment-${label}-bonus-popup`);
  // The help bubble is optional here. The count does not wait, so it relies on the pause above
  // having given the bubble time to appear.
  const gotIt = t.byTestId(page, 'help-bubble-got-it');
  if (await gotIt.count()) {
    await gotIt.click();
    await page.waitForTimeout(600);
  }
  await t.screenshot(page, `equipment-${label}-bonus-popup-cells`);
  t.server.requestLog.clear();
  // The cell's id carries the skill and the level, and both return in the request: "out-2" becomes
  // skill out at bonus level 2, for the PG slot opened above.
  await t.byTestId(page, 'bonus-cell-out-2.apply').click();
  const sent = await t.server.requestLog.waitFor((e) => e.path === BONUS_APPLY, 10_000);
  t.assert.match(sent.rawQuery, /&slot_PG_skill=out&slot_PG_bonusLevel=2(&|$)/);
  // Nothing presses close here: applying the bonus must by itself bring the bonus screen back to
  // the top.
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.BonusView', 'the pop-up to close');
  await page.waitForTimeout(900);
  await t.screenshot(page, `equipment-${label}-bonus-applied`);

  await tab(t, page, 1);
  await t.waitForTestId(page, 'item-scroll-header.description', 20_000);
  await page.waitForTimeout(900);
  await t.screenshot(page, `equipment-${label}-bonus-shop`);
}

async function training(t: E2EContext, page: Page, label: string, tablet: boolean) {
  // The home screen stores the flag for a team above level 10: start as a team that has not seen it.
  await page.evaluate((k) => window.localStorage.removeItem(k), '@HelpBubble:training');
  await open(page, 'Ziradivozi.TrainView');
  await t.waitForTestId(page, 'train-view', 20_000);
  await t.waitForTestId(page, 'training-list-head', 20_000);
  await page.waitForTimeout(1000);
  await t.screenshot(page, `equipment-${label}-training`);
  // The tablet walk ends with the training screen still open, which is fine because the caller
  // closes the page next.
  if (tablet) return;
  // While the help is undismissed the phone shows no second tab. It is expected only after the
  // help is dismissed and the screen is left and opened again.
  t.assert.equal(await t.byTestId(page, 'view-tab-bar.tab-1').count(), 0);
  await t.byTestId(page, 'help-bubble-got-it').click();
  await page.waitForTimeout(600);
  await back(t, page);
  await open(page, 'Ziradivozi.TrainView');
  await t.waitForTestId(page, 'view-tab-bar.tab-1', 20_000);
  t.assert.match(await text(t, page, 'view-tab-bar.tab-0'), /TRAINING SESSIONS/);
  await page.waitForTimeout(1000);
  await t.screenshot(page, `equipment-${label}-training-sessions`);
  await tab(t, page, 1);
  await t.screenshot(page, `equipment-${label}-training-players`);
}

/**
 * Each part starts from home and the step back between them restores that. The failed exchange is
 * tried only in the phone walk.
 */
async function walk(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const { page, cases } = await home(t, viewport, query);
  await equipment(t, page, label, cases, label === 'phone');
  await back(t, page);
  await bonuses(t, page, label);
  await back(t, page);
  await training(t, page, label, label === 'tablet');
  await page.close();
}

export default async function equipmentJourney(t: E2EContext): Promise<void> {
  await walk(t, 'phone', PHONE, { tablet: '0' });
  // The first walk spends the ATL and fills the PG slot, while the second expects the same nine
  // ATL and the same bonus to apply, so it needs a fresh state.
  await t.server.reset();
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  // Checked once at the end, so an error collected in either walk fails the journey.
  t.assert.deepEqual(t.pageErrors, []);
}
