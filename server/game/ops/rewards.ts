/** Granting what a purchase, a pack or a claim holds, and the reply that shows it. */
import { CATALOGUE_KEY, ensureRecord, recordOf } from '../../domain';
import type { Balances, Moment, PlayerMedal, PoolItem, SkillCode } from '../../domain';
import type { TeamState } from '../../state';
import { countDailyActivity } from '../dailyGoals';
import { completeFirstTimeStep } from '../firstTime';
import { balancesOf, credit, pay } from './balances';
import { catalogueCards, ownedCards } from './cards';
import { rngOf } from './random';
import { rewardAlert, type AlertItem, type JsonRecord, type Reply } from './replies';
import { toNumber } from './requests';
import { addOwnedCard } from './rosters';
import type { TokenHolder } from './tokens';

/**
 * Collects what a grant did: grantReward adds to it, then grantReply turns it into the answer.
 * Several rewards can share one, except that a later player pack overwrites packType.
 */
export interface Granted {
  /**
   * Order matters: rewardAlert copies the first item's content to the top level of the alert.
   */
  items: AlertItem[];
  /** Data keys that changed, to answer. */
  keys: Set<string>;
  /** Cards that became the user's or changed. */
  cards: PoolItem[];
  /**
   * Set only by the player pack kinds, and buy relies on that to tell them from other purchases.
   */
  packType?: string;
}

export function granted(): Granted {
  return { items: [], keys: new Set(), cards: [] };
}

/**
 * A series decides the pool when given; otherwise a level picks among cards of player type '9'.
 * With neither, the whole catalogue is the pool. A choice that matches nothing falls back to
 * player type '1'.
 */
function drawCards(team: TeamState, reward: JsonRecord, count: number): PoolItem[] {
  const rng = rngOf(team);
  const catalogue = catalogueCards(team);
  let pool = catalogue;
  if (reward.series !== undefined) pool = catalogue.filter((c) => c.level === String(reward.series));
  else if (reward.level !== undefined)
    pool = catalogue.filter((c) => c.playerTypeId === '9' && c.level === String(reward.level));
  if (pool.length === 0) pool = catalogue.filter((c) => c.playerTypeId === '1');
  // New cards first; a pack only repeats a card the franchise owns when it has them all.
  const owned = new Set(ownedCards(team).map((c) => c.poolItemId));
  const fresh = pool.filter((c) => !owned.has(c.poolItemId));
  // Unowned cards replace the pool only when they can fill the whole draw. With 3 wanted and 2
  // unowned, the full pool stays and owned cards can come up.
  if (fresh.length >= count) pool = fresh;
  return rng.sample(pool, Math.min(count, pool.length));
}

/**
 * Grants one reward record ({type, currencyId, value, poolItemId, …}) to the
 * franchise and notes what changed. Unknown kinds grant cash, so every
 * purchase gives something the balance strip shows.
 */
export function grantReward(team: TeamState, reward: JsonRecord, out: Granted, now = Date.now()): void {
  // Kinds match in any letter case; a missing type becomes '' and lands in the default branch.
  const type = String(reward.type ?? '').toUpperCase();
  // The same generator drawCards uses. Each draw moves the franchise's sequence on, so adding or
  // reordering draws changes every later result.
  const rng = rngOf(team);
  const b = balancesOf(team);
  // For rewards with no alert field of their own. The extras are spread last, so they override
  // name or reward if they carry the same key.
  const showItem = (extra: JsonRecord = {}) =>
    out.items.push({ item: { name: reward.name ?? reward.packName, reward, ...extra } });
  switch (type) {
    case 'CURRENCY': {
      credit(team, toNumber(reward.currencyId), toNumber(reward.value));
      out.keys.add('BALANCES');
      showItem({ quantity: toNumber(reward.value) });
      return;
    }
    case 'GAMES':
    case 'GAMESCOMPUTER': {
      const field = type === 'GAMES' ? 'dailyGames' : 'proGames';
      b[field] = toNumber(b[field]) + toNumber(reward.value);
      out.keys.add('BALANCES');
      showItem({ quantity: toNumber(reward.value) });
      return;
    }
    case 'PLAYER': {
      // When no card comes back, nothing is noted and the reply shows no reward for it.
      const card = addOwnedCard(team, toNumber(reward.poolItemId), now);
      if (card) {
        out.cards.push(card);
        out.items.push({ player: { poolItemId: card.poolItemId } });
        out.keys.add('ROSTER_INACTIVE');
      }
      return;
    }
    // The store's own names for the pack kinds it sells.
    case 'PACKSERIES':
    case 'PACKLEGEND':
    case 'PACKDRAFT':
    case 'PACKLIMITED1':
    case 'PACKLIMITED2':
    case 'PACKLIMITED3':
    case 'PACK': {
      // Set before the draw, so the pack still counts as opened for buy even if no card is added.
      out.packType = String(reward.packName ?? 'PACK');
      // However the pack came (bought, won, given by a code or a video), opening it is the first-time step.
      if (completeFirstTimeStep(team, 'pack')) out.keys.add('OBJECTIVES');
      for (const source of drawCards(team, reward, 3)) {
        const card = addOwnedCard(team, source.poolItemId, now);
        if (!card) continue;
        out.cards.push(card);
        out.items.push({ player: { poolItemId: card.poolItemId } });
      }
      out.keys.add('ROSTER_INACTIVE');
      return;
    }
    case 'BASKETBALLPLAY':
    case 'PACKPLAYUPGRADE':
    case 'PLAYPACK': {
      const holder = ensureRecord(team, 'USERPLAYS', { userplays: [] });
      const userplays = holder.userplays;
      const plays = recordOf(team, 'PLAYS')?.plays ?? [];
      const play = plays.length ? rng.pick(plays) : undefined;
      // Without a play to pick, the grant ends with no key and no item.
      if (!play) return;
      let own = userplays.find((p) => p.playId === play.playId);
      if (!own) {
        // Starts at 0 because the line after this block raises new and known plays alike: a first
        // copy ends at level 1, a repeat goes up by one, and 6 is the ceiling.
        own = { playId: play.playId, level: 0, synergy: 0, type: play.subType ?? play.type };
        userplays.push(own);
      }
      own.level = Math.min(6, own.level + 1);
      out.keys.add('USERPLAYS');
      out.items.push({ play: { playId: own.playId, level: own.level } });
      return;
    }
    case 'PACKMEDAL':
    case 'MEDALPACK': {
      const medals = (recordOf(team, 'PLAYERMEDALS')?.playermedals ?? []).filter((m) => m.id > 0);
      const wanted = toNumber(reward.medalLevel) || 1;
      // Medals up to one level above the wanted one qualify: medalLevel 2 admits levels up to 3. A
      // missing or zero medalLevel counts as 1. If none qualify, the draw uses every medal with a
      // positive id.
      const pool = medals.filter((m) => m.level <= wanted + 1);
      for (const medal of rng.sample(pool.length ? pool : medals, 2)) {
        addMedal(team, medal, 1);
        out.items.push({ playerMedal: { playerMedalId: medal.id } });
      }
      out.keys.add('BALANCES');
      return;
    }
    case 'PLAYERMEDAL': {
      const medal = medalById(team, reward.playerMedalId);
      if (!medal) return;
      addMedal(team, medal, 1);
      out.items.push({ playerMedal: { playerMedalId: medal.id } });
      out.keys.add('BALANCES');
      return;
    }
    case 'BADGEPACK': {
      const holder = recordOf(team, 'USERBADGES');
      const types = Object.keys(holder?.badges ?? {});
      // Only badges already in the record can be drawn, since the pack raises a level and never
      // adds a badge.
      if (!holder?.badges || types.length === 0) return;
      const id = rng.pick(types);
      // One level up, stopping at 10; a badge already there is still shown as the reward.
      holder.badges[id].level = Math.min(10, holder.badges[id].level + 1);
      out.keys.add('USERBADGES');
      out.items.push({ badge: { badgeTypeId: toNumber(id) } });
      return;
    }
    case 'MOMENTPACK': {
      // playerBonuses holds the ids of moments already granted. Filtering them out prevents
      // duplicates, and once none are left the pack grants nothing.
      const moments = (catalogueMoments(team) ?? []).filter(
        (m) =>
          (reward.series === undefined || m.group === toNumber(reward.series)) &&
          !b.playerBonuses?.includes(m.id),
      );
      const moment = moments.length ? rng.pick(moments) : undefined;
      if (!moment) return;
      (b.playerBonuses ??= []).push(moment.id);
      out.keys.add('BALANCES');
      out.items.push({ moment: { momentId: moment.id } });
      return;
    }
    case 'BONUS': {
      const skill = String(reward.skill ?? 'out') as SkillCode;
      const level = String(toNumber(reward.bonusLevel) || 1);
      // Entries sit under skill, then level, and each layer is created on first use. A missing or
      // zero bonusLevel or quantity counts as 1, so a bare reward adds one level 1 bonus for
      // 'out'.
      const table = ((b.bonuses ??= {} as Balances['bonuses'])[skill] ??= {});
      const entry = (table[level] ??= { level: toNumber(level), skill, quantity: 0 });
      entry.quantity += toNumber(reward.quantity) || 1;
      out.keys.add('BALANCES');
      showItem({ quantity: 1 });
      return;
    }
    default: {
      // A missing, zero or non-numeric value becomes 100, and the item below shows the same
      // amount.
      credit(team, 2, toNumber(reward.value) || 100);
      out.keys.add('BALANCES');
      showItem({ quantity: toNumber(reward.value) || 100 });
    }
  }
}

/**
 * The franchise's own record is read only when the catalogue has no moments list; an empty list
 * there still counts as found.
 */
function catalogueMoments(team: TeamState): Moment[] | undefined {
  return recordOf(team, CATALOGUE_KEY)?.MOMENTS?.moments ?? recordOf(team, 'MOMENTS')?.moments;
}

/** One more (or one fewer) of a medal in the inventory, with the type tallies kept in step. */
export function addMedal(team: TeamState, medal: PlayerMedal, delta: number): void {
  // An entry whose count falls to 0 stays in the list, so readers must look at count and not just
  // at presence.
  const b = balancesOf(team);
  const list = (b.playerMedals ??= []);
  let entry = list.find((m) => m.id === medal.id);
  if (!entry) {
    entry = { id: medal.id, count: 0 };
    list.push(entry);
  }
  entry.count = Math.max(0, entry.count + delta);
  b.medalTypeCount ??= {};
  b.medalTypeMap ??= {};
  // A medal is tallied once per subtype, or under 0 when it has none: type 4 with subtypes 2 and 7
  // changes '4-2' and '4-7', and without subtypes '4-0'.
  for (const sub of medal.medalSubTypeIds?.length ? medal.medalSubTypeIds : [0]) {
    const key = `${medal.medalType}-${sub}`;
    b.medalTypeCount[key] = Math.max(0, (b.medalTypeCount[key] ?? 0) + delta);
    // Keeps the highest level met for the key, so a lower medal added later does not reduce it.
    if (entry.count > 0) b.medalTypeMap[key] = Math.max(b.medalTypeMap[key] ?? 0, medal.level);
  }
}

/**
 * Compares ids as text, so a number and its text form find the same medal.
 */
export function medalById(team: TeamState, playerMedalId: unknown): PlayerMedal | undefined {
  const medals = recordOf(team, 'PLAYERMEDALS')?.playermedals ?? [];
  return medals.find((m) => String(m.id) === String(playerMedalId));
}

/** The reply of a grant: the changed records, the changed cards, and the alert. */
export function grantReply(
  team: TeamState,
  out: Granted,
  opts: { toast?: boolean; extraKeys?: string[] } = {},
): Reply {
  const reply: Reply = {};
  // Extra keys come first, and BALANCES goes in front when nobody listed it, so a grant without a
  // balance change still answers it. The Set below drops duplicates, and keys with no record are
  // skipped.
  const keys = [...(opts.extraKeys ?? []), ...out.keys];
  if (!keys.includes('BALANCES')) keys.unshift('BALANCES');
  for (const key of new Set(keys)) if (team.data[key] !== undefined) reply[key] = team.data[key];
  // Assigned after the loop so that it replaces any full PLAYERS record with just the changed
  // cards.
  if (out.cards.length > 0) reply.PLAYERS = { players: out.cards };
  if (out.items.length > 0)
    reply.ALERT = rewardAlert(out.items, { toast: opts.toast, packType: out.packType });
  return reply;
}

/**
 * Pays for a token's record and grants what it holds. A free record is good
 * once: it is marked claimed, and an unopened reward pack leaves the list.
 */
export function buy(team: TeamState, holder: TokenHolder, now = Date.now()): Reply {
  // Payment goes first: a refusal returns before anything is granted, counted or marked as
  // claimed.
  const refused = pay(team, holder.price);
  if (refused) return refused;
  const out = granted();
  grantReward(team, holder.reward, out, now);
  const extraKeys: string[] = [];
  // Only a player pack names its pack type: every one opened counts towards the day's goals.
  if (out.packType !== undefined && countDailyActivity(team, 'pack', now))
    extraKeys.push('ACHIEVEMENTSDAILY');
  if (holder.source === 'REWARDPACKS') {
    const packs = recordOf(team, 'REWARDPACKS')?.packs;
    // Finds the pack by object identity, so holder.item must be the very object in the list. The
    // check on -1 matters because splice(-1, 1) would remove the last pack.
    const at = packs ? packs.indexOf(holder.item) : -1;
    if (packs && at >= 0) packs.splice(at, 1);
    extraKeys.push('REWARDPACKS');
  } else if (holder.price && (holder.price.isFreeItem || toNumber(holder.price.cost) <= 0)) {
    holder.price.isFreeItem = false;
    // This is what makes the claim single-use: pay would let a zero cost through every time, but
    // it refuses an inactive price first.
    holder.price.inactive = { title: 'Claimed' };
    if (holder.source) extraKeys.push(holder.source);
  }
  return grantReply(team, out, { extraKeys });
}
