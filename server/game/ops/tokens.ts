import { randomBytes } from 'node:crypto';

import type { Price } from '../../domain';
import type { TeamState } from '../../state';
import { ensureMarket } from '../market';
import type { JsonRecord } from './replies';

/**
 * Records that carry a purchase token (store items, packs, rewards, contest
 * prizes). Only tokens found here, or tokens this server issued, buy
 * anything: a token the client made up buys nothing.
 */
const TOKEN_HOLDERS = [
  'STORE',
  'STOREOFFERS',
  'PLAYERPACKS',
  'LIMITED',
  'REWARDPACKS',
  'SHOWDOWN',
  'CONTESTS',
  'PROGRESSIONS',
  'LEAGUE_STATUS',
];

export interface TokenHolder {
  /** What the token buys. */
  reward: JsonRecord;
  price?: Price;
  /** The record that carried it, for naming the reward. */
  item: JsonRecord;
  /** The data key it was found under. */
  source?: string;
  /** The record's own token, when it was found by one. */
  token?: string;
}

function tokenIn(node: unknown, token: string, depth: number): TokenHolder | undefined {
  if (depth > 8 || node === null || typeof node !== 'object') return undefined;
  if (Array.isArray(node)) {
    for (const entry of node) {
      const found = tokenIn(entry, token, depth + 1);
      if (found) return found;
    }
    return undefined;
  }
  const rec = node as JsonRecord;
  const option = rec.option as JsonRecord | undefined;
  if (rec.encodedData === token || (option && option.encodedData === token)) {
    if (rec.reward && typeof rec.reward === 'object') {
      return { reward: rec.reward as JsonRecord, price: rec.price as Price | undefined, item: rec };
    }
  }
  for (const value of Object.values(rec)) {
    const found = tokenIn(value, token, depth + 1);
    if (found) return found;
  }
  return undefined;
}

export function findToken(team: TeamState, token: string): TokenHolder | undefined {
  if (!token) return undefined;
  ensureMarket(team);
  for (const key of TOKEN_HOLDERS) {
    const found = tokenIn(team.data[key], token, 0);
    if (found) return { ...found, source: key, token };
  }
  return undefined;
}

/** Tokens handed out by the first step of a two-step purchase, each good for one use. */
const issued = new WeakMap<TeamState, Map<string, { grant: TokenHolder; future: boolean }>>();

export function issueToken(team: TeamState, grant: TokenHolder, future: boolean): string {
  let tokens = issued.get(team);
  if (!tokens) {
    tokens = new Map();
    issued.set(team, tokens);
  }
  const token = `pt.${randomBytes(12).toString('base64url')}`;
  tokens.set(token, { grant, future });
  return token;
}

/** An issued token, spent: answers what it buys, once. */
export function spendIssued(team: TeamState, token: string, future: boolean): TokenHolder | undefined {
  const tokens = issued.get(team);
  const found = tokens?.get(token);
  if (!found || found.future !== future) return undefined;
  tokens?.delete(token);
  // A record is found again by its own token: since the token was issued it may have been bought,
  // claimed or taken off the list, and only what it is now is sold.
  return found.grant.token ? findToken(team, found.grant.token) : found.grant;
}
