/*
 * The tests run `runOption` against spies in place of the action creators and compare the complete
 * list of recorded calls. Setup empties that list, replaces the functions of four action tables
 * and registers a stub for every pop-up name; teardown puts the real functions back. Pop-ups show
 * up in the same list, because opening one ends in `AppActions.modalOpen`. A missing call, an
 * extra one or a wrong order therefore fails a row.
 */
import { AppActions } from '../../data/actions/AppActions';
import { LeagueActions } from '../../data/actions/LeagueActions';
import { PlayerActions } from '../../data/actions/PlayerActions';
import { TeamActions } from '../../data/actions/TeamActions';
import { PopupRegistry } from '../../data/PopupRegistry';
import { captureLog } from '../../platform/Log.fake';
import { ChromePopups } from '../chrome/popups';
import { OptionActions, runOption } from './optionActions';
import { OptionTypes, type OptionRecord, type PriceRecord } from './types';

/** Every creator the button may call, recorded in call order with its arguments. */
let calls: unknown[][];

/**
 * Spies are set on the table object itself, which works because the option handlers look the
 * creator up on that object when they run. A call such as `purchaseEncoded('abc')` is stored as
 * `['TeamActions.purchaseEncoded', 'abc']`, and the spy returns undefined.
 */
function record<T extends object>(table: T, name: string) {
  for (const key of Object.keys(table) as (keyof T)[]) {
    // `jest.spyOn` throws on a property that is not a function, so other values in a table are
    // passed over.
    if (typeof table[key] === 'function') {
      jest.spyOn(table, key as never).mockImplementation(((...args: unknown[]) => {
        calls.push([`${name}.${String(key)}`, ...args]);
      }) as never);
    }
  }
}

beforeEach(() => {
  // The spies read this variable at the time of the call, so a fresh array here is the one they
  // fill.
  calls = [];
  record(TeamActions, 'TeamActions');
  record(PlayerActions, 'PlayerActions');
  record(LeagueActions, 'LeagueActions');
  record(AppActions, 'AppActions');
  // An unregistered name opens nothing, so without these stubs the pop-up rows would lack their
  // `modalOpen` entry.
  for (const name of Object.values(ChromePopups)) {
    PopupRegistry.register(name, (props) => ({ popup: name, props }));
  }
});
// This restores the spied creators only. The pop-up registry is not touched by it, and the setup
// registers every name again before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The nested `option` is a purchase of its own. The expected list holds just the pop-up call, so
 * running the outer record must not start that purchase.
 */
const bundle: OptionRecord = {
  type: 'MODAL',
  sku: 'bundle1_hw18',
  title: 'Starter Bundle',
  items: [],
  price: { cost: '4.99', currencyId: 99 },
  option: { type: 'INAPP', inAppPurchaseId: 'bundle1_hw18' },
};
/**
 * Every row is run with this price, but only INAPP passes it on to its creator.
 */
const rpPrice: PriceRecord = { cost: '2.99', currencyId: 99 };
/**
 * Builds the expected entry for an opened pop-up; one opened without props is expected with empty
 * `params`, not undefined.
 */
const modal = (popup: string, props: Record<string, unknown>) => [
  'AppActions.modalOpen',
  { name: popup, params: props },
];

// prettier-ignore
const table: [string, OptionRecord, unknown[][]][] = [
  ['PLAYERTOKEN', { type: 'PLAYERTOKEN', encodedData: 'p.t' }, [['PlayerActions.unlockPlayer', 'p.t']]],
  ['FUTUREPURCHASE', { type: 'FUTUREPURCHASE', encodedData: 'f.p' }, [['PlayerActions.futurePurchase', 'f.p']]],
  ['OFFERPURCHASE', { type: 'OFFERPURCHASE', encodedData: 'o.p' }, [['TeamActions.purchaseOfferEncoded', 'o.p']]],
  ['PURCHASE', { type: 'PURCHASE', encodedData: 'abc' }, [['TeamActions.purchaseEncoded', 'abc']]],
  ['TRAINREDEEM', { type: 'TRAINREDEEM', optionId: 3 }, [['TeamActions.redeemSessions', 3, false]]],
  ['MODAL', bundle, [modal('BundleWeekly', { option: bundle })]],
  ['EXCHANGE', { type: 'EXCHANGE', currencyIdFrom: 7, targetCurrencyId: 12, amountFrom: 30 }, [['TeamActions.exchangeCurrency', 7, 12, 30]]],
  ['EXCHANGE missing the amount', { type: 'EXCHANGE', currencyIdFrom: 7, targetCurrencyId: 12 }, []],
  ['TRAINPLAYER on the roster', { type: 'TRAINPLAYER', rosterChoiceId: 41, userPlayerId: 9, value: 2 }, [['PlayerActions.trainPlayer', 41, 2]]],
  ['TRAINPLAYER off the roster', { type: 'TRAINPLAYER', userPlayerId: 9, value: 2 }, [['PlayerActions.trainPlayerInactive', 9, 2]]],
  ['TRAINPLAYER with neither id', { type: 'TRAINPLAYER', value: 2 }, []],
  ['CLAIMDAILYACHIEVEMENT', { type: 'CLAIMDAILYACHIEVEMENT', day: 4 }, [['TeamActions.claimDailyAchievment', 4]]],
  ['INAPP', { type: 'INAPP', inAppPurchaseId: 'RP_1' }, [['TeamActions.inAppPurchase', { type: 'INAPP', inAppPurchaseId: 'RP_1' }, rpPrice]]],
  ['LEAGUEFINISH', { type: 'LEAGUEFINISH', levelUp: true }, [modal('LeagueComplete', {}), ['LeagueActions.leagueFinish', true]]],
  ['LEAGUEFINISH without a level-up', { type: 'LEAGUEFINISH' }, [modal('LeagueComplete', {}), ['LeagueActions.leagueFinish', false]]],
  ['CLAIMSHOWDOWN', { type: 'CLAIMSHOWDOWN' }, [['TeamActions.claimShowdownPoints']]],
  ['LEAGUESTART', { type: 'LEAGUESTART' }, [modal('LeagueStart', {}), ['LeagueActions.leagueJoin']]],
  ['LEAGUESTART with extra fields', { type: 'LEAGUESTART', level: 12 }, [modal('LeagueStart', {}), ['LeagueActions.leagueJoin']]],
  ['LEAGUEADVANCE', { type: 'LEAGUEADVANCE' }, [modal('LeagueFF', {}), ['LeagueActions.leagueAdvance']]],
  ['an unknown type', { type: 'RAFFLE', encodedData: 'x' }, []],
  ['a type from the record prototype', { type: 'toString' }, []],
];

it.each(table)('%s', (_name, option, expected) => {
  runOption(option, rpPrice);
  // The whole list is compared in order, so LEAGUESTART must open its pop-up before it joins, and
  // an empty list proves that nothing was called.
  expect(calls).toEqual(expected);
});

it('covers every option type in the table', () => {
  // Both sides are sorted because only membership matters; the spread copies `OptionTypes`, which
  // `sort` would otherwise reorder in place.
  expect(Object.keys(OptionActions).sort()).toEqual([...OptionTypes].sort());
  const tested = new Set(table.map(([, option]) => option.type));
  // The check runs one way, since the table also holds types outside the list, such as "RAFFLE". A
  // failure prints the option types that have no row.
  expect(OptionTypes.filter((type) => !tested.has(type))).toEqual([]);
});

it('opens no pop-up while none is registered under the name, and still starts the season', () => {
  const logs = captureLog();
  PopupRegistry.unregister(ChromePopups.LeagueFF);
  runOption({ type: 'LEAGUEADVANCE' });
  // The log is restored before the assertions, so a failing one cannot leave it captured for later
  // tests.
  logs.restore();
  expect(calls).toEqual([['LeagueActions.leagueAdvance']]);
  expect(logs.text()).toContain('no pop-up registered as LeagueFF');
});
