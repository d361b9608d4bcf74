/**
 * The card catalogue and everything the franchise owns of it: every player
 * card, the active and inactive rosters, moments, player medals, ultimate
 * players, the pro teams, the limited-edition set, the player packs and the
 * last unlocked player. It reads the cards and rosters as soon as the
 * franchise's team is known, and builds every index the card, collection and
 * roster screens query when the data arrives, so no query walks the catalogue.
 */
import { Log } from '../../platform/Log';
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { FRANCHISE_ROSTER_READS } from '../api/franchiseReads';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants, type DataType } from '../constants/GameConstants';
import type { Payloads } from '../payloads';
import { given, isBalances, isRecordList, isRecordMap, recordOf, withKey, oneOf } from './guards';
import { isLimitedSet } from './replyChecks';
import { gameServerApi } from './serverReads';
import { entries, isRecord, present } from './replyData';
import { CardIndex, CardList } from './PlayerStoreCards';
import { MomentIndex } from './PlayerStoreMoments';
import { propertySort } from './PlayerStoreSort';
import { FetchCheck, StoreBase, type InvalidDataLog } from './StoreBase';
import { TeamStore } from './TeamStore';
import type {
  ActiveRoster,
  CardRef,
  LimitedSet,
  Moment,
  MomentProgress,
  MomentRef,
  MomentsSeriesEntry,
  MomentsTeamEntry,
  PlayerMedal,
  PlayerMedalEntry,
  PlayerPack,
  PlayerPackList,
  PoolItem,
  RosterChoice,
  RosterPlayers,
  SportTeam,
  UltimatePlayer,
  UnlockedPlayer,
  UserMomentTotals,
  UserPlayer,
} from './PlayerStoreTypes';
import type { Balances, UserRoster } from './TeamStoreTypes';

export type * from './PlayerStoreTypes';
export { propertySort } from './PlayerStoreSort';
export { preUltimateKey } from './PlayerStoreCards';

const { ActionTypes, DataTypes } = GameConstants;
const { PlayerUnlockStatus } = AppConstants;

type Id = number | string;

/** What PlayerStore asks of the game server. */
export interface PlayerStoreServer {
  readGamePlayer(): void;
  readUserPlayer(): void;
  readData(types: DataType[]): void;
  updateRosterRatings(rosterIds: readonly Id[]): void;
}

/** What PlayerStore needs of TeamStore: whether the franchise's team exists, known before it acts on TEAM_INIT. */
export interface TeamSource extends StoreBase {
  hasTeam(): boolean | undefined;
}

export interface PlayerStoreDeps {
  server?: PlayerStoreServer;
  teamStore?: TeamSource;
}

const gameServer: PlayerStoreServer = {
  readGamePlayer: () => gameServerApi().readGamePlayer(),
  readUserPlayer: () => gameServerApi().readUserPlayer(),
  readData: (types) => gameServerApi().readData(types),
  updateRosterRatings: (ids) => gameServerApi().updateRosterRatings(ids),
};

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  ActionTypes.TEAM_INIT,
  ActionTypes.PLAYERMEDALS,
  ActionTypes.MOMENTS,
  ActionTypes.PLAYERS,
  ActionTypes.BALANCES,
  ActionTypes.PLAYERPACKS,
  ActionTypes.UNLOCKED_PLAYER,
  ActionTypes.REMOVE_UNLOCKED_PLAYER,
  ActionTypes.ROSTER_ACTIVE,
  ActionTypes.ULTIMATE,
  ActionTypes.LIMITED,
  ActionTypes.SPORTTEAMS,
  ActionTypes.ROSTER_INACTIVE,
  ActionTypes.USERROSTERS,
  ActionTypes.UPDATETEAMRATINGS,
]);

export class PlayerStoreClass extends StoreBase {
  protected override readonly fetch: FetchCheck;
  protected override invalidDataLog: InvalidDataLog = 'log';
  private readonly server: PlayerStoreServer;
  private readonly teamStore?: TeamSource;

  private readonly cards = new CardIndex();

  private activeRoster?: ActiveRoster;
  private rosterChoices = new Map<string, RosterChoice>();
  private rosterChoicesByPoolItem = new Map<string, RosterChoice>();
  private rosterByPosition = new Map<string, RosterChoice[]>();
  private rosterInactive?: RosterPlayers<UserPlayer>;
  private userPlayers = new Map<string, UserPlayer>();
  private userPlayersByPoolItem = new Map<string, UserPlayer>();

  private readonly momentIndex = new MomentIndex();
  private readonly medals = new Map<string, PlayerMedal>();
  private ultimates: Record<string, UltimatePlayer> = {};
  private ultimateTiers = new Map<string, CardList>();
  private sportTeams = new Map<string, SportTeam>();
  private sportTeamsSorted: SportTeam[] = [];
  private limited?: LimitedSet;
  private playerPacks?: PlayerPackList;
  private packsByPurchaseList = new Map<string, PlayerPack>();
  private unlockedPlayer: UnlockedPlayer = { status: PlayerUnlockStatus.NONE };
  private readonly completeRosterOfTeam = new Map<number, Id>();
  private currency?: Record<string, number>;

  constructor(dispatcher?: StoreDispatcher, deps: PlayerStoreDeps = {}) {
    super('PlayerStore', dispatcher);
    this.server = deps.server ?? gameServer;
    this.teamStore = deps.teamStore;
    this.fetch = new FetchCheck('PlayerStore', (types) => this.server.readData(types));
  }

  // ---- lazily read records --------------------------------------------------------------

  getRoster(): ActiveRoster | undefined {
    this.fetch.readIfMissing(DataTypes.ROSTER_ACTIVE, !this.activeRoster);
    return this.activeRoster;
  }

  getRosterInactive(): RosterPlayers<UserPlayer> | undefined {
    this.fetch.readIfMissing(DataTypes.ROSTER_INACTIVE, !this.rosterInactive);
    return this.rosterInactive;
  }

  getPlayerPacks(): PlayerPack[] | undefined {
    this.fetch.readIfMissing(DataTypes.PLAYERPACKS, !this.playerPacks);
    return this.playerPacks?.packs;
  }

  /** The whole player-pack record with its `lastModified` stamp; reads it like `getPlayerPacks`. */
  getPlayerPackList(): PlayerPackList | undefined {
    this.fetch.readIfMissing(DataTypes.PLAYERPACKS, !this.playerPacks);
    return this.playerPacks;
  }

  getLimited(): LimitedSet | undefined {
    this.fetch.readIfMissing(DataTypes.LIMITED, !this.limited);
    return this.limited;
  }

  // ---- lookups --------------------------------------------------------------------------

  getPoolItem(poolItemId: Id): PoolItem | undefined {
    return this.cards.get(poolItemId);
  }

  hasPoolItem(poolItemId: Id): boolean {
    return this.cards.isOwned(poolItemId);
  }

  /** The roster choices of a position; "PG" finds the list held under "pg". */
  getRosterByPosition(position: string): RosterChoice[] | undefined {
    return this.rosterByPosition.get(String(position).toLowerCase());
  }

  getRosterChoice(rosterChoiceId: Id): RosterChoice | undefined {
    return this.rosterChoices.get(String(rosterChoiceId));
  }

  getRosterChoiceByPoolItem(poolItemId: Id): RosterChoice | undefined {
    return this.rosterChoicesByPoolItem.get(String(poolItemId));
  }

  getUserPlayer(userPlayerId: Id): UserPlayer | undefined {
    return this.userPlayers.get(String(userPlayerId));
  }

  getUserPlayerByPoolItemId(poolItemId: Id): UserPlayer | undefined {
    return this.userPlayersByPoolItem.get(String(poolItemId));
  }

  getSeries(level: Id): CardRef[] {
    return this.cards.getSeries(level);
  }

  getCollection(collectionId: string): CardRef[] {
    return this.cards.getCollection(collectionId);
  }

  getUltimateSeries(ultimateTier: Id): CardRef[] {
    return this.ultimateTiers.get(String(ultimateTier))?.refs ?? [];
  }

  /** The rising-star card indexed under a series collection key. */
  getPreUltimateByLevel(seriesCollectionKey: string): CardRef | undefined {
    return this.cards.getPreUltimate(seriesCollectionKey);
  }

  getPlayerPackPurchaseList(purchaseListId: Id): PlayerPack | undefined {
    return this.packsByPurchaseList.get(String(purchaseListId));
  }

  getUltimatePlayer(ultimateKey: string): UltimatePlayer | undefined {
    return this.ultimates[ultimateKey];
  }

  getUnlockedPlayer(): UnlockedPlayer {
    return this.unlockedPlayer;
  }

  getSportTeam(id: Id): SportTeam | undefined {
    return this.sportTeams.get(String(id));
  }

  getSportTeamsByStatus(statusId: Id): SportTeam[] {
    return this.sportTeamsSorted.filter((t) => Number(t.statusId) === Number(statusId));
  }

  /** The current franchise whose history holds the team: the last in id order when several do. */
  getSportTeamFranchise(teamId: Id): SportTeam | undefined {
    let found: SportTeam | undefined;
    for (const t of this.sportTeamsSorted) {
      if (Number(t.statusId) !== 1 || !Array.isArray(t.franchiseList)) continue;
      if (t.franchiseList.some((id) => Number(id) === Number(teamId))) found = t;
    }
    return found;
  }

  getFranchiseBySportTeam(id: Id): SportTeam | undefined {
    const team = this.getSportTeam(id);
    return team && present(team.franchiseId) ? this.getSportTeam(team.franchiseId as Id) : undefined;
  }

  /** Medal id 0 is the empty medal slot of that type. */
  getPlayerMedal(playerMedalId: Id, medalType?: string): PlayerMedal | undefined {
    if (Number(playerMedalId) === 0) return { id: 0, medalType, level: 0 };
    return this.medals.get(String(playerMedalId));
  }

  // ---- moments --------------------------------------------------------------------------

  getMoment(id: Id): Moment | undefined {
    return this.momentIndex.getMoment(id);
  }

  getMomentCount(): number {
    return this.momentIndex.getMomentCount();
  }

  getMomentsSeries(group: Id): MomentRef[] {
    return this.momentIndex.getMomentsSeries(group);
  }

  getMomentsTeam(teamId: Id): MomentProgress {
    return this.momentIndex.getMomentsTeam(teamId);
  }

  getMomentsDecade(decade: Id): MomentProgress {
    return this.momentIndex.getMomentsDecade(decade);
  }

  /** Progress over every team in the pro team's history. */
  getMomentsFranchise(sportTeamId: Id): MomentProgress | 'Team not a franchise' {
    const list = this.getSportTeam(sportTeamId)?.franchiseList;
    if (!Array.isArray(list)) return 'Team not a franchise';
    return this.momentIndex.getMomentsTeams(list);
  }

  getMomentsUserTeam(): UserMomentTotals {
    return this.momentIndex.getMomentsUserTeam();
  }

  getAllMomentsTeams(): MomentsTeamEntry[] {
    return this.momentIndex.getAllMomentsTeams();
  }

  getAllMomentsSeries(): MomentsSeriesEntry[] {
    return this.momentIndex.getAllMomentsSeries();
  }

  getMomentByPoolItemId(poolItemId: Id): Moment[] {
    return this.momentIndex.getMomentByPoolItemId(poolItemId);
  }

  getValidMomentByPoolItemId(poolItemId: Id): Moment[] {
    return this.momentIndex.getValidMomentByPoolItemId(poolItemId);
  }

  getUltimateMomentByPoolItem(poolItemId: Id): Id | undefined {
    return this.momentIndex.getUltimateMomentByPoolItem(poolItemId);
  }

  sortMomentsByDate(refs: readonly { momentId: Id }[] = []): MomentRef[] {
    return this.momentIndex.sortMomentsByDate(refs);
  }

  // ---- card lists and counts ------------------------------------------------------------

  getUserPlayerCounts(): { playersOwned: number; ultimatesOwned: number } {
    return this.cards.getUserPlayerCounts();
  }

  /** The latest signed cards, newest first. */
  getRecentPlayers(count = 10): CardRef[] {
    return this.cards.getRecentPlayers(count);
  }

  /** Cards of the teams in pool-item order; owned ones only unless `includeUnowned`. */
  getPlayersBySportTeam(teamIds: readonly Id[], includeUnowned = false): PoolItem[] {
    return this.cards.getPlayersBySportTeam(teamIds, includeUnowned);
  }

  /** Release steps of the teams' series and special cards at a position that the user still lacks. */
  getSeriesBySportTeam(teamIds: readonly Id[], positionId: Id): Set<Id> {
    return this.cards.getSeriesBySportTeam(teamIds, positionId);
  }

  filterPlayersBySportTeam(refs: readonly CardRef[] | undefined, teamIds: readonly Id[]): CardRef[] {
    if (!refs) return [];
    const teams = new Set(teamIds.map(Number));
    return refs.filter((r) => teams.has(Number(this.getPoolItem(r.poolItemId)?.teamId)));
  }

  filterPlayerByRosterSlotId(cards: readonly PoolItem[] | undefined, positionId: Id): PoolItem[] {
    if (!cards) return [];
    return cards.filter((c) => Number(c?.position?.id) === Number(positionId));
  }

  /** Medals held at least once, of the type (and sub type unless 0), by id. */
  filterPlayerMedalByType(
    entries: readonly PlayerMedalEntry[] | undefined,
    medalType: string,
    subType: Id = 0,
  ): PlayerMedalEntry[] {
    return this.sortMedalEntries(entries, (medal) => {
      if (!medal || medal.medalType !== medalType) return false;
      if (Number(subType) === 0) return true;
      return (
        Array.isArray(medal.medalSubTypeIds) &&
        medal.medalSubTypeIds.some((s) => Number(s) === Number(subType))
      );
    });
  }

  /** Medals held at least once, of the level, by id; level 0 keeps every medal held at least once. */
  filterPlayerMedalByLevel(entries: readonly PlayerMedalEntry[] | undefined, level: Id): PlayerMedalEntry[] {
    return this.sortMedalEntries(
      entries,
      (medal) => Number(level) === 0 || (medal !== undefined && Number(medal.level) === Number(level)),
    );
  }

  private sortMedalEntries(
    list: readonly PlayerMedalEntry[] | undefined,
    keep: (medal: PlayerMedal | undefined) => boolean,
  ): PlayerMedalEntry[] {
    return (list ?? [])
      .filter((e) => isRecord(e) && Number(e.count) > 0 && keep(this.medals.get(String(e.id))))
      .sort((a, b) => Number(a.id) - Number(b.id));
  }

  /** Equipment the active roster's players could buy now with their team tokens. */
  countEquipmentReady(): number {
    const currency = this.currency;
    if (!currency) return 0;
    let count = 0;
    for (const poolItemId of this.rosterChoicesByPoolItem.keys()) {
      const card = this.cards.get(poolItemId);
      if (!card || !Array.isArray(card.equipmentItems)) continue;
      const balance = Number(currency[String(card.equipmentCurrencyId)] ?? 0);
      for (const item of card.equipmentItems) {
        if (isRecord(item) && !item.itemOwned && balance >= Number(item.price?.cost)) count++;
      }
    }
    return count;
  }

  propertySort(spec: string) {
    return propertySort(spec);
  }

  /** Cards for references or bare ids, sorted; references unless `full`. Ids not held are dropped. */
  sortPlayerIds(ids: readonly (Id | CardRef)[] = [], spec = '-ovr', full = false): PoolItem[] | CardRef[] {
    return this.cards.sortPlayerIds(ids, spec, full);
  }

  // ---- dispatch -------------------------------------------------------------------------

  protected override __onDispatch(action: Action): void {
    const { data } = action;
    if (!handles(action.type)) return;
    switch (action.type) {
      case ActionTypes.TEAM_INIT:
        this.onTeamInit();
        break;
      case ActionTypes.PLAYERMEDALS:
        return this.take(action.type, data, withKey('playermedals', isRecordMap), (d) => this.onMedals(d));
      case ActionTypes.MOMENTS:
        return this.take(action.type, data, withKey('moments', isRecordMap), (d) =>
          this.momentIndex.merge(entries<Moment>(d.moments), Boolean(d.init)),
        );
      case ActionTypes.PLAYERS:
        return this.take(action.type, data, withKey('players', isRecordMap), (d) => this.onPlayers(d));
      case ActionTypes.BALANCES:
        // Any balances reply changes the moment bonuses shown; one without balances changes nothing held.
        if (this.hasBalances(data)) this.onBalances(data.balances);
        this.__emitChange();
        break;
      case ActionTypes.PLAYERPACKS:
        return this.take(
          action.type,
          data,
          withKey('packs', isRecordList),
          (d) => this.onPlayerPacks(d),
          'roster',
        );
      case ActionTypes.UNLOCKED_PLAYER:
        if (!isRecord(data) || data.success !== true) {
          Log.log('PlayerStore.__onDispatch/UNLOCKED_PLAYER. Error returned from templates - ', data);
          break;
        }
        this.unlockedPlayer = { data, status: PlayerUnlockStatus.UNLOCKED };
        this.__emitChange();
        break;
      case ActionTypes.REMOVE_UNLOCKED_PLAYER:
        Log.log('PlayerStore.__onDispatch - removing player');
        this.unlockedPlayer = { status: PlayerUnlockStatus.NONE };
        this.__emitChange();
        break;
      case ActionTypes.ROSTER_ACTIVE:
        return this.take(
          action.type,
          data,
          withKey('players', recordOf(isRecord)),
          (d) => this.onRosterActive(d),
          'roster',
        );
      case ActionTypes.ULTIMATE:
        return this.take(action.type, data, withKey('ultimates', recordOf(isRecord)), (d) =>
          this.onUltimates(d.ultimates),
        );
      case ActionTypes.LIMITED:
        return this.take(action.type, data, isLimitedSet, (d) => (this.limited = d), 'limited');
      case ActionTypes.SPORTTEAMS:
        return this.take(action.type, data, withKey('teams', isRecordMap), (d) => this.onSportTeams(d));
      case ActionTypes.ROSTER_INACTIVE:
        return this.take(
          action.type,
          data,
          withKey('players', recordOf(isRecord)),
          (d) => this.onRosterInactive(d),
          'roster',
        );
      case ActionTypes.USERROSTERS:
        return this.take(
          action.type,
          data,
          withKey('sportRosters', isRecordMap),
          (d) => this.onUserRosters(d),
          {
            log: 'warn',
          },
        );
      case ActionTypes.UPDATETEAMRATINGS:
        this.onUpdateTeamRatings(data);
        break;
      default:
        return StoreBase.exhaustive(action.type);
    }
  }

  private hasBalances(data: unknown): data is { balances: Balances } {
    return isRecord(data) && isBalances(data.balances);
  }

  private onBalances(balances: Balances): void {
    const ids = balances.playerBonuses;
    this.momentIndex.setOwned(Array.isArray(ids) ? ids : []);
    this.currency = isRecord(balances.currency) ? balances.currency : undefined;
  }

  private onMedals(data: Payloads['PLAYERMEDALS']): void {
    for (const medal of entries<PlayerMedal>(data.playermedals)) {
      if (isRecord(medal) && present(medal.id)) this.medals.set(String(medal.id), medal);
    }
  }

  private onPlayers(data: Payloads['PLAYERS']): void {
    this.cards.merge(entries<PoolItem>(data.players), Boolean(data.init));
    // The catalogue came first; now the user's own copies, which finish the franchise load.
    if (data.init) this.server.readUserPlayer();
  }

  private onPlayerPacks(data: PlayerPackList): void {
    this.playerPacks = data;
    this.packsByPurchaseList = new Map();
    for (const pack of data.packs) {
      if (isRecord(pack) && present(pack.purchaseListId))
        this.packsByPurchaseList.set(String(pack.purchaseListId), pack);
    }
  }

  private onRosterActive(data: ActiveRoster): void {
    this.activeRoster = data;
    this.rebuildRosterChoices(data.players);
  }

  private onRosterInactive(data: { players: RosterPlayers<UserPlayer> }): void {
    this.rosterInactive = data.players;
    this.rebuildUserPlayers(this.rosterInactive);
  }

  private onUltimates(ultimates: Record<string, UltimatePlayer>): void {
    this.ultimates = ultimates;
    this.ultimateTiers = new Map();
    for (const u of Object.values(ultimates)) {
      if (!isRecord(u) || !given(u.poolItemId) || !present(u.ultimateTier)) continue;
      const tier = String(u.ultimateTier);
      let list = this.ultimateTiers.get(tier);
      if (!list) this.ultimateTiers.set(tier, (list = new CardList()));
      list.add(u.poolItemId);
    }
  }

  private onSportTeams(data: Payloads['SPORTTEAMS']): void {
    this.sportTeams = new Map();
    for (const team of entries<SportTeam>(data.teams)) {
      if (isRecord(team) && present(team.id)) this.sportTeams.set(String(team.id), team);
    }
    this.sportTeamsSorted = [...this.sportTeams.values()].sort((a, b) => Number(a.id) - Number(b.id));
  }

  private onUserRosters(data: Payloads['USERROSTERS']): void {
    for (const roster of entries<UserRoster>(data.sportRosters)) {
      if (!isRecord(roster) || Number(roster.rosterCount) !== 5 || !given(roster.rosterId)) continue;
      const criteria = roster.rosterCriteria;
      const teamIds = isRecord(criteria) && Array.isArray(criteria.sportTeamIds) ? criteria.sportTeamIds : [];
      for (const teamId of teamIds) this.completeRosterOfTeam.set(Number(teamId), roster.rosterId);
    }
  }

  private onTeamInit(): void {
    if (this.activeRoster) return;
    if (this.teamStore) this.waitFor(this.teamStore);
    // In the new-franchise wizard the team does not exist yet: there are no cards to read.
    if (!this.teamStore?.hasTeam()) return;
    this.server.readGamePlayer();
    for (const types of FRANCHISE_ROSTER_READS) {
      this.fetch.start(types[0]);
      this.server.readData([...types]);
    }
  }

  private rebuildRosterChoices(players: RosterPlayers<RosterChoice>): void {
    this.rosterChoices = new Map();
    this.rosterChoicesByPoolItem = new Map();
    this.rosterByPosition = new Map();
    for (const byPosition of Object.values(players)) {
      if (!isRecord(byPosition)) continue;
      for (const [position, leaf] of Object.entries(byPosition)) {
        const key = position.toLowerCase();
        let list = this.rosterByPosition.get(key);
        if (!list) this.rosterByPosition.set(key, (list = []));
        for (const choice of entries<RosterChoice>(leaf)) {
          if (!isRecord(choice)) continue;
          list.push(choice);
          if (present(choice.rosterChoiceId)) this.rosterChoices.set(String(choice.rosterChoiceId), choice);
          if (present(choice.poolItemId)) this.rosterChoicesByPoolItem.set(String(choice.poolItemId), choice);
        }
      }
    }
  }

  private rebuildUserPlayers(players: RosterPlayers<UserPlayer>): void {
    this.userPlayers = new Map();
    this.userPlayersByPoolItem = new Map();
    for (const byPosition of Object.values(players)) {
      if (!isRecord(byPosition)) continue;
      for (const leaf of Object.values(byPosition)) {
        for (const entry of entries<UserPlayer>(leaf)) {
          if (!isRecord(entry)) continue;
          if (present(entry.userPlayerId)) this.userPlayers.set(String(entry.userPlayerId), entry);
          if (present(entry.poolItemId)) this.userPlayersByPoolItem.set(String(entry.poolItemId), entry);
        }
      }
    }
  }

  /** A card's ratings changed: the complete user rosters of its player's pro teams recompute their averages. */
  private onUpdateTeamRatings(data: unknown): void {
    if (!isRecord(data) || !present(data.masterPlayerId)) return;
    const masterPlayerId = data.masterPlayerId;
    if (typeof masterPlayerId !== 'number' && typeof masterPlayerId !== 'string') return;
    const teams = this.cards.teamsOfMaster(masterPlayerId);
    if (!teams) return;
    const rosterIds = new Set<number>();
    for (const teamId of teams) {
      const rosterId = this.completeRosterOfTeam.get(teamId);
      if (rosterId !== undefined && present(rosterId)) rosterIds.add(Number(rosterId));
    }
    if (rosterIds.size > 0) this.server.updateRosterRatings([...rosterIds]);
  }
}

export const PlayerStore = new PlayerStoreClass(undefined, { teamStore: TeamStore });
