/*
 * Checks the parameter text that the game operations put after the identity query. One table
 * passes ids holding characters such as & and #, which must arrive percent-encoded inside a single
 * value; the other passes plain ids, which must come through unchanged. Each case makes one call,
 * then `params` waits for its request and cuts the identity part away before the comparison.
 */
import { Config } from '../../config';
import { GameActions } from '../actions/GameActions';
import { setUpHarness, type Harness } from '../testing/harness';
import { settleRequests } from './frame';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(() => h.restore());

/** The parameters after the identity query of the one request sent. */
async function params(): Promise<string> {
  await settleRequests();
  expect(h.http.requests).toHaveLength(1);
  const url = h.http.requests[0].url;
  expect(url.startsWith(Config.DEV_GAME_URL)).toBe(true);
  // The script version closes the identity query, so the rest is the operation's own text; the
  // team id stands before it and is cut away too.
  return url.slice(
    url.indexOf(`&scriptVersion=${Config.SCRIPT_VERSION}`) + `&scriptVersion=${Config.SCRIPT_VERSION}`.length,
  );
}

// An id taken from another franchise's record cannot smuggle in parameters of its own.
// prettier-ignore
const hostile: [string, () => void, string][] = [
  ['playGame REGULAR', () => GameActions.playGame('5&type=COMPUTER', '3&isQuickPlay=1', 'REGULAR'), '&opponentId=5%26type%3DCOMPUTER&opponentLevel=3%26isQuickPlay%3D1&type=REGULAR&isQuickPlay=0&sportParams='],
  ['playGame COMPUTER', () => GameActions.playGame('9 1#x', 1, 'COMPUTER'), '&opponentId=9%201%23x&type=COMPUTER&sportParams='],
  ['playGame RANKED', () => GameActions.playGame('7?a=b', 1, 'RANKED'), '&opponentId=7%3Fa%3Db&type=RANKED&sportParams='],
  ['playLeagueSingle', () => GameActions.playLeagueSingle('2&x=1', '5/6'), '&season=2%26x%3D1&period=5%2F6&sportParams='],
  ['playContestGame', () => GameActions.playContestGame('8&a', '81=', '40 '), '&type=CONTEST&contestInstanceId=8%26a&contestMatchId=81%3D&userRosterId=40%20'],
];

it.each(hostile)('%s percent-encodes the ids it was given', async (_label, call, expected) => {
  call();
  // The pattern is anchored only at the start, which leaves the Base64 after `sportParams=`
  // unchecked.
  expect(await params()).toMatch(new RegExp(`^${expected.replace(/[?+]/g, '\\$&')}`));
});

it.each([
  [
    'playGame REGULAR',
    () => GameActions.playGame(6001, 12, 'REGULAR'),
    '&opponentId=6001&opponentLevel=12&type=REGULAR',
  ],
  [
    'playGame text id',
    () => GameActions.playGame('6001', '12', 'COMPUTER'),
    '&opponentId=6001&type=COMPUTER',
  ],
  ['playLeagueSingle', () => GameActions.playLeagueSingle(2, 5), '&season=2&period=5'],
  [
    'playContestGame',
    () => GameActions.playContestGame(8, 81, 40),
    '&type=CONTEST&contestInstanceId=8&contestMatchId=81&userRosterId=40',
  ],
] as [string, () => void, string][])(
  '%s leaves well-formed ids as they are',
  async (_label, call, expected) => {
    call();
    // Only the beginning is compared. The COMPUTER row passes level 12 yet expects no
    // `opponentLevel`, since only REGULAR games send it.
    expect((await params()).startsWith(expected)).toBe(true);
  },
);
