/**
 * @jest-environment node
 *
 * The action creators against the local game server: every operation answers
 * a well-formed reply from the franchise's state, and the changes it makes
 * are the ones the stores will show.
 */
import { startServer, type ServerHandle } from '../../../server/app';
import type { PoolItem, UserRoster } from '../../../server/domain';
import { applyLeagueScenario } from '../../../server/fixtures/season/leagueScenarios';
import type { TeamState } from '../../../server/state';
import { ensureMarket } from '../../../server/game/market';
import { issueSandboxOrder } from '../../../server/game/routes/sandbox-billing';
import { httpFetch } from '../../../server/testing/http';
import type { Action } from '../Action';

const ALICE = { sub: 'sub-ops-alice', email: 'alice@example.test' };
const BOB = { sub: 'sub-ops-bob', email: 'bob@example.test' };

/**
 * These are types only, erased before the tests run, so naming the modules here loads none of
 * them. The instances come from the requires in beforeAll, once the config has been replaced.
 */
type Modules = {
  api: typeof import('../GameServerApi');
  frame: typeof import('../api/frame');
  b64: typeof import('../api/b64');
  dispatcher: typeof import('../AppDispatcher');
  identity: typeof import('../IdentitySource');
  http: typeof import('../../platform/HttpTransport');
  log: typeof import('../../platform/Log.fake');
  team: typeof import('./TeamActions');
  player: typeof import('./PlayerActions');
  league: typeof import('./LeagueActions');
  game: typeof import('./GameActions');
  login: typeof import('./LoginActions');
};

let server: ServerHandle;
/**
 * All of these come from one isolated registry and so share one dispatcher and one identity
 * source. A value import of the same module at the top of the file would give a second instance
 * that the creators under test do not use.
 */
let m: Modules;
let actions: Action[];
let who: InstanceType<Modules['identity']['MemoryIdentity']>;
let logs: ReturnType<Modules['log']['captureLog']>;

// The order matters: the server must be listening before its URL can go into the config, and the
// config must be mocked before the app's modules are required.
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the real address is known only from the
  // handle, as server.gameUrl.
  server = await startServer({ port: 0, testMode: true });
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so the factory can read server, and it affects
    // only the requires that follow it. The real Config is spread into a new object with two
    // fields replaced, which leaves every other setting as the app has it.
    jest.doMock('../../config', () => {
      const { Config } = jest.requireActual('../../config');
      return { Config: { ...Config, GAME_URL_MODE: 'DEV', DEV_GAME_URL: server.gameUrl } };
    });
    m = {
      api: require('../GameServerApi'),
      frame: require('../api/frame'),
      b64: require('../api/b64'),
      dispatcher: require('../AppDispatcher'),
      identity: require('../IdentitySource'),
      http: require('../../platform/HttpTransport'),
      log: require('../../platform/Log.fake'),
      team: require('./TeamActions'),
      player: require('./PlayerActions'),
      league: require('./LeagueActions'),
      game: require('./GameActions'),
      login: require('./LoginActions'),
    };
  });
  // The app's test set-up swaps the global fetch for a stub; this suite talks to a real socket.
  m.http.setHttpTransport(m.http.fetchTransport(httpFetch));
  actions = [];
  // Registered once for the whole suite. Tests empty the array between calls instead of
  // registering again, since a second listener would record each action twice.
  m.dispatcher.AppDispatcher.register((a) => actions.push(a));
});
afterAll(() => server.close());

/**
 * Both tokens are signed by the running server's own signer and carry the same account claims.
 * They differ only in token_use, 'id' against 'access'.
 */
function signIn(account: { sub: string; email: string }, teamId?: string) {
  who = new m.identity.MemoryIdentity(
    {
      sub: account.sub,
      jwt: server.tokens.sign({ ...account, token_use: 'id' }),
      idToken: { sub: account.sub },
      accessTokenJwt: server.tokens.sign({ ...account, token_use: 'access' }),
      accessToken: { sub: account.sub },
    },
    teamId,
  );
  // This replaces the identity source inside the isolated registry. The variable who keeps hold of
  // it so that a test can change the chosen franchise later, as the founding test does.
  m.identity.setIdentitySource(who);
}

/**
 * This is the server's own state object. Tests read results from it and also edit it to set up a
 * situation, so an assertion on it checks what the server holds and not what the reply said.
 */
let team: TeamState;

// The reset comes first, because the franchise has to be looked up in the state it leaves behind.
// A team object kept from an earlier test would no longer be the one the server answers from.
beforeEach(async () => {
  await server.reset();
  actions.length = 0;
  const user = server.state.userFor(ALICE);
  team = user.teams[0];
  // Many of the calls below take packs and opponents straight from team.data without requesting
  // them first, so the market has to be filled before a test body runs.
  ensureMarket(team);
  signIn(ALICE, team.teamId);
  logs = m.log.captureLog();
});
afterEach(() => logs.restore());

/**
 * Makes one call, waits for its requests to finish and folds the dispatched actions into a record
 * keyed by type. If a type is dispatched twice, the later data replaces the earlier. An action
 * without data still leaves its key, so Object.keys tells whether it came at all.
 */
async function run(call: () => void): Promise<Record<string, unknown>> {
  actions.length = 0;
  call();
  // The creators return nothing to await, so this is the only point at which their requests are
  // known to be over. It also covers calls that send a second request after the first reply, as
  // the player token tests show.
  await m.frame.settleRequests();
  const reply: Record<string, unknown> = {};
  for (const a of actions) reply[a.type] = a.data;
  return reply;
}

/**
 * Looks team up on each use, so the helpers below follow the franchise that beforeEach assigns.
 * The type argument is only a cast: nothing checks the shape at run time.
 */
const d = <T>(key: string): T => team.data[key] as T;
const cards = () => d<{ players: PoolItem[] }>('PLAYERS').players;
/**
 * What tells cards apart is which id they carry: rosterChoiceId for a place in the active line-up,
 * userPlayerId for an owned card outside that test. Training, swapping and medals each take one or
 * the other.
 */
const active = () => cards().filter((c) => c.rosterChoiceId !== undefined);
const owned = () => cards().filter((c) => c.userPlayerId !== undefined);
const balances = () =>
  d<{ balances: { cash: number; currency: Record<string, number>; train: number } }>('BALANCES').balances;
/**
 * Roster id 0 marks an entry that has not been created yet, while created ones have a positive id.
 * Both lookups assert that a match exists, so a fixture without one fails at the first property
 * read.
 */
const createdRoster = () =>
  d<{ sportRosters: UserRoster[] }>('USERROSTERS').sportRosters.find((r) => r.rosterId > 0)!;
const freshRoster = () =>
  d<{ sportRosters: UserRoster[] }>('USERROSTERS').sportRosters.find((r) => r.rosterId === 0)!;
/** The market records (store, games on offer, contests) are made on their first read. */
const loadMarket = (key: string) => run(() => m.api.GameServerApi.readData([key as never]));

// Each creator, the reply keys it must bring, and no "error" nor ERROR_DATA.
// prettier-ignore
const operations: [string, () => void, string[]][] = [
  ['trainPlayer', () => m.player.PlayerActions.trainPlayer(active()[0].rosterChoiceId!, 5), ['BALANCES', 'PLAYERS', 'STATUS', 'UPDATETEAMRATINGS']],
  ['trainPlayerInactive', () => m.player.PlayerActions.trainPlayerInactive(owned()[0].userPlayerId!, 5), ['BALANCES', 'PLAYERS']],
  ['redeemSessions', () => m.team.TeamActions.redeemSessions(1, false), ['BALANCES', 'TRAINING_SESSIONS', 'ALERT']],
  [
    'activatePlayer',
    () => {
      // Picked inside the callback because the table is built while Jest collects the tests, when
      // team is still unset. The same holds for every lookup in this table.
      const out = active()[0];
      // The incoming card must have the position of the one it replaces, so the match is on
      // position.id and not simply the first owned card.
      const incoming = owned().find((c) => c.position.id === out.position.id)!;
      m.player.PlayerActions.activatePlayer(out.rosterChoiceId!, incoming.userPlayerId!, out.poolItemId);
    },
    ['ROSTER_ACTIVE', 'ROSTER_INACTIVE', 'PLAYERS', 'STATUS'],
  ],
  [
    'movePlayers',
    () => {
      // The two cards trade places in a single call: the one at depth 1 goes to 2 and the one at
      // depth 2 goes to 1.
      const [a, b] = [active().find((c) => c.position.depth === 1)!, active().find((c) => c.position.depth === 2)!];
      m.player.PlayerActions.movePlayers([{ id: a.rosterChoiceId!, depth: 2 }, { id: b.rosterChoiceId!, depth: 1 }]);
    },
    ['ROSTER_ACTIVE', 'PLAYERS', 'STATUS'],
  ],
  [
    'swapMedal',
    () => {
      // Medals are listed with a count that can be zero, so the search skips kinds the franchise
      // has none of.
      const medal = d<{ balances: { playerMedals: { id: number; count: number }[] } }>('BALANCES').balances.playerMedals.find((x) => x.count > 0)!;
      m.player.PlayerActions.swapMedal(medal.id, { slot: 0 }, { rosterChoiceId: active()[0].rosterChoiceId });
    },
    ['BALANCES', 'PLAYERS'],
  ],
  [
    'sellMedal',
    () => {
      // Selling needs a medal in hand as well, hence the same test on count.
      const medal = d<{ balances: { playerMedals: { id: number; count: number }[] } }>('BALANCES').balances.playerMedals.find((x) => x.count > 0)!;
      m.team.TeamActions.sellMedal(medal.id);
    },
    ['BALANCES', 'ALERT'],
  ],
  ['createUserRoster', () => m.team.TeamActions.createUserRoster(team.teamId, 1, freshRoster().sportTeamRosterId), ['USERROSTERS']],
  [
    'updateUserRoster',
    () => {
      // Works on a roster that already exists, since the update is addressed by its positive
      // roster id.
      const roster = createdRoster();
      // The ids are turned into strings on both sides, here and in the search below, so a number
      // and its text form count as the same team.
      const ids = new Set(roster.rosterCriteria.sportTeamIds.map(String));
      // Looks for a card from an allowed team that fills no slot yet. The slots are kept as lists
      // per group, so the lists are flattened before the poolItemId is compared.
      const free = cards().find((c) => ids.has(String(c.teamId)) && !Object.values(roster.roster.roster).flat().some((s) => s.poolItemId === c.poolItemId));
      // If every allowed card is already in the roster, any allowed card will do, so that the call
      // still has something to send.
      const card = free ?? cards().find((c) => ids.has(String(c.teamId)))!;
      m.team.TeamActions.updateUserRoster(card.poolItemId, card.position.id, 1, roster);
    },
    ['USERROSTERS'],
  ],
  ['updateRosterRatings', () => m.api.GameServerApi.updateRosterRatings([createdRoster().rosterId]), ['USERROSTERS']],
  [
    'swapPlay',
    () => {
      // Book '1' takes the offensive plays here, which is why the search below asks for type
      // OFFENSE.
      const book = (team.data.STATUS as { status: { playbook: Record<string, { slots: Record<string, { playId: string }> }> } }).status.playbook['1'];
      // Collects the plays already in a slot of this book, so that the one chosen is a real change
      // and not a duplicate.
      const inBook = new Set(Object.values(book.slots).map((s) => s.playId));
      const play = d<{ userplays: { playId: string; type: string }[] }>('USERPLAYS').userplays.find((p) => p.type === 'OFFENSE' && !inBook.has(p.playId))!;
      m.team.TeamActions.swapPlay(1, '1-2', play.playId);
    },
    ['STATUS'],
  ],
  ['updatePlaybookName', () => m.team.TeamActions.updatePlaybookName(1, "Corner 3's"), ['STATUS']],
  [
    'applyBadge',
    () => {
      // The badges are keyed by id and object keys are strings, so the key is converted before it
      // is passed on. This local owned hides the helper of the same name.
      const owned = Object.keys(d<{ badges: Record<string, unknown> }>('USERBADGES').badges);
      m.team.TeamActions.applyBadge(Number(owned[0]), '2-1');
    },
    ['USERBADGES'],
  ],
  [
    'applyBonuses',
    () => {
      // Bonuses nest as skill, then level, then quantity, and a quantity may be zero.
      const bonuses = d<{ balances: { bonuses: Record<string, Record<string, { quantity: number }>> } }>('BALANCES').balances.bonuses;
      // Finds the first skill with stock at some level, then the first such level. With { ins: {
      // 1: { quantity: 0 }, 2: { quantity: 3 } } } it picks 'ins' and level 2.
      const [skill, levels] = Object.entries(bonuses).find(([, l]) => Object.values(l).some((e) => e.quantity > 0))!;
      const level = Object.keys(levels).find((k) => levels[k].quantity > 0)!;
      m.team.TeamActions.applyBonuses('PF', skill, Number(level));
    },
    ['STATUS', 'BALANCES'],
  ],
  [
    'purchaseEncoded',
    () => {
      // The second pack is the priced one; the first is free and can be taken once, as the
      // purchase tests show.
      const pack = d<{ packs: { price: { cost: number }; encodedData: string }[] }>('PLAYERPACKS').packs[1];
      m.team.TeamActions.purchaseEncoded(pack.encodedData);
    },
    ['BALANCES', 'PLAYERS', 'ALERT'],
  ],
  ['exchangeCurrency', () => m.team.TeamActions.exchangeCurrency(7, 8, Math.max(3, balances().currency[7] - (balances().currency[7] % 3))), ['BALANCES', 'ALERT']],
  ['claimProgression', () => m.team.TeamActions.claimProgression(1, 1), ['BALANCES', 'PROGRESSIONS', 'ALERT']],
  ['claimObjective', () => m.team.TeamActions.claimObjective(8), ['BALANCES', 'OBJECTIVES', 'ALERT']],
  ['claimObjectiveAchievement', () => m.team.TeamActions.claimObjectiveAchievement(8, 801), ['BALANCES', 'OBJECTIVES', 'ALERT']],
  ['refreshShowdownOpponents', () => m.team.TeamActions.refreshShowdownOpponents(), ['SHOWDOWN']],
  ['enterRaffle', () => m.team.TeamActions.enterRaffle(), ['STATUS', 'BALANCES']],
  ['claimRewardedVideo', () => m.team.TeamActions.claimRewardedVideo(), ['BALANCES', 'ALERT', 'REWARDED_VIDEO_LOAD']],
  ['redeemPromoCode', () => m.team.TeamActions.redeemPromoCode('hoops21'), ['BALANCES', 'ALERT']],
  ['leagueAdvance', () => {
    // Puts the league into a state that can be advanced. It edits the server's state directly and
    // has to run before the request goes out.
    applyLeagueScenario(team, 'waitingOneToken');
    m.league.LeagueActions.leagueAdvance();
  }, ['LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS', 'BALANCES']],
  ['claimAchievment', () => {
    const a = d<{ achievements: { id: number; track: number; isComplete: boolean; isClaimed: boolean }[][] }>('ACHIEVEMENTS').achievements[0][1];
    // Makes the achievement claimable by hand: complete, and not yet claimed.
    Object.assign(a, { isComplete: true, isClaimed: false });
    m.team.TeamActions.claimAchievment(a.id, a.track);
  }, ['BALANCES', 'ACHIEVEMENTS', 'ALERT']],
  ['claimDailyAchievment', () => {
    // Every daily achievement is marked complete, so the claim for day 1 does not depend on what
    // the fixture has finished.
    for (const a of d<{ achievements: { isComplete: boolean }[] }>('ACHIEVEMENTSDAILY').achievements) a.isComplete = true;
    m.team.TeamActions.claimDailyAchievment(1);
  }, ['BALANCES', 'ACHIEVEMENTSDAILY', 'ALERT']],
  ['claimShowdownPoints', () => {
    // Sets the alert that announces waiting rewards, so there is something to claim.
    d<{ alerts: string[] }>('SHOWDOWN').alerts = ['REWARDS'];
    m.team.TeamActions.claimShowdownPoints();
  }, ['BALANCES', 'SHOWDOWN', 'ALERT']],
  ['playGame COMPUTER', () => {
    // After the type come the home side's star card and its offensive and defensive books, then
    // the same three for the other side. Here the home side gets the first active card with books
    // 2 and 5, and the away side gets 0 with books 1 and 4.
    const cpu = d<{ groups: { data: { teamId: number; level: number }[] }[] }>('CPUGAMES').groups[0].data[0];
    m.game.GameActions.playGame(cpu.teamId, cpu.level, 'COMPUTER', active()[0].poolItemId, 2, 5, 0, 1, 4);
  }, ['GAME_RESULT', 'BALANCES', 'CPUGAMES']],
  ['playGame RANKED', () => {
    const opp = d<{ opponents: { teamId: number; level: number }[] }>('SHOWDOWN').opponents[0];
    m.game.GameActions.playGame(opp.teamId, opp.level, 'RANKED');
  }, ['GAME_RESULT', 'BALANCES', 'SHOWDOWN']],
  ['playGame quick play', () => {
    // The final 1 is what makes this a quick play; without it the same REGULAR type is sent as an
    // ordinary game.
    const opp = d<{ teams: { teamId: number; level: number }[] }>('DAILYGAMES').teams[1];
    m.game.GameActions.playGame(opp.teamId, opp.level, 'REGULAR', 0, 1, 7, 0, 1, 7, 1);
  }, ['GAME_RESULT', 'BALANCES', 'DAILYGAMES_HISTORY']],
  ['updateTeam', () => m.team.TeamActions.updateTeam('lion1:2:9', team.teamId), ['STATUS', 'USERTEAMINDEX']],
];

describe('every operation answers from the franchise', () => {
  it.each(operations)('%s', async (_label, call, keys) => {
    const reply = await run(call);
    // A failure can arrive as either of two actions, so both are ruled out before the keys are
    // compared.
    expect(reply.error).toBeUndefined();
    expect(reply.ERROR_DATA).toBeUndefined();
    // The listed keys are a minimum: a reply may bring more records without failing.
    // DATA_RECIEVED, spelled as the app spells it, is expected of every operation.
    expect(Object.keys(reply)).toEqual(expect.arrayContaining(['DATA_RECIEVED', ...keys]));
  });
});

describe('purchases', () => {
  it('a priced pack costs its price and adds its cards to the franchise', async () => {
    const pack = d<{ packs: { price: { cost: number; currency: string }; encodedData: string }[] }>(
      'PLAYERPACKS',
    ).packs[1];
    // Copied out as a number before the purchase, because the team object changes in place and
    // offers no earlier value afterwards.
    const cash = balances().cash;
    const before = owned().length;
    const reply = await run(() => m.team.TeamActions.purchaseEncoded(pack.encodedData));
    expect(balances().cash).toBe(cash - pack.price.cost);
    // This pack holds three cards, so both the owned count and the ALERT items must show three.
    expect(owned().length).toBe(before + 3);
    expect((reply.ALERT as { items: unknown[] }).items).toHaveLength(3);
  });

  it('a free pack is good once', async () => {
    const pack = d<{ packs: { encodedData: string }[] }>('PLAYERPACKS').packs[0];
    expect((await run(() => m.team.TeamActions.purchaseEncoded(pack.encodedData))).ALERT).toBeDefined();
    // The second attempt has to be in the same test, because beforeEach resets the server and the
    // pack would be free again.
    expect((await run(() => m.team.TeamActions.purchaseEncoded(pack.encodedData))).ERROR_DATA).toBeDefined();
  });

  it('a token the server never handed out buys nothing', async () => {
    // The content is well formed and asks for 99999 of a currency, but the server did not issue
    // it. The test wants both an error and an unchanged balance.
    const forged = m.b64.b64({ key: 'bundle-3', type: 'currency', currencyId: 2, value: 99999 });
    const cash = balances().cash;
    const reply = await run(() => m.team.TeamActions.purchaseEncoded(forged));
    expect(reply.ERROR_DATA).toBeDefined();
    expect(balances().cash).toBe(cash);
  });

  it('unlocks an ultimate player through a player token once its cards are collected', async () => {
    const ultimate = Object.values(
      d<{
        ultimates: Record<
          string,
          {
            poolItemId: number;
            legendPoolItemId: number;
            specialPoolItemId: number;
            limitedPoolItemIds: number[];
            encodedData: string;
          }
        >;
      }>('ULTIMATE').ultimates,
    )[0];
    // The first attempt is made before the cards are there and must be refused. The same token is
    // used again below, so only the collection differs between the two.
    const refused = await run(() => m.player.PlayerActions.unlockPlayer(ultimate.encodedData));
    expect(refused.ERROR_DATA).toBeDefined();

    const catalogue = (team.data.catalogue as { PLAYERS: { players: PoolItem[] } }).PLAYERS.players;
    // What the unlock is given here is the legend card, the special card and one of the limited
    // cards.
    for (const id of [
      ultimate.legendPoolItemId,
      ultimate.specialPoolItemId,
      ultimate.limitedPoolItemIds[0],
    ]) {
      // Adds only the cards that are missing. The spread copies the catalogue entry, so giving it
      // a userPlayerId leaves the catalogue as it was, and adding the card's own id to 999000
      // keeps the new ids distinct: card 12 becomes 999012.
      if (!cards().some((c) => c.poolItemId === id))
        cards().push({ ...catalogue.find((c) => c.poolItemId === id)!, userPlayerId: 999000 + id });
    }
    const reply = await run(() => m.player.PlayerActions.unlockPlayer(ultimate.encodedData));
    expect(reply.UNLOCKED_PLAYER).toMatchObject({ success: true, poolItemId: ultimate.poolItemId });
    expect(cards().some((c) => c.poolItemId === ultimate.poolItemId)).toBe(true);
    const paths = server.requestLog.entries().map((e) => `${e.method} ${e.path}`);
    // Only the last two entries matter, since the refused attempt is in the log too. They show the
    // order of the exchange: first a token is requested, then the purchase is made.
    expect(paths.slice(-2)).toEqual(['POST playertoken', 'POST process/purchaselist!purchaseEncoded']);
  });

  it('redeems a future purchase with the token of the first reply', async () => {
    await loadMarket('CONTESTS');
    const contests = d<{
      contests: Record<string, { matches: { reward: { option: { encodedData: string } } }[] }>;
    }>('CONTESTS').contests;
    const prize = Object.values(contests)[0].matches[0].reward.option.encodedData;
    const cash = balances().cash;
    const reply = await run(() => m.player.PlayerActions.futurePurchase(prize));
    expect(reply.ALERT).toBeDefined();
    expect(balances().cash).toBeGreaterThan(cash);
    const paths = server.requestLog.entries().map((e) => `${e.method} ${e.path}`);
    // The same two steps as the unlock, but the token is fetched with GET and spent at the redeem
    // address.
    expect(paths.slice(-2)).toEqual(['GET playertoken', 'POST process/purchasefuture!redeem']);
  });

  it('credits a billing purchase once per order, and answers a repeat without an error', async () => {
    // An order the server's own sandbox store issued, as billing would report it.
    const order = issueSandboxOrder(server.state, server.tokens, {
      sub: ALICE.sub,
      teamId: team.teamId,
      productId: 'bundle2_hw18',
    });
    // The order's own fields are passed on unchanged. They identify the purchase, so sending this
    // same object again counts as a repeat.
    const purchase = { ...order, productId: 'bundle2_hw18', obfuscatedAccountId: null };
    const cash = balances().cash;
    const first = await run(() => m.api.GameServerApi.inAppPurchaseAndroid(purchase));
    expect(first.EVENT).toEqual({
      adjustKey: 'purchase',
      adjustRevenue: 6.99,
      adjustTransactionId: order.transactionId,
    });
    expect(balances().cash).toBe(cash + 1000);
    // The repeat must be harmless: no error and no ALERT, and the cash stays 1000 above the start
    // instead of 2000.
    const again = await run(() => m.api.GameServerApi.inAppPurchaseAndroid(purchase));
    expect(again.error).toBeUndefined();
    expect(again.ALERT).toBeUndefined();
    expect(balances().cash).toBe(cash + 1000);
  });
});

describe('games', () => {
  it('an exhibition answers box scores that add up to the final score, with the new balances', async () => {
    await loadMarket('DAILYGAMES');
    const opponent = d<{ teams: { teamId: number; level: number }[] }>('DAILYGAMES').teams[0];
    // Read before the game, because playing uses up one daily game and the check at the end is for
    // exactly one less.
    const games = (team.data.BALANCES as { balances: { dailyGames: number } }).balances.dailyGames;
    const reply = await run(() => m.game.GameActions.playGame(opponent.teamId, opponent.level, 'REGULAR'));
    const result = reply.GAME_RESULT as {
      score: string;
      isWin: boolean;
      opponentId: string;
      stats: Record<'starters' | 'bench' | 'reserves', { stats: string[] }[]>[];
      lineScore: { hsc: number; asc: number; p: number }[];
    };
    // The score text puts the user first, so '102-98' gives user 102 and opp 98, and isWin must
    // then be true.
    const [user, opp] = result.score.split('-').map(Number);
    expect(result.isWin).toBe(user > opp);
    expect(result.opponentId).toBe(String(opponent.teamId));
    // Box scores come opponent first; points are the last of each row's ten texts.
    const points = (box: (typeof result.stats)[number]) =>
      [...box.starters, ...box.bench, ...box.reserves].reduce((n, row) => n + Number(row.stats[9]), 0);
    // The box scores are in the opposite order to the score text, so index 1 is checked against
    // the user's total and index 0 against the opponent's.
    expect(points(result.stats[1])).toBe(user);
    expect(points(result.stats[0])).toBe(opp);
    // The last entry of the line score carries the final totals, with hsc for the user and asc for
    // the opponent.
    expect(result.lineScore.at(-1)).toMatchObject({ hsc: user, asc: opp });
    expect([4, 5]).toContain(result.lineScore.at(-1)?.p);
    expect(reply.BALANCES).toBeDefined();
    expect(balances()).toMatchObject({ dailyGames: games - 1 });
  });

  it('plays a league season to its end, finishes it and starts the next', async () => {
    // Joining is refused in the state a reset leaves. The same call succeeds further down, once
    // the season has been finished.
    expect((await run(() => m.league.LeagueActions.leagueJoin())).ERROR_DATA).toBeDefined();
    // The regular season waits to end; one season token skips to the postseason's three games.
    applyLeagueScenario(team, 'waitingOneToken');
    await run(() => m.league.LeagueActions.leagueAdvance());
    // A function and not a value, so each check reads the status as it stands after the latest
    // request. post below works the same way.
    const status = () => d<{ status: { status: string; level: number } }>('LEAGUE_STATUS').status;
    expect(status().status).toBe('playing');
    const post = () =>
      d<{ games: { season: number; period: number; isPlayed: boolean; isPostseason?: boolean }[] }>(
        'LEAGUE_SCHEDULE',
      ).games.filter((g) => g.isPostseason && !g.isPlayed);
    // The loop ends because each game played is marked isPlayed in the schedule, which post()
    // reads afresh every time round.
    while (post().length > 0) {
      const [next] = post();
      await run(() => m.game.GameActions.playLeagueSingle(next.season, next.period));
    }
    expect(status().status).toBe('complete');
    // Finishing takes the league from 'complete' back to 'open', and only then does leagueJoin
    // start a season.
    const finished = await run(() => m.league.LeagueActions.leagueFinish(true));
    expect(status().status).toBe('open');
    expect(finished.LEAGUE_HISTORY).toBeDefined();
    const started = await run(() => m.league.LeagueActions.leagueJoin());
    expect(status().status).toBe('playing');
    const games = (
      started.LEAGUE_SCHEDULE as { games: { season: number; period: number; isPlayed: boolean }[] }
    ).games;
    expect(games.every((g) => !g.isPlayed)).toBe(true);
    const one = await run(() => m.game.GameActions.playLeagueSingle(games[0].season, games[0].period));
    expect(one.GAME_RESULT).toBeDefined();
    // The schedule keeps its order, so the game just played is still the first entry and can be
    // checked by index.
    expect((one.LEAGUE_SCHEDULE as { games: { isPlayed: boolean }[] }).games[0].isPlayed).toBe(true);
  });

  it('enters a contest with a complete roster and plays a match with it', async () => {
    await loadMarket('CONTESTS');
    // A roster counts as complete at five players, and entering needs one that is.
    const roster = d<{ sportRosters: UserRoster[] }>('USERROSTERS').sportRosters.find(
      (r) => r.rosterCount === 5,
    )!;
    const contests = d<{
      contests: Record<
        string,
        { id: number; status: string; matches: { opponent: { contestMatchId: number } }[] }
      >;
    }>('CONTESTS').contests;
    const contest = Object.values(contests).find((c) => c.status === 'open')!;
    const entered = await run(() => m.game.GameActions.enterContest(contest.id, roster.rosterId));
    expect(entered.CONTESTS).toBeDefined();
    // The match is played with the roster that was entered, so this has to follow enterContest.
    const played = await run(() =>
      m.game.GameActions.playContestGame(
        contest.id,
        contest.matches[1].opponent.contestMatchId,
        roster.rosterId,
      ),
    );
    expect(played.GAME_RESULT).toMatchObject({ matchType: 'CONTEST' });
  });
});

describe('the franchise index', () => {
  it('founds, changes and deletes franchises', async () => {
    // With no franchise chosen, the request goes out without a teamId, as it would before the
    // first one is founded.
    who.teamId = undefined;
    const created = await run(() =>
      m.api.GameServerApi.createTeam(
        'Hill Valley Hoopers',
        { id: 4, player: { poolItemId: 1 } },
        'bear1:0:3',
      ),
    );
    const index = created.USERTEAMINDEX as { userTeamIds: string[]; userTeams: { name: string }[] };
    // Alice starts with two franchises, so the new one is third, at index 2 of both lists.
    expect(index.userTeamIds).toHaveLength(3);
    expect(index.userTeams[2].name).toBe('Hill Valley Hoopers');
    const newId = index.userTeamIds[2];
    const deleted = await run(() => m.login.LoginActions.deleteTeam(newId));
    expect((deleted.USERTEAMINDEX as { userTeamIds: string[] }).userTeamIds).not.toContain(newId);
  });

  it('never changes a franchise that is not the user’s', async () => {
    const bobTeam = server.state.userFor(BOB).teams[0];
    const jersey = (bobTeam.data.STATUS as { status: { jersey: string } }).status.jersey;
    // Alice is still the one signed in; only the teamId parameter names Bob's franchise. The check
    // covers the error and also Bob's jersey on the server.
    const reply = await run(() => m.team.TeamActions.updateTeam('skull1:0:0', bobTeam.teamId));
    expect(reply.error).toBeDefined();
    expect((bobTeam.data.STATUS as { status: { jersey: string } }).status.jersey).toBe(jersey);
    await run(() => m.login.LoginActions.deleteTeam(bobTeam.teamId));
    // The reply to the deletion is not examined. What counts is that the very same team object is
    // still in Bob's list.
    expect(server.state.user(BOB.sub)!.teams).toContain(bobTeam);
  });

  it('deletes the account index and signs out', async () => {
    const reply = await run(() => m.login.LoginActions.deleteUserIndex());
    // An exact match: SIGN_OUT is the only action, with no DATA_RECIEVED, unlike the operations in
    // the table above.
    expect(Object.keys(reply)).toEqual(['SIGN_OUT']);
    expect(server.state.user(ALICE.sub)!.teams).toEqual([]);
  });
});
