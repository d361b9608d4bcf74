/**
 * The card catalogue as PlayerStore indexes it: every card by pool item,
 * the series and collection lists (built from the initial catalogue only),
 * the rising-star cards by the series they lead to, the pro teams of each
 * real player, the cards of each pro team, and which cards the user owns and
 * when they were signed. Every query starts from one of these indexes.
 */
import { isRecord, present } from './replyData';
import { propertySort } from './PlayerStoreSort';
import type { CardRef, PoolItem } from './PlayerStoreTypes';

type Id = number | string;

const KIND_RISING_STAR = 8;
const KIND_ULTIMATE = 10;
/** Series and special cards: the kinds a pro team's series is made of (not legends, limited or ultimates). */
const SERIES_KINDS = new Set([2, 3]);
/** Release steps above this are the series' top cards, which are not offered by pro team. */
const TOP_RELEASE_LEVEL = 95;

export function isOwnedCard(card: PoolItem | undefined): boolean {
  return Boolean(card && (present(card.userPlayerId) || present(card.rosterChoiceId)));
}

/** The series collection a rising-star card leads to: the type-2 collection of its level, in five digits. */
export function preUltimateKey(level: Id): string {
  return `COLLECTION-00002-${String(level).padStart(5, '0')}`;
}

/** An appending list of card references that holds each card once, however often a reply repeats it. */
export class CardList {
  readonly refs: CardRef[] = [];
  private readonly held = new Set<string>();

  add(poolItemId: Id): void {
    const key = String(poolItemId);
    if (this.held.has(key)) return;
    this.held.add(key);
    this.refs.push({ poolItemId });
  }
}

export class CardIndex {
  private readonly poolItems = new Map<string, PoolItem>();
  private readonly series = new Map<string, CardList>();
  private readonly collections = new Map<string, CardList>();
  private readonly preUltimate = new Map<string, CardRef>();
  private readonly masterTeams = new Map<string, Set<number>>();
  /** Cards by the number of their pro team id. */
  private readonly cardsOfTeam = new Map<number, Set<string>>();
  private readonly owned = new Set<string>();
  private readonly signed = new Set<string>();

  /** Each card replaces the one held; only the initial catalogue (`init`) adds to the lists. */
  merge(cards: readonly PoolItem[], init: boolean): void {
    for (const card of cards) {
      if (!isRecord(card) || !present(card.poolItemId)) continue;
      const id = String(card.poolItemId);
      const before = this.poolItems.get(id);
      this.poolItems.set(id, card);
      this.indexTeam(id, before, card);
      if (isOwnedCard(card)) this.owned.add(id);
      else this.owned.delete(id);
      if (present(card.dateSigned)) this.signed.add(id);
      else this.signed.delete(id);
      if (present(card.masterPlayerId) && present(card.teamId)) {
        const master = String(card.masterPlayerId);
        let teams = this.masterTeams.get(master);
        if (!teams) this.masterTeams.set(master, (teams = new Set()));
        teams.add(Number(card.teamId));
      }
      if (!init) continue;
      if (present(card.level)) this.listOf(this.series, String(card.level)).add(card.poolItemId);
      if (present(card.collectionId))
        this.listOf(this.collections, String(card.collectionId)).add(card.poolItemId);
      if (Number(card.playerTypeId) === KIND_RISING_STAR && present(card.level)) {
        this.preUltimate.set(preUltimateKey(card.level as Id), { poolItemId: card.poolItemId });
      }
    }
  }

  private indexTeam(id: string, before: PoolItem | undefined, card: PoolItem): void {
    const was = before && present(before.teamId) ? Number(before.teamId) : undefined;
    const now = present(card.teamId) ? Number(card.teamId) : undefined;
    if (was !== undefined && was !== now) this.cardsOfTeam.get(was)?.delete(id);
    if (now === undefined) return;
    let set = this.cardsOfTeam.get(now);
    if (!set) this.cardsOfTeam.set(now, (set = new Set()));
    set.add(id);
  }

  private listOf(map: Map<string, CardList>, key: string): CardList {
    let list = map.get(key);
    if (!list) map.set(key, (list = new CardList()));
    return list;
  }

  get(poolItemId: Id): PoolItem | undefined {
    return this.poolItems.get(String(poolItemId));
  }

  isOwned(poolItemId: Id): boolean {
    return this.owned.has(String(poolItemId));
  }

  getSeries(level: Id): CardRef[] {
    return this.series.get(String(level))?.refs ?? [];
  }

  getCollection(collectionId: string): CardRef[] {
    return this.collections.get(collectionId)?.refs ?? [];
  }

  getPreUltimate(seriesCollectionKey: string): CardRef | undefined {
    return this.preUltimate.get(seriesCollectionKey);
  }

  /** The pro team ids, as numbers, of every card of a real player. */
  teamsOfMaster(masterPlayerId: Id): ReadonlySet<number> | undefined {
    return this.masterTeams.get(String(masterPlayerId));
  }

  getUserPlayerCounts(): { playersOwned: number; ultimatesOwned: number } {
    let ultimatesOwned = 0;
    for (const id of this.owned)
      if (Number(this.poolItems.get(id)?.playerTypeId) === KIND_ULTIMATE) ultimatesOwned++;
    return { playersOwned: this.owned.size, ultimatesOwned };
  }

  /** The latest signed cards, newest first. */
  getRecentPlayers(count: number): CardRef[] {
    return (this.sortPlayerIds([...this.signed], '-dateSigned') as CardRef[]).slice(0, count);
  }

  private teamCards(teamIds: readonly Id[]): PoolItem[] {
    const ids = new Set<string>();
    for (const teamId of teamIds) for (const id of this.cardsOfTeam.get(Number(teamId)) ?? []) ids.add(id);
    return [...ids].map((id) => this.poolItems.get(id)).filter((c): c is PoolItem => c !== undefined);
  }

  /** Cards of the teams in pool-item order; owned ones only unless `includeUnowned`. */
  getPlayersBySportTeam(teamIds: readonly Id[], includeUnowned: boolean): PoolItem[] {
    return this.teamCards(teamIds)
      .filter((c) => includeUnowned || isOwnedCard(c))
      .sort((a, b) => Number(a.poolItemId) - Number(b.poolItemId));
  }

  /** Release steps of the teams' series and special cards at a position that the user still lacks. */
  getSeriesBySportTeam(teamIds: readonly Id[], positionId: Id): Set<Id> {
    const out = new Set<Id>();
    for (const c of this.teamCards(teamIds)) {
      if (
        present(c.releaseLevel) &&
        Number(c.releaseLevel) <= TOP_RELEASE_LEVEL &&
        Number(c.position?.id) === Number(positionId) &&
        !isOwnedCard(c) &&
        SERIES_KINDS.has(Number(c.playerTypeId))
      ) {
        out.add(c.releaseLevel as Id);
      }
    }
    return out;
  }

  /** Cards for references or bare ids, sorted; references unless `full`. Ids not held are dropped. */
  sortPlayerIds(ids: readonly (Id | CardRef)[], spec: string, full = false): PoolItem[] | CardRef[] {
    const cards = ids
      .map((entry) => this.get(isRecord(entry) ? (entry as CardRef).poolItemId : (entry as Id)))
      .filter((c): c is PoolItem => c !== undefined)
      .sort(propertySort(spec));
    return full ? cards : cards.map((c) => ({ poolItemId: c.poolItemId }));
  }
}
