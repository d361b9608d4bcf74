/**
 * @jest-environment node
 */
import { startServer, type ServerHandle } from '../../app';
import { detailTabsCard } from '../../fixtures/franchise/detailTabs';
import type { PoolItem } from '../../domain';
import { httpFetch as fetch } from '../../testing/http';

let server: ServerHandle;
let users = 0;
let PLAYER = { sub: 'detailtabs-0', email: 'detailtabs@example.test' };
// Each test signs in as a new user, so the cards, medals and tokens it spends are not missing from
// the next test on the shared server.
beforeEach(() => {
  users += 1;
  PLAYER = { sub: `detailtabs-${users}`, email: `detailtabs${users}@example.test` };
});

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Reply = Record<string, Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...PLAYER, token_use: 'id' });
  return `?sub=${PLAYER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

/**
 * Init is called without a team id, because its answer is what names the team. The card comes from
 * the fixture's own picker, and the tests compare later replies with this first reading of it.
 */
async function setUp(): Promise<{ teamId: string; card: PoolItem }> {
  const index = await (await fetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  const teamId = String(index.USERTEAMINDEX.userTeamIds[0]);
  const data = await (await fetch(`${server.gameUrl}data${identity(teamId)}&types=PLAYERS`)).json();
  return { teamId, card: detailTabsCard((data as Reply).PLAYERS.players as PoolItem[])! };
}

/**
 * Refusals arrive with status 200 as well, so tests for them read ERROR_DATA from the returned
 * body.
 */
async function op(teamId: string, path: string, query: string): Promise<Reply> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${query}`, { method: 'POST' });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * The search uses `poolItemId`, which still finds the card after it has moved onto the roster in
 * the last test.
 */
const cardIn = (reply: Reply, poolItemId: number): PoolItem =>
  (reply.PLAYERS.players as PoolItem[]).find((c) => c.poolItemId === poolItemId)!;

it('keeps the whole training record after training and refuses levels past the top', async () => {
  const { teamId, card } = await setUp();
  // While the card is inactive, its training offer names it by `userPlayerId`; the last test
  // checks how this changes on activation.
  expect(card.training).toMatchObject({ level: 3, maxlevel: 20, item: { option: { userPlayerId: card.userPlayerId } } });
  expect(card.training.trainRatings!.map((r) => r.value)).toContain(0);
  const train = (credits: number) => op(teamId, 'process/train!applyInactive', `&userPlayerId=${card.userPlayerId}&credits=${credits}`);
  // A level costs 5 credits, so 10 credits raise the card by two, from level 3 to 5.
  const after = cardIn(await train(10), card.poolItemId);
  expect(after.training).toMatchObject({ level: 5, maxlevel: 20, item: { price: { cost: 5, currencyId: 5 } } });
  expect(after.training.trainRatings).toHaveLength(4);
  // 80 credits would buy 16 levels and take the card from 5 to 21, past its top of 20, so the
  // request is refused.
  expect((await train(80)).ERROR_DATA.error.key).toBe('train');
}); // prettier-ignore

it('puts a medal into the asked slot and works the medal totals out again', async () => {
  const { teamId, card } = await setUp();
  const balances = (await (await fetch(`${server.gameUrl}data${identity(teamId)}&types=BALANCES,PLAYERMEDALS`)).json()) as Reply;
  // Picks a general medal the franchise holds at least one of: the medal list gives its type and
  // bonuses, the balances give the count.
  const general = (balances.PLAYERMEDALS.playermedals as { id: number; medalType: string; bonuses: Record<string, { val: number }> }[])
    .filter((m) => m.medalType === 'GENERAL')
    .find((m) => balances.BALANCES.balances.playerMedals.some((e: { id: number; count: number }) => e.id === m.id && e.count > 0))!;
  const after = cardIn(await op(teamId, 'process/medal!applyInactive', `&playerMedalId=${general.id}&userPlayerId=${card.userPlayerId}&slot=1`), card.poolItemId);
  // Slots are counted from 1 in the request, so slot 1 is the first element of the list.
  expect(after.medals[0].id).toBe(general.id);
  // The total may also include other medals on the card, so each bonus is only a lower bound.
  for (const [key, bonus] of Object.entries(general.bonuses))
    expect(after.medalRatingData![key].val).toBeGreaterThanOrEqual(bonus.val);
}); // prettier-ignore

it('raises an item and the equipment level through their encoded purchases, charging the team token', async () => {
  const { teamId, card } = await setUp();
  // Reads the balance from the server on each call, in the currency that this card's equipment is
  // priced in.
  const tokens = () => fetch(`${server.gameUrl}data${identity(teamId)}&types=BALANCES`).then(async (r) => ((await r.json()) as Reply).BALANCES.balances.currency[card.equipmentCurrencyId] as number);
  const before = await tokens();
  const item = card.equipmentItems[0];
  expect(item).toMatchObject({ itemLevel: 0, reward: { equipmentType: expect.any(String) }, option: { type: 'PURCHASE' } });
  const raised = cardIn(await op(teamId, 'process/purchaselist!purchaseEncoded', `&encodedData=${encodeURIComponent(item.option!.encodedData)}`), card.poolItemId);
  // One purchase lifts the item from level 0 to 1 and makes it owned; the card's total equipment
  // level goes up by the same one.
  expect(raised.equipmentItems[0]).toMatchObject({ itemLevel: 1, itemOwned: true });
  expect(raised.totalEquipmentLevel).toBe(card.totalEquipmentLevel + 1);
  // Checked before the next purchase, so the difference is the price of this item alone.
  expect(await tokens()).toBe(before - item.price.cost);
  // The upgrade of the whole equipment level is a separate purchase with its own encoded data,
  // taken from the card as first read.
  const upgrade = card.equipmentUpgrade as { option: { encodedData: string } };
  const levelled = cardIn(await op(teamId, 'process/purchaselist!purchaseEncoded', `&encodedData=${encodeURIComponent(upgrade.option.encodedData)}`), card.poolItemId);
  expect(levelled.equipmentLevel).toBe(5);
  // A locked item also carries encoded purchase data, so the server has to refuse it when that
  // data is posted.
  const locked = card.equipmentItems.find((i) => i.locked)!;
  expect((await op(teamId, 'process/purchaselist!purchaseEncoded', `&encodedData=${encodeURIComponent(locked.option!.encodedData)}`)).ERROR_DATA.error.key).toBe('equipment');
}); // prettier-ignore

it('moves the training offer to the roster choice when the card is activated', async () => {
  const { teamId, card } = await setUp();
  const data = (await (await fetch(`${server.gameUrl}data${identity(teamId)}&types=PLAYERS`)).json()) as Reply;
  // The swap needs a card that holds a roster choice in the same position as the one being
  // activated.
  const held = (data.PLAYERS.players as PoolItem[]).find((c) => c.rosterChoiceId !== undefined && c.position.abbrev === card.position.abbrev)!;
  const reply = await op(teamId, 'process/roster!swap', `&choiceId=${held.rosterChoiceId}&playerId=${card.userPlayerId}&previousPoolItemId=${held.poolItemId}`);
  // Once on the roster, the card is trained through its roster choice, so the offer must name the
  // choice it took over and no longer the `userPlayerId`.
  expect(cardIn(reply, card.poolItemId).training.item!.option).toEqual({ type: 'TRAINPLAYER', rosterChoiceId: held.rosterChoiceId, value: 5 });
}); // prettier-ignore
