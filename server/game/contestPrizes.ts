/**
 * Event prizes: a won match's prize is claimed with the two-step purchase. The first step hands out a
 * token only while the match is won and its prize waits (`claim`); spending that token grants the
 * prize once and marks it claimed, and the answer carries the events again.
 */
import type { TeamState } from '../state';
import { ensureMarket } from './market';
import { records, refusal, type JsonRecord, type Reply } from './ops/replies';
import { issueToken, type TokenHolder } from './ops/tokens';

interface PrizeMatch {
  opponent?: { isPlayed?: boolean; isWin?: boolean };
  reward?: { option?: { encodedData?: string }; reward?: JsonRecord };
  claim?: boolean;
}

/** Tokens handed out for event prizes, by the match whose prize they claim. */
const pending = new WeakMap<TeamState, Map<string, PrizeMatch>>();

function prizeMatch(team: TeamState, encodedData: string): PrizeMatch | undefined {
  if (!encodedData) return undefined;
  ensureMarket(team);
  const contests = (
    team.data.CONTESTS as { contests?: Record<string, { matches?: PrizeMatch[] }> } | undefined
  )?.contests;
  for (const contest of Object.values(contests ?? {})) {
    const match = contest.matches?.find((m) => m.reward?.option?.encodedData === encodedData);
    if (match) return match;
  }
  return undefined;
}

/** The first step for an event prize; nothing when the data names no prize. */
export function prizeToken(team: TeamState, requestData: string): Reply | undefined {
  const match = prizeMatch(team, requestData);
  if (!match) return undefined;
  const won = match.opponent?.isPlayed === true && match.opponent.isWin !== false;
  if (!won || match.claim !== true || !match.reward?.reward)
    return refusal('contest', 'That prize cannot be claimed now.');
  const grant: TokenHolder = { reward: match.reward.reward, item: match.reward as JsonRecord };
  const token = issueToken(team, grant, true);
  let tokens = pending.get(team);
  if (!tokens) pending.set(team, (tokens = new Map()));
  tokens.set(token, match);
  return { encodedData: token };
}

/** The second step: `spend` grants what the token buys; a prize token also closes the prize's claim. */
export function redeemPrize(team: TeamState, token: string | undefined, spend: () => Reply): Reply {
  const match = token ? pending.get(team)?.get(token) : undefined;
  if (match && match.claim !== true) return refusal('contest', 'That prize is already claimed.');
  const reply = spend();
  if (!match || (reply as { ERROR_DATA?: unknown }).ERROR_DATA) return reply;
  pending.get(team)?.delete(token!);
  match.claim = false;
  return { ...reply, ...records(team, 'CONTESTS') };
}
