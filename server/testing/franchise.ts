import type { ServerHandle } from '../app';
import type { TeamState } from '../state';
import { httpFetch, type TestRequestInit } from './http';

/**
 * One signed-in player of a test server: requests with its identity query, and its first
 * franchise as the server keeps it.
 */
export interface TestPlayer {
  sub: string;
  teamId: string;
  team(): TeamState;
  /** POSTs to a game route with the identity query and `params` ("&name=value" each). */
  call(path: string, params?: string, init?: TestRequestInit): Promise<{ status: number; body: any }>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export async function signIn(server: ServerHandle, sub: string): Promise<TestPlayer> {
  const account = { sub, email: `${sub}@example.test` };
  const identity = (teamId?: string) =>
    `?sub=${sub}&idToken=${server.tokens.sign({ ...account, token_use: 'id' })}&platform=android&source=cognito` +
    `${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
  const index = await (await httpFetch(`${server.gameUrl}userteamindex!init${identity()}`)).json();
  const teamId = String(index.USERTEAMINDEX.userTeamIds[0]);
  const id = identity(teamId);
  return {
    sub,
    teamId,
    team: () => server.state.findTeam(teamId)!.team,
    async call(path, params = '', init = {}) {
      const res = await httpFetch(`${server.gameUrl}${path}${id}${params}`, { method: 'POST', ...init });
      const text = await res.text();
      let body: unknown = text;
      try {
        body = JSON.parse(text);
      } catch {
        // The status tells what went wrong; the text is kept for the assertion's message.
      }
      return { status: res.status, body };
    },
  };
}

/** Everything the server keeps of its users and orders, as text, to compare before and after. */
export function stateSnapshot(server: ServerHandle): string {
  return JSON.stringify({
    users: server.state.users(),
    orders: [...server.state.orders.entries()],
    sandboxOrders: [...server.state.sandboxOrders.entries()],
  });
}
