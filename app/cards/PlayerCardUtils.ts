/**
 * How a player card looks: its kind, collection name, icon, banner, key colours and background, its
 * team art, and the progress and rank of an ultimate collection. Every answer is a fresh record worked
 * out from the stores at the moment of the call; display lookups never fail, an unknown id, code or
 * level gives an empty or neutral answer and the caller decides what to draw.
 */
import { isRecord, present } from '../data/stores/replyData';
import { PlayerStore, type PoolItem } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import { asNumber, wholeIn } from '../ui/art/numbers';
import { remote, segment, type PictureRef } from '../ui/art/pictures';
import { Palette } from '../ui/theme/Palette';
import { at, cardArt } from './cardArt';
import { teamIndex } from './TeamCodes';

/**
 * Pool item ids arrive as numbers or as text, and lookups here pass either form on as it is.
 */
type Id = number | string;

export type CardKind = 'series' | 'special' | 'limited' | 'home' | 'rising star' | 'legend' | 'ultimate';

/**
 * Ids 1 and 2 are both series cards, and an id with no entry, such as 5 or 7, has no kind.
 */
const KINDS: Readonly<Record<number, CardKind>> = {
  1: 'series',
  2: 'series',
  3: 'special',
  4: 'limited',
  6: 'home',
  8: 'rising star',
  9: 'legend',
  10: 'ultimate',
};

export interface KeyColors {
  foreground: string;
  background: string;
}

/**
 * Only the special branch of cardCollection fills image; for the other kinds it stays undefined.
 */
export interface CardCollection {
  type: CardKind | undefined;
  name: string | undefined;
  icon: PictureRef;
  image: PictureRef;
  keyColor: string;
  keyColors: KeyColors;
  background: PictureRef;
}

/**
 * One slot of the collection or one step of its rank ladder: slots for players carry trainLv,
 * ladder steps carry rank, and an undefined id marks a place with no card to show.
 */
export interface UltimateCollectionItem {
  type: 'player' | 'moment';
  id: Id | undefined;
  legend: boolean;
  special: boolean;
  owned: boolean;
  trainLv?: number;
  rank?: number;
}

/**
 * The LE counts cover the limited cards within the slots, while rank counts owned limited cards
 * beyond totalLE, so a card past the slots raises rank but not progress.
 */
export interface UltimateCollection {
  tier: number;
  tierImage: PictureRef;
  tierCollectibleImage: PictureRef;
  owned: boolean;
  complete: boolean;
  ultimatePlayer: PoolItem | undefined;
  progress: number;
  total: number;
  progressLE: number;
  totalLE: number;
  items: UltimateCollectionItem[];
  player: PoolItem;
  ultimate: NonNullable<ReturnType<typeof PlayerStore.getUltimatePlayer>>;
  rankItems: UltimateCollectionItem[];
  rank: number;
  rankBonus: number;
  rankImage: PictureRef;
}

export interface SkillName {
  abbr: string | undefined;
  fullname: string | undefined;
  short: string | undefined;
}

export interface SkillCategory {
  offDef: 'off' | 'def';
  abbr: string | undefined;
  fullname: string | undefined;
}

export interface CollectionKey {
  typeId: number | undefined;
  level: number | undefined;
}

export interface Rating {
  key: string;
  v: number;
}

export interface RatingCategory {
  key: string | undefined;
  name: string | undefined;
  colorKey: string | undefined;
  v: number;
}

/** The rating keys in their fixed order: even places offence, odd defence, places 2c and 2c+1 category c. */
export const SKILL_KEYS = [
  'off_ins',
  'def_ins',
  'off_out',
  'def_out',
  'off_reb',
  'def_reb',
  'off_pas',
  'def_pas',
] as const;

/**
 * Runs parallel to SKILL_KEYS: sklName reads both with the same index, so a reordering must touch
 * both.
 */
const SKILL_NAMES: readonly [fullname: string, short: string][] = [
  ['inside scoring', 'scoring'],
  ['inside defense', 'defense'],
  ['outside scoring', 'scoring'],
  ['outside defense', 'defense'],
  ['offensive rebounding', 'offensive'],
  ['defensive rebounding', 'defensive'],
  ['passing', 'passing'],
  ['stealing', 'stealing'],
];

/**
 * Indexed by a key's place halved, so place 5 ('def_reb') reads entry 2, 'reb'.
 */
const CATEGORY_ABBRS = ['ins', 'out', 'reb', 'pas'];
const CATEGORY_NAMES = ['inside', 'outside', 'rebounding', 'passing'];

/**
 * Indexed directly by the card's level; the undefined first entry shifts the names so that level 1
 * is 'MVP' and level 20 'Legacy'.
 */
export const SPECIAL_NAMES: readonly (string | undefined)[] = [
  undefined,
  'MVP',
  'ROY',
  'Champion',
  'Hot Shot',
  'Visionary',
  'Beast',
  'Deadeye',
  'Giants',
  'Lockdown',
  '1st Class',
  'Flyer',
  'Bully',
  '3x2',
  'Millennial',
  'Vintage',
  'Nomad',
  'Franchise',
  'Team USA',
  'Icon',
  'Legacy',
];

const NEUTRAL_COLOR = 'rgb(132, 142, 152)';
/**
 * The keyColors tuple is ordered foreground, then background, as pair reads it.
 */
const SPECIAL_COLORS = {
  keyColor: 'rgb(0,174,231)',
  keyColors: ['rgb(3,26,55)', 'rgb(255,255,255)'],
} as const;
const RED_COLORS = { keyColor: 'rgb(246,44,44)', keyColors: ['rgb(246,44,44)', 'rgb(255,255,255)'] } as const;

/** The remote limited-edition pictures carry the level as one path segment, and only a level of digits. */
function limitedLevel(level: unknown): string | undefined {
  // Values of other types become empty text and fail the digit test, as do -1 and 1.5, so no such
  // level reaches a picture path.
  const text = typeof level === 'number' || typeof level === 'string' ? String(level) : '';
  return /^\d+$/.test(text) ? segment(text) : undefined;
}

const own = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * Either id is enough to make a card owned. The type guard lets callers use the card without a
 * further check for undefined.
 */
function isOwned(card: PoolItem | undefined): card is PoolItem {
  return Boolean(card && (present(card.rosterChoiceId) || present(card.userPlayerId)));
}

/**
 * NaN and fractions stop at the integer check; a whole number outside KINDS passes it but still
 * gives undefined.
 */
function type(playerTypeId?: unknown): CardKind | undefined {
  const id = asNumber(playerTypeId);
  return Number.isInteger(id) ? KINDS[id] : undefined;
}

/**
 * The kind picks the table and the team's index picks the picture in it. Home cards share the
 * special art and rising stars the ultimate art; limited cards have no table and build a remote
 * path from level and team code instead.
 */
function cardTeam(teamCode: unknown, playerTypeId: unknown, level: unknown = 0): NonNullable<PictureRef> {
  const art = cardArt();
  const i = teamIndex(teamCode);
  let picture: PictureRef;
  switch (type(playerTypeId)) {
    case 'series':
      picture = at(art.seriesTeam, i);
      break;
    case 'special':
    case 'home':
      picture = at(art.specialTeam, i);
      break;
    case 'legend':
      picture = at(art.legendTeam, i);
      break;
    case 'ultimate':
    case 'rising star':
      picture = at(art.ultimateTeam, i);
      break;
    case 'limited': {
      const l = limitedLevel(level);
      if (l !== undefined) picture = remote(`/card/player/limited/${l}/team-${segment(teamCode)}.jpg`);
      break;
    }
    default:
      break;
  }
  // Reached with no picture for an unknown kind, a limited level that is not all digits, or a
  // table without an entry for the team; the blank card then keeps the result non-null.
  return (picture ?? art.nullCard) as NonNullable<PictureRef>;
}

/**
 * Builds a new record per call because cardCollection writes type into it; a shared constant would
 * carry one card's kind over to the next.
 */
function neutral(): CardCollection {
  const art = cardArt();
  return {
    type: undefined,
    name: 'no name',
    icon: art.defaultIcon,
    image: undefined,
    keyColor: NEUTRAL_COLOR,
    keyColors: { foreground: Palette.white, background: NEUTRAL_COLOR },
    background: art.backgrounds.series,
  };
}

const pair = ([foreground, background]: readonly [string, string]): KeyColors => ({ foreground, background });

/** The server's look of a limited set, when the player styles hold one for the level. */
function limitedStyle(level: unknown): Record<string, unknown> | undefined {
  const styles = TeamStore.getPlayerStyles();
  if (!isRecord(styles) || !isRecord(styles.styles)) return undefined;
  // The level goes through a number and back to text, so the style is looked up under the plain
  // form of that number. A level that is not finite leaves the key empty and ends the lookup.
  const n = asNumber(level);
  const key = Number.isFinite(n) ? String(n) : '';
  const limited = styles.styles.limited;
  if (!key || !isRecord(limited)) return undefined;
  const style = own(limited, key);
  return isRecord(style) ? style : undefined;
}

/**
 * Takes the server's colours only as a complete pair; if either is not a string, both come from
 * the fallback, so foreground and background never mix two sources.
 */
function limitedColors(value: unknown, fallback: KeyColors): KeyColors {
  if (!isRecord(value)) return fallback;
  const { foreground, background } = value;
  return typeof foreground === 'string' && typeof background === 'string'
    ? { foreground, background }
    : fallback;
}

/**
 * Starts from the neutral record and lets the branch for the kind override its fields, so whatever
 * a branch leaves out keeps its neutral value. The tables are read with the numeric level, while
 * the series and legend names print the level as it was given.
 */
function cardCollection(playerTypeId?: unknown, level?: unknown): CardCollection {
  const art = cardArt();
  const record = neutral();
  const kind = type(playerTypeId);
  record.type = kind;
  const n = asNumber(level);
  switch (kind) {
    case 'series':
      // A null or undefined level prints as nothing after 'Series'.
      return {
        ...record,
        name: `Series ${String(level ?? '')}`,
        icon: at(art.seriesIcons, n),
        keyColor: 'rgb(156, 166, 176)',
        keyColors: { foreground: Palette.white, background: Palette.black },
        background: art.backgrounds.series,
      };
    case 'special':
      // The looked-up name replaces 'no name' even when it is undefined, so a level outside
      // SPECIAL_NAMES leaves the card nameless.
      return {
        ...record,
        name: at(SPECIAL_NAMES as (string | undefined)[], n),
        icon: art.specialIcon,
        image: at(art.specialBanners, n),
        keyColor: SPECIAL_COLORS.keyColor,
        keyColors: pair(SPECIAL_COLORS.keyColors),
        background: art.backgrounds.special,
      };
    case 'home':
      return {
        ...record,
        name: 'Home Court',
        icon: art.homeIcon,
        keyColor: SPECIAL_COLORS.keyColor,
        keyColors: pair(SPECIAL_COLORS.keyColors),
        background: art.backgrounds.special,
      };
    case 'legend':
      return {
        ...record,
        name: `Legends ${String(level ?? '')}`,
        icon: at(art.legendIcons, n),
        keyColor: 'rgb(255,120,0)',
        keyColors: { foreground: 'rgb(84,29,32)', background: 'rgb(255,235,0)' },
        background: art.backgrounds.legend,
      };
    case 'ultimate':
      return {
        ...record,
        name: 'Ultimate',
        icon: at(art.tierIcons, n),
        keyColor: RED_COLORS.keyColor,
        keyColors: pair(RED_COLORS.keyColors),
        background: art.backgrounds.ultimate,
      };
    case 'rising star':
      // The icon is one fixed remote picture, so the level has no effect on a rising star.
      return {
        ...record,
        name: 'Rising Star',
        icon: remote('/icon/playerCollection/limited/100.png'),
        keyColor: RED_COLORS.keyColor,
        keyColors: pair(RED_COLORS.keyColors),
        background: art.backgrounds.ultimate,
      };
    case 'limited': {
      // Name and colours depend on the player styles, pictures only on the level: level 12 without
      // a stored style still gets '/icon/playerCollection/limited/12.png', but the neutral name
      // and colours.
      const style = limitedStyle(level);
      const l = limitedLevel(level);
      return {
        ...record,
        name: typeof style?.name === 'string' ? style.name : record.name,
        // A level the server could not have meant keeps the neutral pictures.
        icon: l === undefined ? record.icon : remote(`/icon/playerCollection/limited/${l}.png`),
        keyColor: typeof style?.keyColor === 'string' ? style.keyColor : record.keyColor,
        keyColors: limitedColors(style?.keyColors, record.keyColors),
        background: l === undefined ? record.background : remote(`/player/backgroundLimited/${l}.jpg`),
      };
    }
    default:
      return record;
  }
}

/**
 * Slots start as not owned at training level 0; the progress loop in ultimateCollection fills in
 * the real values afterwards.
 */
function playerItem(id: Id | undefined, mark: 'legend' | 'special' | undefined): UltimateCollectionItem {
  return {
    type: 'player',
    id,
    legend: mark === 'legend',
    special: mark === 'special',
    owned: false,
    trainLv: 0,
  };
}

/**
 * Works in three passes: lay out the slots for the tier, mark the owned ones while counting
 * progress, then build the rank ladder from the surplus limited cards. Gives undefined for an
 * unknown pool item, one without an ultimateKey, or a tier that is not a whole number from 1 to 5.
 */
function ultimateCollection(poolItemId: Id): UltimateCollection | undefined {
  const player = PlayerStore.getPoolItem(poolItemId);
  if (!player || !present(player.ultimateKey)) return undefined;
  const ultimate = PlayerStore.getUltimatePlayer(String(player.ultimateKey));
  const tier = wholeIn(ultimate?.ultimateTier, 1, 5);
  if (!ultimate || tier === undefined) return undefined;
  const art = cardArt();
  const ultimateCard = present(ultimate.poolItemId)
    ? PlayerStore.getPoolItem(ultimate.poolItemId as Id)
    : undefined;
  // Matches the number of slots built below: tier 3 has 3 limited, a legend and a special, so 5;
  // tier 5 has 4 limited, a legend, a special and a moment, so 7.
  const total = tier + 2;
  const totalLE = tier === 5 ? 4 : tier;

  const limitedIds = Array.isArray(ultimate.limitedPoolItemIds) ? ultimate.limitedPoolItemIds : [];
  const ownedLimited = limitedIds.filter((id) => isOwned(PlayerStore.getPoolItem(id)));
  const otherLimited = limitedIds.filter((id) => !isOwned(PlayerStore.getPoolItem(id)));
  // Owned cards go first so they take the limited slots before missing ones do. At tier 2 with ids
  // a, b, c and only c owned, the slots show c and a.
  const joined = [...ownedLimited, ...otherLimited];

  const items: UltimateCollectionItem[] = [];
  // With fewer ids than slots, joined[i] is undefined and the slot stays empty, which keeps the
  // number of slots equal to total.
  for (let i = 0; i < Math.min(tier, 4); i++) items.push(playerItem(joined[i], undefined));
  items.push(
    playerItem(present(ultimate.legendPoolItemId) ? ultimate.legendPoolItemId : undefined, 'legend'),
  );
  items.push(
    playerItem(present(ultimate.specialPoolItemId) ? ultimate.specialPoolItemId : undefined, 'special'),
  );
  // The moment takes the place of a fifth limited slot, and having an id for it is what makes it
  // owned.
  if (tier === 5) {
    const momentId = PlayerStore.getUltimateMomentByPoolItem(poolItemId);
    items.push({ type: 'moment', id: momentId, legend: false, special: false, owned: present(momentId) });
  }

  let progress = 0;
  let progressLE = 0;
  let legendTrained = false;
  for (const item of items) {
    if (item.type === 'moment') {
      if (item.owned) progress += 1;
      continue;
    }
    // Empty slots have no card to look up and so add nothing to progress.
    const card = item.id === undefined ? undefined : PlayerStore.getPoolItem(item.id);
    if (!isOwned(card)) continue;
    const trainLv = asNumber(card.training?.level);
    item.owned = true;
    item.trainLv = Number.isFinite(trainLv) ? trainLv : 0;
    progress += 1;
    // Goes by the card's own type id, where 4 is 'limited' in KINDS, and not by the slot it sits
    // in.
    if (asNumber(card.playerTypeId) === 4) progressLE += 1;
    // The legend must stand at exactly 75; complete below depends on this as well as on full
    // progress.
    if (item.legend && trainLv === 75) legendTrained = true;
  }

  // Counts owned limited cards beyond those the slots need: 5 owned at tier 2 give 5 - 2 = 3, and
  // fewer than needed give 0 instead of a negative rank.
  const rank = Math.max(0, ownedLimited.length - totalLE);
  // Each id is paired with its place before filtering, since the filter would renumber the rest.
  // At tier 2 with 5 owned, places 2, 3 and 4 become ranks 1, 2 and 3.
  const rankItems: UltimateCollectionItem[] = ownedLimited
    .map((id, place): [Id, number] => [id, place])
    .filter(([, place]) => place >= totalLE)
    .map(([id, place]) => ({
      type: 'player',
      id,
      legend: false,
      special: false,
      owned: true,
      rank: place - totalLE + 1,
    }));
  // Adds two unowned steps above the current rank, so the ladder is never empty; at rank 3 they
  // are ranks 4 and 5.
  for (const step of [1, 2]) {
    rankItems.push({
      type: 'player',
      id: undefined,
      legend: false,
      special: false,
      owned: false,
      rank: rank + step,
    });
  }
  // Turns the ladder highest rank first, which is why the empty steps had to be pushed last.
  rankItems.reverse();

  return {
    tier,
    tierImage: at(art.tierIcons, tier),
    tierCollectibleImage: at(art.collectibles, tier),
    owned: isOwned(ultimateCard),
    complete: progress >= total && legendTrained,
    ultimatePlayer: ultimateCard,
    progress,
    total,
    progressLE,
    totalLE,
    items,
    player,
    ultimate,
    rankItems,
    rank,
    rankBonus: 25 * rank,
    rankImage: at(art.rankPictures, rank),
  };
}

function ultimateRankIconSource(rank: unknown): PictureRef {
  return at(cardArt().rankIcons, asNumber(rank));
}

/**
 * Gives -1 for anything that is not a known key, and callers must test for that before indexing;
 * the cast only satisfies the compiler.
 */
const skillPlace = (skillKey: unknown) => SKILL_KEYS.indexOf(skillKey as (typeof SKILL_KEYS)[number]);

function sklName(skillKey: unknown, _position?: unknown): SkillName {
  const p = skillPlace(skillKey);
  if (p < 0) return { abbr: undefined, fullname: undefined, short: undefined };
  return { abbr: SKILL_KEYS[p], fullname: SKILL_NAMES[p][0], short: SKILL_NAMES[p][1] };
}

/**
 * An even place is offence and halving it gives the category: 'def_reb' at place 5 is odd, so
 * 'def', and 5 >> 1 = 2 gives 'reb' and 'rebounding'. An unknown key reports 'def' with no names.
 */
function sklCategory(skillKey: unknown, _position: unknown = 1): SkillCategory {
  const p = skillPlace(skillKey);
  if (p < 0) return { offDef: 'def', abbr: undefined, fullname: undefined };
  const c = p >> 1;
  return { offDef: p % 2 === 0 ? 'off' : 'def', abbr: CATEGORY_ABBRS[c], fullname: CATEGORY_NAMES[c] };
}

/**
 * Expects the two ratings of a category side by side, as SKILL_KEYS orders them: the key comes
 * from the first and the values are added, so off_ins 40 and def_ins 35 give 'ins' with 75. A last
 * rating without a partner is left out.
 */
function categorizeRatings(ratings: readonly Rating[], _position: unknown = 1): RatingCategory[] {
  const out: RatingCategory[] = [];
  for (let i = 0; i + 1 < ratings.length; i += 2) {
    const abbr = sklCategory(ratings[i].key).abbr;
    out.push({ key: abbr, name: abbr, colorKey: abbr, v: ratings[i].v + ratings[i + 1].v });
  }
  return out;
}

/** A key's part read as the decimal whole number it starts with (blanks and a sign allowed). */
function keyPart(part: string | undefined): number | undefined {
  // Text that starts with no number gives NaN, not undefined; '12abc' gives 12.
  return part === undefined || part === '' ? undefined : parseInt(part, 10);
}

/**
 * The part before the first dash is ignored: 'x-4-12' gives typeId 4 and level 12, and 'x-4'
 * leaves level undefined. As the dash is the separator, neither number can come out negative.
 */
function parseCollectionKey(key: unknown): CollectionKey {
  if (typeof key !== 'string' || key === '') return { typeId: undefined, level: undefined };
  const parts = key.split('-');
  return { typeId: keyPart(parts[1]), level: keyPart(parts[2]) };
}

export const PlayerCardUtils = {
  type,
  teamIndex,
  cardTeam,
  cardCollection,
  ultimateCollection,
  ultimateRankIconSource,
  sklName,
  sklCategory,
  categorizeRatings,
  parseCollectionKey,
};

export default PlayerCardUtils;
export { cardArt, type CardArtTables } from './cardArt';
