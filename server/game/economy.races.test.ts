/**
 * @jest-environment node
 *
 * A client that sends one spending request many times at once, over HTTP, while the balance (or the
 * stock: a medal, a free pack, a ticket, a game) covers one: exactly one goes through, and the
 * balance ends where one purchase leaves it. Every route that takes a price or a counted stock has a
 * case here.
 */
import { startServer, type ServerHandle } from '../app';
import { detailTabsCard } from '../fixtures/franchise/detailTabs';
import { rewardedCollection } from '../fixtures/franchise/playerCollections';
import type { Balances, PoolItem, Price, RaffleRecord, UltimatePlayer } from '../domain';
import { applyLeagueScenario } from '../fixtures/season/leagueScenarios';
import { signIn, type TestPlayer } from '../testing/franchise';
import type { TestRequestInit } from '../testing/http';
import { balancesOf, syncBalances } from './ops/balances';
import { catalogueCards, ownedByPool } from './ops/cards';
import { addOwnedCard } from './ops/rosters';
import { findToken } from './ops/tokens';
import { HOUR_MS } from './routes/ops-raffle';

let server: ServerHandle;
/**
 * Numbers the sign-ins, so each test plays a franchise of its own and stock spent or cards granted
 * by one test don't reach the next.
 */
let n = 0;
let player: TestPlayer;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  player = await signIn(server, `races-${++n}`);
  // The store, the events and the games are made on a franchise's first read, as the app's first screen does.
  await player.call('data', '&types=STORE');
});

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const RACERS = 8;
/**
 * Reads the server's own record of the franchise, since the server runs in this process. Tests set
 * up a case by writing to it directly and afterwards read what the requests left there.
 */
const data = (): Body => player.team().data as Body;
const balances = (): Balances => balancesOf(player.team());
const cards = () => data().PLAYERS.players as PoolItem[];
const succeeded = (body: Body) => !body.error && !body.ERROR_DATA;

/**
 * Writes one currency and then syncs, because the balances also carry named fields beside the
 * `currency` map. The training case sets currency 5 here and reads the result as
 * `balances().train`.
 */
function setCurrency(id: number, value: number): void {
  balances().currency[id] = value;
  syncBalances(balances());
}

/**
 * Sends the requests all at once: the same one RACERS times, or one per entry of a list. Answers
 * the replies that went through; none may be a server error.
 */
async function race(path: string, params: string | string[], init?: TestRequestInit): Promise<Body[]> {
  // A single string becomes eight identical requests. A list is sent as it stands, so its length
  // decides how many requests race, and each can carry its own token.
  const list = typeof params === 'string' ? Array.from({ length: RACERS }, () => params) : params;
  // `map` starts every call before the first is awaited, which is what makes the requests overlap.
  // Awaiting each call in a loop would send them one after another and race nothing.
  const replies = await Promise.all(list.map((p) => player.call(path, p, init)));
  // A refusal also answers 200 and says so in its body, so the status tells a crash from a
  // refusal. Without this check a failed request would pass for a refused one.
  for (const r of replies) expect(r.status).toBe(200);
  return replies.map((r) => r.body as Body).filter(succeeded);
}

/**
 * Store records keep the token under `option`, while cards, upgrades and some other records carry
 * it at the top. It is encoded here because callers paste the result straight into a query string.
 */
const tokenOf = (record: Body): string =>
  encodeURIComponent(record.option?.encodedData ?? record.encodedData);

/**
 * Picks a card that is owned (`userPlayerId` is set) but has no place on the roster. Its training
 * goes back to level 0 of 20, so that the card has levels left and the balance is what limits the
 * race.
 */
function offRosterCard(): PoolItem {
  const card = cards().find((c) => c.userPlayerId !== undefined && c.rosterChoiceId === undefined)!;
  card.training = { ...card.training, level: 0, maxlevel: 20 };
  return card;
}

function onRosterCard(): PoolItem {
  const card = cards().find((c) => c.rosterChoiceId !== undefined)!;
  card.training = { ...card.training, level: 0, maxlevel: 20 };
  return card;
}

describe('requests sent together while the balance covers one', () => {
  // The tables hold functions because Jest evaluates them while it collects the tests, before
  // `beforeAll` has started the server or `beforeEach` has signed a player in. Reading a card or a
  // record here directly would fail.
  it.each([
    ['off the roster', 'process/train!applyInactive', () => `&userPlayerId=${offRosterCard().userPlayerId}`],
    ['on the roster', 'process/train!apply', () => `&choiceId=${onRosterCard().rosterChoiceId}`],
  ])('train one level of a player %s', async (_where, path, card) => {
    // Called once, so all the requests name the same card, and its training is reset before the
    // race rather than during it.
    const params = card();
    // Each request spends 5 of currency 5, so eight ask for 40 while 5 are there. One success and
    // a balance of 0 show that the others neither went through nor took anything.
    setCurrency(5, 5);
    expect(await race(path, `${params}&credits=5`)).toHaveLength(1);
    expect(balances().train).toBe(0);
  });

  it('exchange one step of team tokens', async () => {
    setCurrency(7, 3);
    expect(
      await race('process/currency!exchange', '&currencyIdFrom=7&currencyIdTo=8&amountFrom=3'),
    ).toHaveLength(1);
    expect(balances().currency[7]).toBe(0);
  });

  it('sell one medal', async () => {
    // This is the live entry in the balances, not a copy, so the count checked after the race is
    // the one the server worked on.
    const medal = balances().playerMedals.find((m) => m.count > 0)!;
    medal.count = 1;
    expect(await race('process/playermedalsell!sell', `&playerMedalId=${medal.id}`)).toHaveLength(1);
    expect(medal.count).toBe(0);
  });

  it.each([
    [
      'off the roster',
      'process/medal!applyInactive',
      () => `&userPlayerId=${offRosterCard().userPlayerId}&slot=1`,
    ],
    ['on the roster', 'process/medal!apply', () => `&choiceId=${onRosterCard().rosterChoiceId}`],
  ])('put the last of a medal on a player %s', async (_where, path, card) => {
    const medal = balances().playerMedals.find((m) => m.count > 0)!;
    medal.count = 1;
    expect(await race(path, `&playerMedalId=${medal.id}${card()}`)).toHaveLength(1);
    expect(medal.count).toBe(0);
  });

  it('apply one positional bonus', async () => {
    const stock = balances().bonuses.out['1'];
    stock.quantity = 1;
    expect(await race('process/bonusapply!apply', '&slot_PG_skill=out&slot_PG_bonusLevel=1')).toHaveLength(1);
    expect(stock.quantity).toBe(0);
  });

  it('buy one pack of training sessions', async () => {
    const options = data().TRAINING_SESSIONS.training.options as { optionId: number; price: Price }[];
    // A session pack with a cost of zero would let every request through, because no balance could
    // run out. The option therefore needs a cost above zero, and one in currency 99 is passed
    // over.
    const option = options.find((o) => Number(o.price.cost) > 0 && o.price.currencyId !== 99)!;
    setCurrency(option.price.currencyId!, Number(option.price.cost));
    expect(await race('process/train!redeem', `&option=${option.optionId}`)).toHaveLength(1);
    expect(balances().currency[option.price.currencyId!]).toBe(0);
  });

  // Records sold for a price that their own reward does not pay back.
  it.each([
    ['a store item', 'purchaselist!purchaseEncoded', () => data().STORE.store.coin[0]],
    ['a medal pack', 'purchaselist!purchaseEncoded', () => data().STORE.store.medals[0][0]],
    ['a synergy pack', 'purchaselist!purchaseEncoded', () => data().STORE.store.badges[0]],
    ['a play', 'purchaselist!purchaseEncoded', () => data().STORE.store.plays[0][0]],
    ['a moment pack', 'purchaselist!purchaseEncoded', () => data().STORE.store.momentsStore[0]],
    ['a series player pack', 'purchaselist!purchaseEncoded', () => data().PLAYERPACKS.packs[1]],
    ['a legend player pack', 'purchaselist!purchaseEncoded', () => data().PLAYERPACKS.packs[20]],
    ['a limited pack', 'purchaselist!purchaseEncoded', () => data().LIMITED.series[0].item],
    ['a showdown store pack', 'purchaselist!purchaseEncoded', () => data().SHOWDOWN.store.items[0]],
    ['the vault offer', 'purchaseoffer!claim', () => data().STOREOFFERS.storeoffers.vault.series.item],
  ])('buy %s', async (_label, route, find) => {
    const record = find();
    const { currencyId, cost } = record.price as { currencyId: number; cost: number };
    // The balance is set to the exact cost, so a second purchase has nothing to draw on. The final
    // zero also shows that the reward paid nothing back into the same currency, which is why the
    // table lists only such records.
    setCurrency(currencyId, cost);
    expect(await race(`process/${route}`, `&encodedData=${tokenOf(record)}`)).toHaveLength(1);
    expect(balances().currency[currencyId]).toBe(0);
  });

  it.each([
    ['now', 'POST', 'process/purchaselist!purchaseEncoded'],
    ['later', 'GET', 'process/purchasefuture!redeem'],
  ])('spend one of several purchase tokens for a pack to open %s', async (_when, method, path) => {
    // Eight separate tokens are issued for the same pack. Refusing a token that was already spent
    // would not stop these requests, so the balance itself has to hold when they arrive together.
    const pack = data().PLAYERPACKS.packs[1];
    const tokens: string[] = [];
    for (let i = 0; i < RACERS; i++) {
      // The method of the case applies to this first step only; the race below passes none and
      // uses the caller's default.
      const issued = await player.call('playertoken', `&requestData=${tokenOf(pack)}`, { method });
      tokens.push(`&encodedData=${encodeURIComponent(issued.body.encodedData)}`);
    }
    // Set after the tokens are issued, so the race starts with the price of exactly one pack
    // whatever the first step did.
    setCurrency(pack.price.currencyId, pack.price.cost);
    expect(await race(path, tokens)).toHaveLength(1);
    expect(balances().currency[pack.price.currencyId]).toBe(0);
  });

  it.each([
    ['an item', (card: PoolItem) => card.equipmentItems[0]],
    ['the level', (card: PoolItem) => card.equipmentUpgrade as unknown as Body],
  ])('raise one equipment step: %s', async (_what, step) => {
    const card = detailTabsCard(cards())!;
    const record = step(card) as Body;
    // An equipment item carries its price itself, while the level upgrade keeps it under `item`,
    // so both shapes are tried.
    const price = (record.price ?? record.item.price) as { currencyId: number; cost: number };
    setCurrency(price.currencyId, price.cost);
    expect(
      await race('process/purchaselist!purchaseEncoded', `&encodedData=${tokenOf(record)}`),
    ).toHaveLength(1);
    expect(balances().currency[price.currencyId]).toBe(0);
  });

  it('enter the raffle once', async () => {
    const raffle = data().STATUS.status.raffle as RaffleRecord;
    setCurrency(1, raffle.fee);
    expect(await race('process/raffle!join', '')).toHaveLength(1);
    expect(balances().currency[1]).toBe(0);
    // Read afresh through `data()`, as the join may have put another record in place of the one
    // held above. The id must still be that of the raffle whose fee was paid.
    expect(data().STATUS.status.raffle).toMatchObject({ id: raffle.id, active: true });
  });

  it.each([
    ['an exhibition', 'REGULAR', 'dailyGames', () => data().DAILYGAMES.teams[0]],
    ['a pro game', 'COMPUTER', 'proGames', () => data().CPUGAMES.groups[1].data[0]],
  ])('play %s with one game left', async (_label, type, field, opponent) => {
    // The cast lets the table name the counter to use: `dailyGames` for an exhibition, `proGames`
    // for a game against a pro team.
    const b = balances() as unknown as Record<string, number>;
    b[field] = 1;
    const params = `&type=${type}&opponentId=${opponent().teamId}&opponentLevel=1&isQuickPlay=0`;
    expect(await race('process/match!play', params)).toHaveLength(1);
    expect(b[field]).toBe(0);
  });

  it('play an event match with one game left', async () => {
    const [id, contest] = Object.entries(data().CONTESTS.contests as Record<string, Body>)[0];
    const roster = data().USERROSTERS.sportRosters[0];
    // Gives the roster an id only when it has none or a zero. Team 12 with sport team 3 would get
    // 12 * 10 + 3 = 123. The contest and the request below must both name this same id.
    roster.rosterId ||= Number(player.teamId) * 10 + roster.sportTeamId;
    // Enters the contest directly with a five-player roster, so the requests can go straight to
    // the match without an entry step before them.
    Object.assign(contest, { hasEntry: true, rosterId: roster.rosterId, rosterCount: 5 });
    const match = contest.matches.find((m: Body) => !m.opponent.isPlayed);
    // An event match draws on the same counter as a pro game, so `proGames` is the stock set to
    // one here and checked at the end.
    (balances() as unknown as Record<string, number>).proGames = 1;
    const params = `&contestInstanceId=${id}&contestMatchId=${match.opponent.contestMatchId}&userRosterId=${roster.rosterId}`;
    expect(await race('process/match!contest', params)).toHaveLength(1);
    expect(balances().proGames).toBe(0);
  });

  it('skip to the postseason with one season token', async () => {
    applyLeagueScenario(player.team(), 'waitingOneToken');
    // Checks the scenario before the race: with more than one token at the start, several skips
    // could rightly succeed and the test would prove nothing.
    expect(balances().currency[3]).toBe(1);
    expect(await race('process/league!fastForward', '')).toHaveLength(1);
    expect(balances().currency[3]).toBe(0);
  });

  it('watch the last rewarded video of the day', async () => {
    const day = 86_400_000;
    // Four of five videos are used, which leaves one. The division and `floor` cut the time back
    // to the start of the UTC day: a moment 5 ms into day 2 gives 172,800,000. That makes the
    // count one for today.
    data().REWARDED_VIDEO_LOAD = { count: 4, limit: 5, day: Math.floor(Date.now() / day) * day };
    expect(await race('process/rewardedVideo!reward', '')).toHaveLength(1);
    expect(data().REWARDED_VIDEO_LOAD.count).toBe(5);
  });
});

describe('requests sent together for a stock of one', () => {
  it.each([
    ['a free player pack', () => data().PLAYERPACKS.packs[0]],
    ['a free store item', () => data().STORE.store.bonuses[0]],
    ['a season reward pack', () => data().REWARDPACKS.packs[0]],
  ])('claim %s', async (_label, find) => {
    // Kept unencoded, because `findToken` below looks up the token itself; only the query string
    // needs the encoded form.
    const token = find().option.encodedData as string;
    expect(
      await race('process/purchaselist!purchaseEncoded', `&encodedData=${encodeURIComponent(token)}`),
    ).toHaveLength(1);
    // A claimed record may either be gone or stay listed with its price marked inactive. Both mean
    // it can't be claimed again, so either passes.
    const left = findToken(player.team(), token);
    expect(left === undefined || left.price?.inactive !== undefined).toBe(true);
  });

  it.each([
    ['a free player pack', () => data().PLAYERPACKS.packs[0]],
    ['a free store item', () => data().STORE.store.bonuses[0]],
    ['a season reward pack', () => data().REWARDPACKS.packs[0]],
  ])('claim %s once through several tokens', async (_label, find) => {
    const record = find();
    const tokens: string[] = [];
    // Each request brings a token of its own for the same free record. There is no price to stop
    // the later ones, so the claim has to be counted on the record and not on the token.
    for (let i = 0; i < RACERS; i++) {
      const issued = await player.call('playertoken', `&requestData=${tokenOf(record)}`);
      tokens.push(`&encodedData=${encodeURIComponent(issued.body.encodedData)}`);
    }
    expect(await race('process/purchaselist!purchaseEncoded', tokens)).toHaveLength(1);
  });

  // Rewards good once: each is set ready to claim, then claimed many times at once.
  it.each([
    ['an achievement', 'achievement!claim', () => {
      // The achievements come in groups, so `flat` is needed to reach the first one. Both flags
      // are set, since an achievement claimed earlier would refuse all eight requests.
      const a = data().ACHIEVEMENTS.achievements.flat()[0];
      Object.assign(a, { isComplete: true, isClaimed: false });
      return `&achievementId=${a.id}`;
    }],
    ['the daily achievements', 'achievement!claimDaily', () => {
      const daily = data().ACHIEVEMENTSDAILY;
      for (const a of daily.achievements) a.isComplete = true;
      daily.claimed = false;
      return '';
    }],
    ['a day of a daily reward', 'purchaseprogression!claim', () => '&purchaseProgressionId=1'],
    ['a goal of an objective', 'objective!claimAchievement', () => {
      const objective = Object.values(data().OBJECTIVES.objectives as Record<string, Body>)[0];
      const goal = objective.achievements[0];
      Object.assign(goal, { isComplete: true, isClaimed: false });
      return `&objectiveId=${objective.id}&achievementId=${goal.achievementId}`;
    }],
    ['the final reward of an objective', 'objective!claimObjective', () => {
      const objective = Object.values(data().OBJECTIVES.objectives as Record<string, Body>)[0];
      // The final reward has two conditions on two objects: the objective says it can be claimed,
      // and the reward itself says it has not been. Both are set, whatever state the data started
      // in.
      objective.rewardClaimable = true;
      objective.rewardFinal.isClaimed = false;
      return `&objectiveId=${objective.id}`;
    }],
    ['a showdown reward', 'ranked!claim', () => {
      data().SHOWDOWN.alerts = ['REWARDS'];
      return '';
    }],
    ['a promo code', 'purchasepromo!claim', () => '&promoCode=HOOPS21'],
  ])('claim %s once', async (_label, route, ready) => {
    // `ready` runs once, before any request is sent. Run once per request, it would set the reward
    // claimable again, and more than one claim could succeed.
    expect(await race(`process/${route}`, ready())).toHaveLength(1);
  }); // prettier-ignore

  it('unlock an ultimate player once through several tokens', async () => {
    // The player must not be owned yet, because the last check counts the cards of that pool item
    // and expects exactly one.
    const ultimate = Object.values(data().ULTIMATE.ultimates as Record<string, UltimatePlayer>).find(
      (u) => !ownedByPool(player.team(), u.poolItemId),
    )!;
    // Unlocking takes cards the franchise already holds: the legend, the special one and a limited
    // one, here the first in the list. They are added straight to the team before any token is
    // asked for.
    for (const id of [ultimate.legendPoolItemId, ultimate.specialPoolItemId, ultimate.limitedPoolItemIds[0]])
      addOwnedCard(player.team(), id);
    const tokens: string[] = [];
    for (let i = 0; i < RACERS; i++) {
      const issued = await player.call(
        'playertoken',
        `&requestData=${encodeURIComponent(ultimate.encodedData)}`,
      );
      tokens.push(`&encodedData=${encodeURIComponent(issued.body.encodedData)}`);
    }
    expect(await race('process/purchaselist!purchaseEncoded', tokens)).toHaveLength(1);
    // Counts the cards as well as the replies, so a request that answered with a refusal but still
    // granted the card would be caught.
    expect(cards().filter((c) => c.poolItemId === ultimate.poolItemId)).toHaveLength(1);
  });

  it('claim an event prize once through several tokens', async () => {
    const contest = Object.values(data().CONTESTS.contests as Record<string, Body>)[0];
    const match = contest.matches[0];
    // `prizeToken` issues a token only for a match that is played, not lost and still has `claim`
    // true, so these are set first. All eight tokens then lead to the same match object, and the
    // first redemption sets its `claim` to false, which refuses the rest.
    Object.assign(match, { claim: true });
    Object.assign(match.opponent, { isPlayed: true, isWin: true });
    const tokens: string[] = [];
    for (let i = 0; i < RACERS; i++) {
      const issued = await player.call('playertoken', `&requestData=${tokenOf(match.reward)}`, {
        method: 'GET',
      });
      tokens.push(`&encodedData=${encodeURIComponent(issued.body.encodedData)}`);
    }
    const cash = balances().currency[2];
    expect(await race('process/purchasefuture!redeem', tokens)).toHaveLength(1);
    // With 100 in hand and a prize of 50 this must be 150; eight grants would make it 500.
    expect(balances().currency[2]).toBe(cash + match.reward.reward.value);
  });

  it('claim a won raffle pot once', async () => {
    const raffle = data().STATUS.status.raffle as RaffleRecord;
    const winner = { isMe: true, ticket: 7, jersey: '', name: '' };
    // Makes the raffle a finished one that this franchise won: the winning ticket equals its own,
    // 7, and `isMe` is set. `dateEnd` counts whole hours since the epoch, so subtracting one puts
    // the end in the past.
    Object.assign(raffle, {
      active: true,
      completed: true,
      ticket: 7,
      winner,
      dateEnd: Math.floor(Date.now() / HOUR_MS) - 1,
    });
    const rp = balances().currency[1];
    expect(await race('process/raffle!claim', '')).toHaveLength(1);
    expect(balances().currency[1]).toBe(rp + raffle.pot);
  });

  it.each([
    ['by its own claim data', (all: PoolItem[]) => {
      const card = all.find((c) => c.encodedData)!;
      return { card, token: card.encodedData! };
    }],
    ['as the reward of a complete collection', (all: PoolItem[]) => {
      const complete = (c: PoolItem) => {
        // The cards of the collection whose reward is `c`. The length is checked as well, because
        // `every` is true for an empty list and a card that rewards no collection would otherwise
        // count as claimable.
        const members = all.filter((m) => m.collectionId === rewardedCollection(c));
        return members.length > 0 && members.every((m) => ownedByPool(player.team(), m.poolItemId));
      };
      // Already owned cards are skipped, since the check at the end expects exactly one copy after
      // the race.
      const card = all.find((c) => c.playerPurchaseToken && !ownedByPool(player.team(), c.poolItemId) && complete(c))!;
      return { card, token: card.playerPurchaseToken! };
    }],
  ])('claim a card %s once', async (_how, find) => {
    const { card, token } = find(catalogueCards(player.team()));
    const params = `&encodedData=${encodeURIComponent(token)}`;
    expect(await race('process/purchaselist!purchaseEncoded', params)).toHaveLength(1);
    expect(cards().filter((c) => c.poolItemId === card.poolItemId)).toHaveLength(1);
  }); // prettier-ignore

  it('credit one bundle bought for real money and delivered several times at once', async () => {
    const sku = 'bundle1_hw18';
    // Some store sections are plain lists and others are lists of lists, as `coin[0]` and
    // `medals[0][0]` above show. Flattening two levels brings the items of both kinds into one
    // list to search.
    const bundle = Object.values(data().STORE.store as Record<string, Body[]>)
      .flat(2)
      .find((e) => e.sku === sku)!;
    const { purchase } = (await player.call('sandbox/billing!purchase', `&productId=${sku}`)).body as Body;
    // Base64url has no plus sign, slash or padding, so the purchase can go into a form body
    // without further escaping.
    const body = `encodedPurchase=${Buffer.from(JSON.stringify(purchase)).toString('base64url')}`;
    const init = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body };
    const { currencyId, value } = bundle.reward as { currencyId: number; value: number };
    const before = balances().currency[currencyId];
    const replies = await race('process/purchaseandroid2!purchase', '', init);
    // Every delivery is acknowledged, so the app can finish it; one alone credits.
    expect(replies).toHaveLength(RACERS);
    // Only the delivery that credits the bundle carries `EVENT`, which tells it apart from the
    // seven that are merely acknowledged.
    expect(replies.filter((r) => r.EVENT)).toHaveLength(1);
    expect(balances().currency[currencyId]).toBe(before + value);
  });
});

describe('requests sent together to two servers on one database', () => {
  let other: ServerHandle;
  // Shares the first server's database but is started as a server of its own, so whatever keeps a
  // purchase single has to work across both. The outer `beforeAll` runs first, so `server` is
  // ready here.
  beforeAll(async () => {
    other = await startServer({ port: 0, testMode: true, database: server.state.db });
  });
  afterAll(() => other.close());

  it.each([
    ['exchange one step of team tokens', 'currency!exchange', () => {
      setCurrency(7, 3);
      return '&currencyIdFrom=7&currencyIdTo=8&amountFrom=3';
    }],
    ['buy a store item', 'purchaselist!purchaseEncoded', () => {
      const item = data().STORE.store.coin[0];
      setCurrency(item.price.currencyId, item.price.cost);
      return `&encodedData=${tokenOf(item)}`;
    }],
    ['claim a free player pack', 'purchaselist!purchaseEncoded', () => `&encodedData=${tokenOf(data().PLAYERPACKS.packs[0])}`],
    ['enter the raffle', 'raffle!join', () => {
      setCurrency(1, data().STATUS.status.raffle.fee);
      return '';
    }],
    ['redeem a promo code', 'purchasepromo!claim', () => '&promoCode=TIPOFF'],
  ])('%s once', async (_label, route, ready) => {
    const params = ready();
    // What was set here is written before the other server reads the franchise.
    await server.state.settled();
    // Signing in with the same `sub` reaches the same franchise through the second server.
    const there = await signIn(other, player.sub);
    // Odd requests go to the second server and even ones to the first, four each. One success is
    // allowed over both together, not one per server.
    const replies = await Promise.all(
      Array.from({ length: RACERS }, (_, i) => (i % 2 ? there : player).call(`process/${route}`, params)),
    );
    for (const r of replies) expect(r.status).toBe(200);
    expect(replies.filter((r) => succeeded(r.body))).toHaveLength(1);
  }); // prettier-ignore
});
