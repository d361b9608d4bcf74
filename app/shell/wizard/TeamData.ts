/**
 * The 30 pro teams a new franchise can be founded on, in the order the wizard lists them (which is
 * also the order of the team tokens), each with the game server's team id and the card of the
 * franchise player that comes with it. It ships with the app: the wizard runs before any franchise is
 * loaded, so the player records are drawn as they stand here.
 */
import type { PoolItem } from '../../data/stores/PlayerStore';
import { TeamTokenOrder, type TeamTokenCode } from '../../ui/art/teamTokens';
import { FRANCHISE_PLAYER_ROWS, type FranchisePlayerRow } from '../../../common/protocol/franchisePlayers';

export interface FranchisePlayer extends Omit<PoolItem, 'ultimateKey'> {
  cacheKey: number;
  highlights: string[];
  key: string;
  lastModified: number;
  poolItemId: number;
  type: 'player';
  ultimateKey: number;
  firstName: string;
  lastName: string;
  shortName: string;
  team: string;
  teamAbbrev: string;
  teamLocation: string;
  teamImage: string;
  teamId: string;
  playerTypeId: string;
  level: string;
  releaseLevel: string;
  collectionId: string;
  training: { level: number };
  experience: { bonus: string; level: number; stars: number; start: number; end: number };
  equipmentCurrencyId: number;
  totalEquipmentLevel: number;
  position: { id: number; abbrev: string; display: string; name: string; formationGroupId: string };
  ovr: number;
  rating: { ovr: number; off: number; def: number; skills: { key: string; v: number }[] };
}

export interface TeamEntry {
  location: string;
  /** The server's id of the pro team, sent as `proTeamId` when the franchise is created. */
  id: string;
  teamAbbrev: TeamTokenCode;
  player: FranchisePlayer;
}

const POSITIONS = [
  ['PG', 'Point Guard'],
  ['SG', 'Shooting Guard'],
  ['SF', 'Small Forward'],
  ['PF', 'Power Forward'],
  ['C', 'Center'],
] as const;

/** Skill keys in the order the cards list them: the four offence ratings, then the four defence ones. */
const SKILL_ORDER = ['off_ins', 'off_out', 'off_reb', 'off_pas', 'def_ins', 'def_out', 'def_reb', 'def_pas'];

/** Three franchise players carry the card of the team they played for before the franchise moved. */
const FORMER_TEAMS: Partial<Record<TeamTokenCode, [location: string, code: string, teamId: string]>> = {
  BKN: ['New Jersey', 'NJN', '26'],
  CHH: ['Charlotte (B)', 'CHA', '7'],
  NOP: ['New Orleans (H)', 'NOH', '27'],
};

const CHH_HIGHLIGHTS = [
  'Hit the winning three in his first playoff game as a rookie.',
  'Led the league in steals over two straight seasons.',
  'Scored 41 points in a comeback from 22 down on the road.',
];

type Row = FranchisePlayerRow & { 0: TeamTokenCode };

/** Every code of the shared table is a team-token code. */
const ROWS = FRANCHISE_PLAYER_ROWS as readonly Row[];

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

function entry(row: Row, index: number): TeamEntry {
  const [code, location, id, poolItemId, stamp, lastModified, ultimateKey, pos, firstName, lastName, skills] =
    row;
  const [team, teamAbbrev, teamId] = FORMER_TEAMS[code] ?? [location, code, id];
  const [abbrev, name] = POSITIONS[pos - 1];
  const off = mean(skills.slice(0, 4));
  const def = mean(skills.slice(4));
  const playerTypeId = '6';
  const level = '498';
  const player: FranchisePlayer = {
    cacheKey: 1544125625000,
    highlights: code === 'CHH' ? [...CHH_HIGHLIGHTS] : [],
    key: `${poolItemId}-${stamp}`,
    lastModified,
    poolItemId,
    type: 'player',
    ultimateKey,
    firstName,
    lastName,
    shortName: `${firstName.charAt(0)}. ${lastName}`,
    team,
    teamAbbrev,
    teamLocation: team,
    teamImage: teamAbbrev,
    teamId,
    playerTypeId,
    level,
    releaseLevel: '1',
    collectionId: `COLLECTION-${playerTypeId.padStart(5, '0')}-${level.padStart(5, '0')}`,
    training: { level: 1 },
    experience: { bonus: 'SPD', level: 1, stars: code === 'CHH' ? 18 : 0, start: 0, end: 9 },
    equipmentCurrencyId: 7 + index,
    totalEquipmentLevel: 0,
    position: { id: pos, abbrev, display: name, name, formationGroupId: String(pos) },
    ovr: off + def,
    rating: { ovr: off + def, off, def, skills: SKILL_ORDER.map((key, i) => ({ key, v: skills[i] })) },
  };
  return { location, id, teamAbbrev: code, player };
}

const ENTRIES: Record<TeamTokenCode, TeamEntry> = Object.fromEntries(
  ROWS.map((row, i) => [row[0], entry(row, i)]),
) as Record<TeamTokenCode, TeamEntry>;

/** The table by team code, in listing order. */
export const TeamData: Readonly<Record<TeamTokenCode, TeamEntry>> = ENTRIES;

/** The entry of a team code, or none for a code outside the table. */
export function teamDataFor(code: unknown): TeamEntry | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ENTRIES, code)
    ? ENTRIES[code as TeamTokenCode]
    : undefined;
}

/** All 30 entries in listing order. */
export function teamDataEntries(): TeamEntry[] {
  return TeamTokenOrder.map((code) => ENTRIES[code]);
}

export default { TeamData };
