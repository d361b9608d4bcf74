/** The active roster's lines and the cards off it, and the ratings that follow from them. */
import { ensureRecord, recordOf, type ActiveRoster, type InactiveRoster, type PoolItem } from '../../domain';
import type { TeamState } from '../../state';
import { statusOf } from './balances';
import { catalogueCards, ownedByPool, ownedCards, positionKey } from './cards';
import { toNumber } from './requests';

export function inactiveRosterOf(team: TeamState): InactiveRoster {
  const r = ensureRecord(team, 'ROSTER_INACTIVE', { players: {} });
  r.players ??= {};
  r.players.BA ??= { pg: [], sg: [], sf: [], pf: [], c: [] };
  return r;
}

export function activeRosterOf(team: TeamState): ActiveRoster | undefined {
  return recordOf(team, 'ROSTER_ACTIVE');
}

/** A copy of a catalogue card becomes the user's own, off the active roster. Answers the new copy. */
export function addOwnedCard(team: TeamState, poolItemId: number, now = Date.now()): PoolItem | undefined {
  const existing = ownedByPool(team, poolItemId);
  if (existing) return existing;
  const source = catalogueCards(team).find((c) => c.poolItemId === poolItemId);
  if (!source) return undefined;
  const cards = ownedCards(team);
  const nextId =
    cards.reduce((n, c) => Math.max(n, toNumber(c.userPlayerId)), toNumber(team.teamId) * 1000) + 1;
  const card: PoolItem = { ...structuredClone(source), userPlayerId: nextId, dateSigned: now };
  cards.push(card);
  const inactive = inactiveRosterOf(team);
  (inactive.players.BA[positionKey(card)] ??= []).push({ userPlayerId: nextId, poolItemId });
  return card;
}

/** The cards of the three lines, starters first. */
export function lineCards(team: TeamState): PoolItem[][] {
  const active = activeRosterOf(team);
  if (!active?.lines) return [[], [], []];
  return (['LINE1', 'LINE2', 'LINE3'] as const).map((line) =>
    (active.lines[line] ?? [])
      .map((e) => ownedByPool(team, e.poolItemId))
      .filter((c): c is PoolItem => Boolean(c)),
  );
}

const avg = (xs: number[]) =>
  xs.length ? Math.round((xs.reduce((a, b) => a + b, 0) / xs.length) * 10) / 10 : 0;

/** The franchise's ratings, worked out again from its lines after a roster or training change. */
export function rateTeam(team: TeamState): void {
  const lines = lineCards(team);
  const status = statusOf(team);
  const all = lines.flat();
  status.rating = {
    overall: avg(lines[0].map((c) => c.ovr)),
    offense: { overall: avg(all.map((c) => c.rating?.off ?? c.ovr)) },
    defense: { overall: avg(all.map((c) => c.rating?.def ?? c.ovr)) },
    lines: Object.fromEntries(
      lines.map((cards, i) => [
        String(i + 1),
        {
          overall: avg(cards.map((c) => c.ovr)),
          stats: {
            off: avg(cards.map((c) => c.rating?.off ?? c.ovr)),
            def: avg(cards.map((c) => c.rating?.def ?? c.ovr)),
          },
        },
      ]),
    ),
  };
}
