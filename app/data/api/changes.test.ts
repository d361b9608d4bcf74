/*
 * An operation whose reply is lost may still have been applied, so the
 * records it changes are read again at once: the exchange of team tokens is
 * followed by a read of BALANCES, and the balances that read brings reach the
 * store. A reply that arrived, good or an error, is not followed by a read.
 */
import { Config } from '../../config';
import { TeamActions } from '../actions/TeamActions';
import { TeamStoreClass } from '../stores/TeamStore';
import { SECRET_ID_TOKEN, setUpHarness, type Harness } from '../testing/harness';
import { settleRequests } from './frame';

const IDENTITY = `?sub=sub-123&idToken=${SECRET_ID_TOKEN}&platform=android&source=cognito&teamId=77&scriptVersion=${Config.SCRIPT_VERSION}`;
const EXCHANGE = `${Config.DEV_GAME_URL}process/currency!exchange${IDENTITY}&currencyIdFrom=7&currencyIdTo=8&amountFrom=3`;
const BALANCES_READ = `${Config.DEV_GAME_URL}data${IDENTITY}&types=BALANCES`;

const noop = () => undefined;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(() => h.restore());

/** The requests of the operation and what followed it, without the exception-log posts. */
const sent = () => h.http.urls().filter((url) => !url.includes('process/exception!log'));

describe('the exchange of team tokens', () => {
  it.each([
    ['no answer', { fail: true }],
    ['status 500', { status: 500, body: 'oops' }],
    ['status 404', { status: 404 }],
    ['an unreadable body', { body: '<html>proxy</html>' }],
  ])('with %s is followed by a read of the balances it changed', async (_case, reply) => {
    const team = h.track(
      new TeamStoreClass(undefined, { server: { readUserTeamIndex: noop, readData: noop } }),
    );
    h.http.on('currency!exchange', reply);
    h.http.on('types=BALANCES', { body: { BALANCES: { balances: { currency: { 7: 0, 8: 1 } } } } });
    TeamActions.exchangeCurrency(7, 8, 3);
    await settleRequests();
    expect(sent()).toEqual([EXCHANGE, BALANCES_READ]);
    expect(team.getTeamInfoInventory()?.currency).toEqual({ 7: 0, 8: 1 });
    expect(h.types().filter((t) => t === 'ERROR_SHOW')).toHaveLength(1);
  });

  it.each([
    ['its balances', { body: { BALANCES: { balances: { currency: { 7: 0, 8: 1 } } } } }],
    ['an error', { body: { error: 'Not enough tokens' } }],
    ['an empty record', { body: {} }],
  ])('answered with %s is followed by nothing', async (_case, reply) => {
    h.http.on('currency!exchange', reply);
    TeamActions.exchangeCurrency(7, 8, 3);
    await settleRequests();
    expect(sent()).toEqual([EXCHANGE]);
  });
});
