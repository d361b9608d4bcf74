/**
 * The moments the catalogue describes, the lists the collection screens walk
 * (by series group, pro team and decade), the moments of each card and the
 * set the franchise owns. Totals over everything are worked out once per
 * change and then served from memory.
 */
import { isRecord } from './replyData';
import type {
  Moment,
  MomentProgress,
  MomentRef,
  MomentsSeriesEntry,
  MomentsTeamEntry,
  UserMomentTotals,
} from './PlayerStoreTypes';

/**
 * Ids may come as numbers or strings, so moments, cards, teams and ownership are keyed by
 * String(id), while groups and decades are keyed by Number. A lookup with 7 and one with '7' thus
 * reach the same entry.
 */
type Id = number | string;

/** Moments of group 500 are "Limited"; groups above it are one-off limited drops. */
export const LIMITED_GROUP = 500;

/** An appending list that holds each id once, however often a reply repeats it. */
class RefList {
  readonly ids: string[] = [];
  private readonly held = new Set<string>();

  add(id: string): void {
    if (this.held.has(id)) return;
    this.held.add(id);
    this.ids.push(id);
  }
}

/**
 * Takes the first four characters as the year and drops its last digit: '1987-05-02' gives 1987 -
 * 7 = 1980. The length test matters because a missing date becomes '', which Number turns into 0,
 * and would otherwise land in decade 0.
 */
function decadeOf(momentDate: unknown): number | undefined {
  const year = Number(String(momentDate ?? '').slice(0, 4));
  return Number.isFinite(year) && String(momentDate ?? '').length >= 4 ? year - (year % 10) : undefined;
}

interface Totals {
  user: UserMomentTotals;
  teams: MomentsTeamEntry[];
  series: MomentsSeriesEntry[];
}

export class MomentIndex {
  private readonly moments = new Map<string, Moment>();
  private readonly ofCard = new Map<string, Set<string>>();
  private readonly byGroup = new Map<number, RefList>();
  private readonly byTeam = new Map<string, RefList>();
  private readonly byDecade = new Map<number, RefList>();
  /**
   * Replaced as a whole by setOwned, so it is not readonly. Totals depend on it and on the
   * moments, so a change to either must clear them.
   */
  private owned = new Set<string>();
  private totals?: Totals;

  /** Merges moments; only the initial lists (`init`) add them to the group, team and decade lists. */
  merge(list: readonly Moment[], init: boolean): void {
    for (const moment of list) {
      if (!isRecord(moment) || moment.id === undefined || moment.id === null) continue;
      const id = String(moment.id);
      this.moments.set(id, moment);
      // Card links are made before the `init` check, so moments merged later are still found
      // through their cards.
      for (const ref of Array.isArray(moment.poolItemIds) ? moment.poolItemIds : []) {
        if (!isRecord(ref) || ref.poolItemId === undefined) continue;
        const key = String(ref.poolItemId);
        let set = this.ofCard.get(key);
        if (!set) this.ofCard.set(key, (set = new Set()));
        set.add(id);
      }
      if (!init) continue;
      const group = Number(moment.group);
      if (Number.isFinite(group)) this.listOf(this.byGroup, group).add(id);
      if (moment.teamId !== undefined && moment.teamId !== null)
        this.listOf(this.byTeam, String(moment.teamId)).add(id);
      const decade = decadeOf(moment.momentDate);
      if (decade !== undefined) this.listOf(this.byDecade, decade).add(id);
    }
    // Drops the cached totals; without this the tally getters would go on serving counts from
    // before the merge.
    this.totals = undefined;
  }

  setOwned(ids: readonly Id[]): void {
    // The new list replaces the old one, so an id left out of it becomes locked. Duplicates
    // collapse in the set.
    this.owned = new Set(ids.map(String));
    this.totals = undefined;
  }

  private listOf<K>(map: Map<K, RefList>, key: K): RefList {
    let list = map.get(key);
    if (!list) map.set(key, (list = new RefList()));
    return list;
  }

  isOwned(id: Id): boolean {
    return this.owned.has(String(id));
  }

  /**
   * The lock state is worked out at call time, so a reference built before setOwned keeps its old
   * `locked` value.
   */
  private ref(id: string): MomentRef {
    const moment = this.moments.get(id);
    return { momentId: moment?.momentId ?? moment?.id ?? id, locked: !this.owned.has(id) };
  }

  /**
   * Gives NaN for an id that is not held; NaN fails the `< LIMITED_GROUP` test, so such a moment
   * is not counted as a series moment.
   */
  private groupOf(id: string): number {
    return Number(this.moments.get(id)?.group);
  }

  /** The held moment, marked owned or locked. */
  getMoment(id: Id): Moment | undefined {
    const moment = this.moments.get(String(id));
    if (!moment) return undefined;
    const owned = this.owned.has(String(id));
    // The flags are written onto the stored object itself and are only as fresh as the last call
    // here, so read ownership through this method or isOwned.
    moment.owned = owned;
    moment.locked = !owned;
    return moment;
  }

  getMomentCount(): number {
    return this.owned.size;
  }

  getMomentsSeries(group: Id): MomentRef[] {
    return (this.byGroup.get(Number(group))?.ids ?? []).map((id) => this.ref(id));
  }

  /** Owned moments count; moments the user lacks count only when they are series moments. */
  private progress(lists: readonly (RefList | undefined)[]): MomentProgress {
    // With an owned and a locked moment of group 3, a locked one of group 500 and an owned one of
    // group 501, this gives owned 2, total 3 and four references. Lists are not compared with each
    // other, so a team passed twice counts twice.
    const out: MomentProgress = { owned: 0, total: 0, moments: [] };
    for (const list of lists) {
      for (const id of list?.ids ?? []) {
        if (this.owned.has(id)) {
          out.owned++;
          out.total++;
        } else if (this.groupOf(id) < LIMITED_GROUP) {
          out.total++;
        }
        out.moments.push(this.ref(id));
      }
    }
    return out;
  }

  getMomentsTeam(teamId: Id): MomentProgress {
    return this.progress([this.byTeam.get(String(teamId))]);
  }

  getMomentsDecade(decade: Id): MomentProgress {
    return this.progress([this.byDecade.get(Number(decade))]);
  }

  getMomentsTeams(teamIds: readonly Id[]): MomentProgress {
    return this.progress(teamIds.map((id) => this.byTeam.get(String(id))));
  }

  getMomentsUserTeam(): UserMomentTotals {
    return this.tally().user;
  }

  getAllMomentsTeams(): MomentsTeamEntry[] {
    return this.tally().teams;
  }

  getAllMomentsSeries(): MomentsSeriesEntry[] {
    return this.tally().series;
  }

  private countOwned(list: RefList): number {
    let n = 0;
    for (const id of list.ids) if (this.owned.has(id)) n++;
    return n;
  }

  private tally(): Totals {
    // Callers share the cached arrays and objects until the next merge or setOwned, so a caller
    // that changes them changes what later callers see.
    if (this.totals) return this.totals;
    const user: UserMomentTotals = { seriesMomentsOwned: 0, seriesMomentsTotal: 0, limitedMomentsOwned: 0 };
    // User totals run over every held moment, while the team and series entries below use only the
    // lists filled on `init`.
    for (const [id, moment] of this.moments) {
      const group = Number(moment.group);
      const owned = this.owned.has(id);
      // Group 500 itself falls into neither branch: below it counts as series, and above it counts
      // as limited only when owned.
      if (group < LIMITED_GROUP) {
        user.seriesMomentsTotal++;
        if (owned) user.seriesMomentsOwned++;
      } else if (group > LIMITED_GROUP && owned) {
        user.limitedMomentsOwned++;
      }
    }
    const teams = [...this.byTeam].map(([teamId, list]) => {
      // The location comes from the first moment in the list with a non-empty team. Unlike
      // progress, totalMoments here includes limited moments the user lacks.
      const withTeam = list.ids.map((id) => this.moments.get(id)).find((m) => m?.team);
      return {
        id: teamId,
        name: teamId,
        location: withTeam?.team,
        totalOwned: this.countOwned(list),
        totalMoments: list.ids.length,
      };
    });
    // Groups above 500 get no entry, and the ascending sort puts 'Limited' last.
    const series = [...this.byGroup]
      .filter(([group]) => group <= LIMITED_GROUP)
      .sort(([a], [b]) => a - b)
      .map(([group, list]) => ({
        id: group,
        name: group === LIMITED_GROUP ? 'Limited' : `Series ${group}`,
        totalOwned: this.countOwned(list),
        totalMoments: list.ids.length,
      }));
    this.totals = { user, teams, series };
    return this.totals;
  }

  /** Every moment of the card, in the order they were added. */
  getMomentByPoolItemId(poolItemId: Id): Moment[] {
    return [...(this.ofCard.get(String(poolItemId)) ?? [])]
      .map((id) => this.getMoment(id))
      .filter((m): m is Moment => m !== undefined);
  }

  /** The card's moments, less limited ones the user lacks. */
  getValidMomentByPoolItemId(poolItemId: Id): Moment[] {
    // Relies on getMoment having just refreshed `owned` on each moment.
    return this.getMomentByPoolItemId(poolItemId).filter((m) => Number(m.group) < LIMITED_GROUP || m.owned);
  }

  /** The last added owned moment of the card. */
  getUltimateMomentByPoolItem(poolItemId: Id): Id | undefined {
    let found: string | undefined;
    // A Set iterates in insertion order, so the last match overwrites the earlier ones.
    for (const id of this.ofCard.get(String(poolItemId)) ?? []) if (this.owned.has(id)) found = id;
    return found === undefined ? undefined : (this.moments.get(found)?.id ?? found);
  }

  sortMomentsByDate(refs: readonly { momentId: Id }[]): MomentRef[] {
    return refs
      .map((r) => (isRecord(r) ? this.moments.get(String(r.momentId)) : undefined))
      .filter((m): m is Moment => m !== undefined)
      .sort((a, b) => {
        // Dates compare as text, which follows time only when they are written year first with
        // fixed widths. A missing date becomes '' and sorts to the front.
        const da = String(a.momentDate ?? '');
        const db = String(b.momentDate ?? '');
        return da < db ? -1 : da > db ? 1 : 0;
      })
      .map((m) => this.ref(String(m.id)));
  }
}
