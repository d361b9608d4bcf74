/**
 * User rosters (lineups built from a pro team's roster), playbooks,
 * synergies and positional bonuses.
 */
import { playbookNamesFor } from '../../../app/data/playbookNames';
import { describeSlot } from '../../fixtures/franchise/playbookCases';
import { badgeBonus, slotBonus } from '../../fixtures/franchise/synergies';
import {
  ensureRecord,
  recordOf,
  type BadgeType,
  type Playbook,
  type PoolItem,
  type RosterSlot,
  type UserBadges,
  type UserRoster,
} from '../../domain';
import type { TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { ownEntry } from '../rules/ownKeys';
import { contestsOfRoster } from './ops-games';
import { balancesOf, statusOf } from '../ops/balances';
import { POSITIONS, ownedByPool } from '../ops/cards';
import { failure, onTeam, records, refusal, type Reply } from '../ops/replies';
import { lastParam, namedTeam, toNumber } from '../ops/requests';

const BONUS_HOURS = 24;
const HOUR = 3600000;

function userRosters(team: TeamState): UserRoster[] {
  const holder = ensureRecord(team, 'USERROSTERS', { sportRosters: [] });
  return (holder.sportRosters ??= []);
}

function decodeRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Placed cards, overall rating and the line rating of a user roster, from its slots. */
function rateRoster(team: TeamState, roster: UserRoster): void {
  const ovrs: number[] = [];
  let count = 0;
  for (const slots of Object.values(roster.roster.roster)) {
    for (const slot of slots) {
      if (!slot.poolItemId) continue;
      count++;
      const card = ownedByPool(team, slot.poolItemId);
      if (card) ovrs.push(card.ovr);
    }
  }
  roster.rosterCount = count;
  roster.ovr = ovrs.length ? Math.round((ovrs.reduce((a, b) => a + b, 0) / ovrs.length) * 10) / 10 : 0;
  roster.roster.rating = { lines: { 1: { overall: roster.ovr } } };
}

function rosterReply(...rosters: UserRoster[]): Reply {
  return { USERROSTERS: { sportRosters: rosters } };
}

function createUserRoster(req: GameRequest): Reply {
  const team = namedTeam(req, lastParam(req.rawQuery, 'teamId'));
  if (!team) return failure('That franchise is not one of yours.', 'forbidden');
  const sportTeamRosterId = toNumber(decodeRecord(req.query.encodedData)?.sportTeamRosterId);
  const roster = userRosters(team).find((r) => r.sportTeamRosterId === sportTeamRosterId);
  if (!roster) return failure('That pro team has no roster to start from.');
  if (roster.rosterId > 0) return rosterReply(roster);
  roster.rosterId = toNumber(team.teamId) * 10 + roster.sportTeamId;
  roster.rosterSetId = toNumber(req.query.rosterSetId) || roster.rosterSetId;
  rateRoster(team, roster);
  return rosterReply(roster);
}

interface SentSlot {
  playerId?: unknown;
  abbrev?: unknown;
  depth?: unknown;
}

/** A roster change carries every filled slot; slots it leaves out are emptied. */
function updateUserRoster(req: GameRequest, team: TeamState): Reply {
  const roster = userRosters(team).find((r) => String(r.rosterId) === req.query.rosterId && r.rosterId > 0);
  if (!roster) return failure('That roster is not one of yours.');
  const sent = decodeRecord(req.query.encodedData)?.players;
  if (!Array.isArray(sent)) return failure('The roster change is unreadable.');
  const teams = new Set(roster.rosterCriteria.sportTeamIds.map(String));
  const placed = new Set<string>();
  const next: Record<string, RosterSlot[]> = structuredClone(roster.roster.roster);
  for (const slots of Object.values(next)) for (const slot of slots) slot.poolItemId = 0;
  for (const entry of sent as SentSlot[]) {
    const card = ownedByPool(team, entry.playerId);
    if (!card) return refusal('roster', 'Only your own players can go on a roster.');
    if (!teams.has(String(card.teamId)))
      return refusal('roster', `${card.shortName} does not play for this team.`);
    if (placed.has(String(card.poolItemId))) return failure('A player can hold one slot only.');
    const position = String(POSITIONS.indexOf(String(entry.abbrev) as (typeof POSITIONS)[number]) + 1);
    if (String(card.position.id) !== position)
      return refusal('roster', `${card.shortName} does not play ${String(entry.abbrev)}.`);
    const slots = next[position];
    const slot = slots?.find((s) => s.depth === toNumber(entry.depth)) ?? slots?.[toNumber(entry.depth) - 1];
    if (!slot) return failure('That roster slot does not exist.');
    slot.poolItemId = card.poolItemId;
    placed.add(String(card.poolItemId));
  }
  roster.roster.roster = next;
  roster.roster.offenseLayout = structuredClone(next);
  roster.roster.defenseLayout = structuredClone(next);
  rateRoster(team, roster);
  // Events entered with this roster count its places again, so their lineup checks follow the change.
  const contests = contestsOfRoster(team, roster);
  return contests.length ? { ...rosterReply(roster), ...records(team, 'CONTESTS') } : rosterReply(roster);
}

function updateAverages(req: GameRequest, team: TeamState): Reply {
  let ids: unknown;
  try {
    ids = JSON.parse(req.query.rosterIds ?? '');
  } catch {
    ids = undefined;
  }
  if (!Array.isArray(ids) || ids.length === 0) return failure('Name the rosters to rate.');
  const wanted = new Set(ids.map(String));
  const rosters = userRosters(team).filter((r) => r.rosterId > 0 && wanted.has(String(r.rosterId)));
  for (const roster of rosters) rateRoster(team, roster);
  return rosters.length ? rosterReply(...rosters) : {};
}

function playbookOf(team: TeamState, bookId: string | undefined): Playbook | undefined {
  const books = statusOf(team).playbook;
  if (!books || !bookId) return undefined;
  return ownEntry(books, bookId) ?? Object.values(books).find((b) => String(b.id) === bookId);
}

/** A play the user owns goes into a slot of a playbook of its own kind. */
function changeBook(req: GameRequest, team: TeamState): Reply {
  const book = playbookOf(team, req.query.bookId);
  if (!book) return failure('That playbook does not exist.');
  const element = req.query.element ?? '';
  const slot =
    ownEntry(book.slots, element) ?? Object.values(book.slots).find((s) => String(s.slot) === element);
  if (!slot) return failure('That playbook slot does not exist.');
  const userPlays = recordOf(team, 'USERPLAYS')?.userplays ?? [];
  const play = userPlays.find((p) => p.playId === req.query.playId);
  if (!play) return refusal('playbook', 'You do not own that play.');
  // A user play is typed by its sub-type; every sub-type but "DEFENSE" is an offence play.
  const side = (type: string) => (type === 'DEFENSE' ? 'DEFENSE' : 'OFFENSE');
  if (side(play.type) !== side(book.type))
    return refusal('playbook', `That play does not fit an ${book.type.toLowerCase()} book.`);
  const moved = Object.values(book.slots).filter((other) => other.playId === play.playId);
  for (const other of moved) other.playId = slot.playId;
  slot.playId = play.playId;
  // Slots carry their play's name and level, so the cards that draw a book need no catalogue.
  const catalogue = recordOf(team, 'PLAYS')?.plays ?? [];
  for (const changed of [slot, ...moved]) describeSlot(changed, catalogue, userPlays, book.type);
  return records(team, 'STATUS');
}

/** Names are picked, not typed: only a name of the fixed list of the book's kind is taken, exactly as listed. */
function renameBook(req: GameRequest, team: TeamState): Reply {
  const book = playbookOf(team, req.query.bookId);
  const name = req.query.name ?? '';
  if (!book) return failure('That playbook does not exist.');
  if (!playbookNamesFor(book.type).includes(name))
    return refusal('playbook', 'Pick a name from the list for this playbook.');
  book.name = name;
  return records(team, 'STATUS');
}

function lineCards(team: TeamState, line: number): PoolItem[] {
  const active = team.data.ROSTER_ACTIVE as { lines?: Record<string, { poolItemId: number }[]> } | undefined;
  return (active?.lines?.[`LINE${Math.min(line, 3)}`] ?? [])
    .map((e) => ownedByPool(team, e.poolItemId))
    .filter((c): c is PoolItem => Boolean(c));
}

/** How many of the line's cards count for a team synergy: those of the synergy's team. */
function slotPlayers(team: TeamState, line: number, badgeTypeId: number): number {
  return Math.min(5, lineCards(team, line).filter((c) => toNumber(c.teamId) === badgeTypeId).length);
}

/** A line's OVR: its cards' average raised by the bonus of the synergy in its team slot. */
function rateLine(team: TeamState, user: UserBadges, line: number): void {
  const lines = statusOf(team).rating?.lines;
  const rated = lines?.[String(line)];
  const cards = lineCards(team, line);
  if (!rated || cards.length === 0) return;
  const average = cards.reduce((sum, c) => sum + c.ovr, 0) / cards.length;
  const bonus = user.slots[`${line}-1`]?.badge?.bonus ?? 0;
  rated.overall = Math.round(average * (1 + bonus / 100) * 100) / 100;
}

/**
 * Puts an owned synergy into a slot, taking it out of the slot it held before; the reply carries the
 * slots and the lines' new ratings.
 */
function applyBadge(req: GameRequest, team: TeamState): Reply {
  const user = recordOf(team, 'USERBADGES');
  const slot = ownEntry(user?.slots, req.query.slot);
  const badgeTypeId = toNumber(req.query.badgeTypeId);
  if (!user || !slot) return failure('That synergy slot does not exist.');
  const known = Object.values(groupsOf(team)).some((group) =>
    group.some((b) => b.badgeTypeId === badgeTypeId),
  );
  const owned = user.badges[String(badgeTypeId)];
  if (!known || !owned || !(owned.level >= 1)) return refusal('synergy', 'Unlock that synergy first.');
  if (slot.line >= 4) return refusal('synergy', 'That line is still locked.');
  const changed = new Set([slot.line]);
  for (const other of Object.values(user.slots)) {
    if (other !== slot && other.badge?.badgeTypeId === badgeTypeId) {
      delete other.badge;
      changed.add(other.line);
    }
  }
  const players = slotPlayers(team, slot.line, badgeTypeId);
  // The franchise's own per-line figure when the server has one, else the level's table entry.
  const fraction = owned.bonuses?.[slot.line - 1] ?? badgeBonus(owned.level, players);
  slot.badge = { badgeTypeId, bonus: slotBonus(fraction), players };
  for (const line of changed) rateLine(team, user, line);
  return records(team, 'USERBADGES', 'STATUS');
}

function groupsOf(team: TeamState): Record<string, BadgeType[]> {
  return recordOf(team, 'BADGES')?.badges ?? {};
}

const BONUS_SKILLS = ['out', 'ins', 'pas', 'reb'];
const BONUS_LEVELS = ['1', '2', '3'];

/** "slot_{PG}_skill" and "slot_{PG}_bonusLevel": the group's position code is part of the names. */
function applyBonus(req: GameRequest, team: TeamState): Reply {
  const m = /(?:^|&)slot_([A-Z]+)_skill=/.exec(req.rawQuery);
  const position = POSITIONS.find((p) => p === m?.[1]);
  const skill = position ? (req.query[`slot_${position}_skill`] ?? '') : '';
  const level = position ? (req.query[`slot_${position}_bonusLevel`] ?? '') : '';
  if (!position || !BONUS_SKILLS.includes(skill) || !BONUS_LEVELS.includes(level))
    return failure('Choose a position and a bonus.');
  const b = balancesOf(team);
  const stock = b.bonuses?.[skill as keyof typeof b.bonuses]?.[level];
  if (!stock || stock.quantity < 1) return refusal('bonus', 'You have none of that bonus left.');
  stock.quantity -= 1;
  const bonuses = (statusOf(team).bonuses ??= {});
  bonuses[position] = {
    bonusSkill: skill,
    bonusLevel: toNumber(level),
    bonusExpire: Date.now() + BONUS_HOURS * HOUR,
  };
  return records(team, 'STATUS', 'BALANCES');
}

export default function rosterOpsRoutes(r: GameRoutes): void {
  r.add('process/roster!create', createUserRoster);
  r.add('process/roster!update', onTeam(updateUserRoster));
  r.add('process/roster!updateAverages', onTeam(updateAverages));
  r.add('process/playbook_basketball!changeBook', onTeam(changeBook));
  r.add('process/playbook_basketball!rename', onTeam(renameBook));
  r.add('process/badge!apply', onTeam(applyBadge));
  r.add('process/bonusapply!apply', onTeam(applyBonus));
}
