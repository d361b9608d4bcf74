/**
 * @jest-environment node
 *
 * The raffle: entry takes the fee in reputation points and gives a ticket, the draw happens on the
 * first request after the end, and the claim pays a winner the pot and, won or lost, opens the next.
 */
import { startServer, type ServerHandle } from '../../app';
import { httpFetch as fetch } from '../../testing/http';
import type { RaffleRecord } from '../../domain';
import { HOUR_MS } from './ops-raffle';

let server: ServerHandle;
const RIA = { sub: 'raffle-ria', email: 'ria@example.test' };

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// The tests share one user, so the state is reset before each; otherwise a ticket taken in the
// first test would still be there in the second.
beforeEach(() => server.reset());

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...RIA, token_use: 'id' });
  return `?sub=${RIA.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

/**
 * Expects 200 even for a refused action, such as a second entry; refusals are recognised by what
 * the reply leaves out.
 */
async function get(path: string, teamId?: string): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Rec;
}

async function firstTeam(): Promise<string> {
  const index = await get('userteamindex!init');
  return String(index.USERTEAMINDEX.userTeamIds[0]);
}

async function read(teamId: string, types: string): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}data${identity(teamId)}&types=${types}`);
  return (await res.json()) as Rec;
}

const raffleOf = (reply: Rec): RaffleRecord => reply.STATUS.status.raffle;

/** Moves the raffle's end into the past, as the clock would. */
function endNow(teamId: string) {
  // Reaches into the running server's own state, so the next request sees the change without any
  // waiting.
  const { team } = server.state.findTeam(teamId)!;
  const status = (team.data.STATUS as Rec).status;
  // dateEnd counts whole hours since the epoch. At 100.5 hours this stores 99, an end already an
  // hour and a half gone; taking one off keeps it in the past even exactly on the hour.
  status.raffle.dateEnd = Math.floor(Date.now() / HOUR_MS) - 1;
}

it('opens without a ticket and an end in hours; entry pays the fee in reputation points', async () => {
  const teamId = await firstTeam();
  const status = await read(teamId, 'STATUS,BALANCES');
  const open = raffleOf(status);
  expect(open).toMatchObject({ active: false, completed: false });
  expect(open.dateEnd * HOUR_MS).toBeGreaterThan(Date.now());
  // Taken from the same read as the fee, before entry, so the later balance can be checked against
  // it.
  const rp = status.BALANCES.balances.currency[1];
  const joined = await get('process/raffle!join', teamId);
  // The fee goes into the pot as well: a pot of 500 with a fee of 50 must become 550.
  expect(raffleOf(joined)).toMatchObject({ active: true, completed: false, pot: open.pot + open.fee });
  expect(raffleOf(joined).ticket).toBeGreaterThan(0);
  expect(joined.BALANCES.balances.currency[1]).toBe(rp - open.fee);
  // A second entry is refused, which shows as a reply without STATUS.
  const again = await get('process/raffle!join', teamId);
  expect(again.STATUS).toBeUndefined();
});

it('draws on the first read after the end, then the claim opens the next raffle', async () => {
  const teamId = await firstTeam();
  await get('process/raffle!join', teamId);
  // Entry comes before the end is moved, so the draw has a ticket to settle.
  endNow(teamId);
  const drawn = raffleOf(await read(teamId, 'STATUS'));
  expect(drawn.completed).toBe(true);
  // The draw may go either way, so the test asks only that there is a winner, not who it is.
  expect(drawn.winner).toBeDefined();
  const claimed = await get('process/raffle!claim', teamId);
  // The claim's own reply already carries the next raffle: the id is one higher and the ticket is
  // gone. Balances are checked for presence only, since the amount depends on the draw.
  expect(raffleOf(claimed)).toMatchObject({ id: drawn.id + 1, active: false, completed: false });
  expect(claimed.BALANCES).toBeDefined();
});
