/*
 * Pins down the exact request behind each action creator, using a harness that records traffic,
 * actions and log lines instead of a server. A table pairs each call with its method, path and
 * parameters, and one test walks it and compares whole URLs, so parameter order and
 * percent-encoding count. The same table is run again with nobody signed in to show that nothing
 * leaves the app. The remaining tests cover creators that only dispatch, calls dropped by their
 * own conditions, and what reaches the console. Every test starts from a fresh harness and must
 * wait for settleRequests before it looks at the results.
 */
import { Config } from '../../config';
import { b64 } from '../api/b64';
import { settleRequests } from '../api/frame';
import { sportParams } from '../api/games';
import { SECRET_ID_TOKEN, setUpHarness, type Harness } from '../testing/harness';
import { AppActions } from './AppActions';
import { GameActions } from './GameActions';
import { LeagueActions } from './LeagueActions';
import { LoginActions } from './LoginActions';
import { PlayerActions } from './PlayerActions';
import { TeamActions } from './TeamActions';

const BASE = Config.DEV_GAME_URL;
/**
 * The part of the query that comes before a call's own parameters. URLs are compared as plain
 * text, so the order here has to match the order in which the app writes them, and teamId=77 has
 * to match the franchise set in beforeEach.
 */
const IDENTITY = `?sub=sub-123&idToken=${SECRET_ID_TOKEN}&platform=android&source=cognito&teamId=77&scriptVersion=${Config.SCRIPT_VERSION}`;
/**
 * The warning logged when a request is reached without a usable URL. Below, its absence shows that
 * a call stopped earlier, and its presence that it did not.
 */
const INVALID_URL = 'GameServerApi._request, not executing post, invalid url provided.';

let h: Harness;
// A new harness for each test keeps recorded requests, actions and log lines from carrying over.
// The franchise is set here because the expected query names it.
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(() => h.restore());

/**
 * Builds the expected sportParams with the app's own functions, so the table checks which choices
 * are passed and in what order, not the encoding itself. A game with no choices gives 0, 1, 1 for
 * each side, and RANKED with card 501 gives 501, 1, 1 and then 0, 1, 1. The JSON inside is spelled
 * out in the last test.
 */
const sp = (...choices: number[]) => b64(sportParams(...choices));

/**
 * Three slots, one of them empty, since poolItemId 0 means no card. Placing card 777 in group 1 at
 * depth 2 fills that slot, so all three players are sent. Swapping 502 and 501 leaves it empty,
 * and the expected list then has only the two filled slots, with their cards exchanged.
 */
const userRoster = {
  rosterId: 40,
  roster: {
    roster: {
      '1': [
        { rosterSlotId: 11, role: 'STARTER', abbrev: 'PG', depth: 1, poolItemId: 501 },
        { rosterSlotId: 12, role: 'BENCH', abbrev: 'PG', depth: 2, poolItemId: 0 },
      ],
      '2': [{ rosterSlotId: 21, role: 'STARTER', abbrev: 'SG', depth: 1, poolItemId: 502 }],
    },
  },
};

// Every creator that sends a request: the call, the method, the path, and the parameters after the identity query.
// prettier-ignore
const sends: [string, () => void, 'GET' | 'POST', string, string][] = [
  ['LoginActions.deleteTeam', () => LoginActions.deleteTeam(5001), 'POST', 'process/accountdelete!deleteTeam', '&teamId=5001'],
  ['LoginActions.deleteUserIndex', () => LoginActions.deleteUserIndex(), 'GET', 'process/accountdelete!deleteIndex', '&accessToken=eyJhbGciOi.SECRET-ACCESS-TOKEN-9c1d.sig'],
  ['TeamActions.updateTeam', () => TeamActions.updateTeam('1:2:3:4:5', 5001), 'POST', 'process/update!updateTeam', '&jersey=1%3A2%3A3%3A4%3A5&teamId=5001'],
  ['TeamActions.applyBadge', () => TeamActions.applyBadge(12, '1-1'), 'POST', 'process/badge!apply', '&badgeTypeId=12&slot=1-1'],
  ['TeamActions.purchaseEncoded', () => TeamActions.purchaseEncoded('tok.A-b_c'), 'POST', 'process/purchaselist!purchaseEncoded', '&encodedData=tok.A-b_c'],
  ['TeamActions.purchaseOfferEncoded', () => TeamActions.purchaseOfferEncoded('tok.O'), 'POST', 'process/purchaseoffer!claim', '&encodedData=tok.O'],
  ['TeamActions.purchaseOfferEncoded token with & and =', () => TeamActions.purchaseOfferEncoded('o&x=1'), 'POST', 'process/purchaseoffer!claim', '&encodedData=o%26x%3D1'],
  ['TeamActions.claimRewardedVideo', () => TeamActions.claimRewardedVideo(), 'POST', 'process/rewardedVideo!reward', ''],
  ['TeamActions.redeemSessions', () => TeamActions.redeemSessions(3, false), 'POST', 'process/train!redeem', '&option=3&useExchange=false'],
  ['TeamActions.claimAchievment', () => TeamActions.claimAchievment(9, 2), 'POST', 'process/achievement!claim', '&achievementId=9&achievementPeriodId=2'],
  ['TeamActions.claimDailyAchievment', () => TeamActions.claimDailyAchievment(4), 'POST', 'process/achievement!claimDaily', '&day=4'],
  ['TeamActions.claimObjectiveAchievement', () => TeamActions.claimObjectiveAchievement(6, 61), 'POST', 'process/objective!claimAchievement', '&objectiveId=6&achievementId=61'],
  ['TeamActions.claimObjective without a token', () => TeamActions.claimObjective(6), 'POST', 'process/objective!claimObjective', '&objectiveId=6'],
  ['TeamActions.claimObjective with a token', () => TeamActions.claimObjective(6, 'fin.al'), 'POST', 'process/objective!claimObjective', '&objectiveId=6&encodedData=fin.al'],
  ['TeamActions.claimProgression default display', () => TeamActions.claimProgression(2), 'POST', 'process/purchaseprogression!claim', '&purchaseProgressionId=2&rewardDisplay=0'],
  ['TeamActions.claimProgression daily rewards', () => TeamActions.claimProgression(2, 1), 'POST', 'process/purchaseprogression!claim', '&purchaseProgressionId=2&rewardDisplay=1'],
  ['TeamActions.claimShowdownPoints', () => TeamActions.claimShowdownPoints(), 'POST', 'process/ranked!claim', ''],
  ['TeamActions.refreshShowdownOpponents', () => TeamActions.refreshShowdownOpponents(), 'POST', 'process/ranked!refreshOpponents', ''],
  ['TeamActions.enterRaffle', () => TeamActions.enterRaffle(), 'POST', 'process/raffle!join', ''],
  ['TeamActions.claimRaffle', () => TeamActions.claimRaffle(), 'POST', 'process/raffle!claim', ''],
  ['TeamActions.applyBonuses', () => TeamActions.applyBonuses(3, 'ins', 2), 'POST', 'process/bonusapply!apply', '&slot_3_skill=ins&slot_3_bonusLevel=2'],
  ['TeamActions.updateUserRoster', () => TeamActions.updateUserRoster(777, 1, 2, userRoster), 'POST', 'process/roster!update',
    `&rosterId=40&v2=true&encodedData=${b64({ players: [{ abbrev: 'PG', depth: 1, playerId: 501 }, { abbrev: 'PG', depth: 2, playerId: 777 }, { abbrev: 'SG', depth: 1, playerId: 502 }] })}`],
  ['TeamActions.swapUserRoster', () => TeamActions.swapUserRoster(502, 1, 1, 501, 1, userRoster), 'POST', 'process/roster!update',
    `&rosterId=40&v2=true&encodedData=${b64({ players: [{ abbrev: 'PG', depth: 1, playerId: 502 }, { abbrev: 'SG', depth: 1, playerId: 501 }] })}`],
  ['TeamActions.createUserRoster', () => TeamActions.createUserRoster(5001, 3, 42), 'POST', 'process/roster!create', '&teamId=5001&rosterSetId=3&encodedData=eyJzcG9ydFRlYW1Sb3N0ZXJJZCI6NDJ9'],
  ['TeamActions.swapPlay', () => TeamActions.swapPlay(1, 3, 120), 'POST', 'process/playbook_basketball!changeBook', '&bookId=1&element=3&playId=120'],
  ['TeamActions.updatePlaybookName plain name', () => TeamActions.updatePlaybookName(1, 'Motion'), 'POST', 'process/playbook_basketball!rename', '&bookId=1&name=Motion'],
  ['TeamActions.updatePlaybookName free text', () => TeamActions.updatePlaybookName(1, 'Run & Gun #1+'), 'POST', 'process/playbook_basketball!rename', '&bookId=1&name=Run%20%26%20Gun%20%231%2B'],
  ['TeamActions.updatePlaybookName listed defence name', () => TeamActions.updatePlaybookName(4, 'Zone &  Man'), 'POST', 'process/playbook_basketball!rename', '&bookId=4&name=Zone%20%26%20%20Man'],
  ['TeamActions.updatePlaybookName apostrophe', () => TeamActions.updatePlaybookName(1, "Corner 3's"), 'POST', 'process/playbook_basketball!rename', "&bookId=1&name=Corner%203's"],
  ['AppActions.readData', () => AppActions.readData(['USERPLAYS']), 'GET', 'data', '&types=USERPLAYS'],
  ['TeamActions.exchangeCurrency', () => TeamActions.exchangeCurrency(7, 8, 50), 'POST', 'process/currency!exchange', '&currencyIdFrom=7&currencyIdTo=8&amountFrom=50'],
  ['TeamActions.redeemPromoCode without data', () => TeamActions.redeemPromoCode('HOOPS21'), 'POST', 'process/purchasepromo!claim', '&promoCode=HOOPS21&encodedData=e30'],
  ['TeamActions.redeemPromoCode free text', () => TeamActions.redeemPromoCode('A&B=C', { ftue: 1 }), 'POST', 'process/purchasepromo!claim', `&promoCode=A%26B%3DC&encodedData=${b64({ ftue: 1 })}`],
  ['TeamActions.sellMedal', () => TeamActions.sellMedal(31), 'POST', 'process/playermedalsell!sell', '&playerMedalId=31'],
  ['PlayerActions.trainPlayer', () => PlayerActions.trainPlayer(88, 5), 'POST', 'process/train!apply', '&choiceId=88&credits=5'],
  ['PlayerActions.trainPlayerInactive', () => PlayerActions.trainPlayerInactive(99, 5), 'POST', 'process/train!applyInactive', '&userPlayerId=99&credits=5'],
  ['PlayerActions.activatePlayer', () => PlayerActions.activatePlayer(88, 99, 501), 'POST', 'process/roster!swap', '&choiceId=88&playerId=99&previousPoolItemId=501'],
  ['PlayerActions.activatePlayer no previous card', () => PlayerActions.activatePlayer(88, 99, 0), 'POST', 'process/roster!swap', '&choiceId=88&playerId=99'],
  ['PlayerActions.activatePlayer default', () => PlayerActions.activatePlayer(88, 99), 'POST', 'process/roster!swap', '&choiceId=88&playerId=99'],
  ['PlayerActions.movePlayers', () => PlayerActions.movePlayers([{ id: 88, depth: 2 }, { id: 89, depth: 1 }]), 'POST', 'process/depth!update', '&choices[0].id=88&choices[0].depth=2&choices[1].id=89&choices[1].depth=1'],
  ['PlayerActions.swapMedal active card', () => PlayerActions.swapMedal(31, { slot: 2 }, { rosterChoiceId: 88 }), 'POST', 'process/medal!apply', '&playerMedalId=31&choiceId=88&slot=2'],
  ['PlayerActions.swapMedal owned card, slot 0', () => PlayerActions.swapMedal(31, { slot: 0 }, { userPlayerId: 99 }), 'POST', 'process/medal!applyInactive', '&playerMedalId=31&userPlayerId=99'],
  ['PlayerActions.unlockPlayer first step', () => PlayerActions.unlockPlayer('req.U'), 'POST', 'playertoken', '&requestData=req.U'],
  ['PlayerActions.unlockPlayer token with & and =', () => PlayerActions.unlockPlayer('a&b=c+d'), 'POST', 'playertoken', '&requestData=a%26b%3Dc%2Bd'],
  ['PlayerActions.futurePurchase first step', () => PlayerActions.futurePurchase('req.F'), 'GET', 'playertoken', '&requestData=req.F'],
  ['LeagueActions.leagueJoin', () => LeagueActions.leagueJoin(), 'POST', 'process/league!start', '&join=true'],
  ['LeagueActions.leagueFinish', () => LeagueActions.leagueFinish(true), 'POST', 'process/league!finish', '&levelUp=true'],
  ['LeagueActions.leagueAdvance', () => LeagueActions.leagueAdvance(), 'POST', 'process/league!fastForward', ''],
  ['GameActions.playGame REGULAR, no choices', () => GameActions.playGame(6001, 12, 'REGULAR'), 'POST', 'process/match!play', `&opponentId=6001&opponentLevel=12&type=REGULAR&isQuickPlay=0&sportParams=${sp(0, 1, 1, 0, 1, 1)}`],
  ['GameActions.playGame quick play', () => GameActions.playGame(6001, 12, 'REGULAR', 0, 1, 7, 0, 1, 7, 1), 'POST', 'process/match!play', `&opponentId=6001&opponentLevel=12&type=REGULAR&isQuickPlay=1&sportParams=${sp(0, 1, 7, 0, 1, 7)}`],
  ['GameActions.playGame COMPUTER', () => GameActions.playGame(14, 3, 'COMPUTER', 501, 2, 5, 0, 1, 4), 'POST', 'process/match!play', `&opponentId=14&type=COMPUTER&sportParams=${sp(501, 2, 5, 0, 1, 4)}`],
  ['GameActions.playGame RANKED', () => GameActions.playGame(6002, 9, 'RANKED', 501), 'POST', 'process/match!ranked', `&opponentId=6002&type=RANKED&sportParams=${sp(501, 1, 1, 0, 1, 1)}`],
  ['GameActions.playLeagueSingle', () => GameActions.playLeagueSingle(2, 5, 0, 3, 4, 501, 1, 6), 'POST', 'process/match!leagueSingle', `&season=2&period=5&sportParams=${sp(0, 3, 4, 501, 1, 6)}`],
  ['GameActions.playContestGame', () => GameActions.playContestGame(8, 81, 40), 'POST', 'process/match!contest', '&type=CONTEST&contestInstanceId=8&contestMatchId=81&userRosterId=40'],
  ['GameActions.enterContest', () => GameActions.enterContest(8, 40), 'POST', 'process/usercontest!enter', '&contestInstanceId=8&rosterId=40'],
];

describe('every creator sends its one request', () => {
  // The table holds functions, so no creator runs until its own test does, after beforeEach has
  // put the harness in place.
  it.each(sends)('%s', async (_label, call, method, path, params) => {
    call();
    await settleRequests();
    // Comparing the whole list also proves that there was exactly one request. For unlockPlayer
    // and futurePurchase that is the token request alone, as the second step is not reached here.
    expect(h.http.requests.map((r) => [r.method, r.url])).toEqual([
      [method, `${BASE}${path}${IDENTITY}${params}`],
    ]);
  });

  it('sends nothing at all while nobody is signed in', async () => {
    // Removes the signed-in user while the franchise id stays set, so it is the missing identity
    // alone that must hold the requests back.
    h.identity.info = undefined;
    // All calls share one harness, so a single request from any of them makes the final comparison
    // fail.
    for (const [, call] of sends) call();
    await settleRequests();
    expect(h.http.requests).toEqual([]);
  });
});

describe('login creators that only dispatch', () => {
  it.each<[string, () => void, object]>([
    ['signOut', () => LoginActions.signOut(), { type: 'SIGN_OUT' }],
    [
      'setUserTeamId',
      () => LoginActions.setUserTeamId(5001),
      { type: 'SET_USER_TEAM', data: { teamId: 5001 } },
    ],
  ])('%s dispatches its action and sends nothing', async (_label, call, action) => {
    call();
    await settleRequests();
    // The full list is compared, so an additional action would fail the test just as a wrong one
    // would.
    expect(h.actions).toEqual([action]);
    expect(h.http.requests).toEqual([]);
  });
});

/**
 * The two ids go to different parameters: id becomes proTeamId and the player's poolItemId becomes
 * initPoolItemId.
 */
const proTeam = { id: 14, player: { poolItemId: 501 } };

describe('franchise set-up before a franchise is chosen', () => {
  it('founds a franchise with the name and jersey percent-encoded', async () => {
    // Clears the franchise set in beforeEach. The expected URL is therefore written out in full,
    // because IDENTITY contains a teamId and this request must not.
    h.identity.teamId = undefined;
    const { GameServerApi } = require('../GameServerApi') as typeof import('../GameServerApi');
    GameServerApi.createTeam('Hill Valley Hoopers', proTeam, 'BOS:1:2:3');
    await settleRequests();
    // The spaces in the name become %20 and the colons in the jersey become %3A, while the order
    // of the parameters stays fixed.
    expect(h.http.urls()).toEqual([
      `${BASE}process/create!indexTeamAdd?sub=sub-123&idToken=${SECRET_ID_TOKEN}&platform=android&source=cognito&scriptVersion=${Config.SCRIPT_VERSION}` +
        '&proTeamId=14&teamName=Hill%20Valley%20Hoopers&jersey=BOS%3A1%3A2%3A3&initPoolItemId=501',
    ]);
  });
});

describe('nothing is sent where a condition fails', () => {
  // Each call has one value missing: a zero id, an empty list, an empty name or a zero amount. The
  // other arguments are usable, so the missing one is what stops the request.
  it.each<[string, () => void]>([
    ['playLeagueSingle(0, 3)', () => GameActions.playLeagueSingle(0, 3)],
    ['playLeagueSingle(2, 0)', () => GameActions.playLeagueSingle(2, 0)],
    ['updateDepth([])', () => PlayerActions.movePlayers([])],
    ['swapMedal(0, …)', () => PlayerActions.swapMedal(0, { slot: 1 }, { rosterChoiceId: 88 })],
    ['sellMedal(0)', () => TeamActions.sellMedal(0)],
    ['swapPlay without a slot', () => TeamActions.swapPlay(1, 0, 120)],
    ['updatePlaybookName without a name', () => TeamActions.updatePlaybookName(1, '')],
    ['applyBonuses without a slot', () => TeamActions.applyBonuses(0, 'ins', 2)],
    ['applyBonuses without a level', () => TeamActions.applyBonuses(3, 'ins', 0)],
    ['exchangeCurrency without an amount', () => TeamActions.exchangeCurrency(7, 8, 0)],
    ['playContestGame without a match', () => GameActions.playContestGame(8, 0, 40)],
    ['enterContest without a contest', () => GameActions.enterContest(0, 40)],
  ])('%s', async (_label, call) => {
    call();
    await settleRequests();
    expect(h.http.requests).toEqual([]);
    // No request is not enough by itself, because a call that got as far as the sender without a
    // URL would send nothing either. The absent warning shows that the creator's own condition
    // ended it.
    expect(h.logs.text()).not.toContain(INVALID_URL);
  });

  it('playGame of a type it does not know sends nothing and warns', async () => {
    // 'LEAGUE' matches none of the game types that have an address, so this call, unlike those
    // above, does reach the sender and leaves exactly one warning.
    GameActions.playGame(6001, 12, 'LEAGUE');
    await settleRequests();
    expect(h.http.requests).toEqual([]);
    expect(h.logs.of('warn').map((l) => l.text)).toEqual([INVALID_URL]);
  });
});

describe('console lines', () => {
  it('shows the contest game arguments, then its URL, without the token', async () => {
    GameActions.playContestGame(8, 81, 40);
    await settleRequests();
    const lines = h.logs.of('log').map((l) => l.text);
    // Only the first five lines are fixed: the arguments one by one, then the URL. Whatever is
    // logged once the reply is in may vary. In the printed URL idToken keeps its name but has no
    // value.
    expect(lines.slice(0, 5)).toEqual([
      'play',
      '8',
      '81',
      '40',
      `${BASE}process/match!contest?sub=sub-123&idToken=&platform=android&source=cognito&teamId=77&scriptVersion=${Config.SCRIPT_VERSION}&type=CONTEST&contestInstanceId=8&contestMatchId=81&userRosterId=40`,
    ]);
    // Searches everything that was logged, so the token may not turn up in a later line either.
    expect(h.logs.text()).not.toContain(SECRET_ID_TOKEN);
  });

  it('shows the entry steps of a contest', async () => {
    GameActions.enterContest(8, 40);
    await settleRequests();
    const lines = h.logs.of('log').map((l) => l.text);
    expect(lines[0]).toBe('entering');
    expect(lines[1]).toBe('for real');
    // The URL is printed twice. This first time it ends right after scriptVersion, before the
    // contest's own parameters are added, and the $ in the pattern holds it to that.
    expect(lines[2]).toMatch(/process\/usercontest!enter\?sub=sub-123&idToken=&.*scriptVersion=\w+$/);
    expect(lines[3]).toBe('8');
    // The second printing has the contest and roster ids at its end, so it is the complete
    // address.
    expect(lines[4]).toMatch(/&contestInstanceId=8&rosterId=40$/);
  });

  it('shows the pre-game choices of computer and showdown games', async () => {
    // Only the home side's three choices are given. The away side falls back to star 0 and books 1
    // and 1, which is what the expected text shows.
    GameActions.playGame(14, 3, 'COMPUTER', 501, 2, 5);
    await settleRequests();
    expect(h.logs.text()).toContain(
      '{"home":{"starPlayerId":501,"bookOff":2,"bookDef":5},"away":{"starPlayerId":0,"bookOff":1,"bookDef":1}}',
    );
  });
});
