/**
 * The chosen franchise's own records: status, balances (the inventory),
 * synergies, plays, objectives, daily-reward progressions, user rosters, team
 * statistics, help texts and the limited-card and contest styles. It also
 * decides when the franchise counts as loaded, which is when the app leaves
 * its loading screen. It changes at the start of every server reply, which
 * is what releases a pressed priced button.
 */
import { KeyValue, type KeyValueStore } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import type { Action } from '../Action';
import type { Dispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants, type DataType } from '../constants/GameConstants';
import { LoginConstants } from '../constants/LoginConstants';
import type { ListOrMap, Payloads } from '../payloads';
import { anything, isMap, withKey } from './guards';
import { entries, gameServerApi, isRecord, present } from './lazyRead';
import { LoginStore } from './LoginStore';
import { FetchCheck, StoreBase } from './StoreBase';
import { walkProgression } from './TeamStoreProgression';
import type {
  BadgeSlot,
  BadgeType,
  Balances,
  ContestStyles,
  HelpContent,
  Objective,
  Play,
  PlaybookSlot,
  PlayerStyles,
  PlaySlot,
  Progression,
  TeamInfo,
  TeamStats,
  UserBadgeLevel,
  UserBadgeType,
  UserBasketballPlay,
  UserPlay,
  UserProgression,
  UserRoster,
  UserRosterSlot,
} from './TeamStoreTypes';

export type * from './TeamStoreTypes';

const { ActionTypes, DataTypes } = GameConstants;

type Id = number | string;

/** What TeamStore asks of the game server. */
export interface TeamStoreServer {
  readUserTeamIndex(): void;
  readData(types: DataType[]): void;
}

export interface TeamStoreDeps {
  server?: TeamStoreServer;
  /** The store that holds the sign-in record; TeamStore handles a sign-in after it. */
  loginStore?: StoreBase;
  storage?: KeyValueStore;
}

/** Loaded when first needed: the client module loads the reply router, which the store modules must not wait on. */
const gameServer: TeamStoreServer = {
  readUserTeamIndex: () => gameServerApi().readUserTeamIndex(),
  readData: (types) => gameServerApi().readData(types),
};

export const REVIEW_PANEL_KEY = '@ReviewPanel:key';

/** Key order of numeric ids: by number, then any other keys by text. */
function byKeyOrder(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  const fa = a !== '' && Number.isFinite(na);
  const fb = b !== '' && Number.isFinite(nb);
  if (fa && fb) return na - nb;
  if (fa !== fb) return fa ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export class TeamStoreClass extends StoreBase {
  protected override readonly fetch: FetchCheck;
  private readonly server: TeamStoreServer;
  private readonly loginStore?: StoreBase;
  private readonly storage: KeyValueStore;

  private hasTeamFlag?: boolean;
  private wizard = false;
  private statusArrived = false;
  private finalPlayers = false;

  private teamInfo?: TeamInfo;
  private balances?: Balances;
  private teamStats?: TeamStats;
  private trainingSessions?: Record<string, unknown>;

  private readonly badgeTypes = new Map<string, BadgeType>();
  private badgeGroups?: ListOrMap<unknown>;
  private badgeSlots: Record<string, BadgeSlot> = {};
  private userBadges: Record<string, UserBadgeLevel> = {};
  private slotOfBadge = new Map<string, BadgeSlot>();

  private readonly plays = new Map<string, Play>();
  private readonly userPlays = new Map<string, UserPlay>();
  private readonly playbookSlots = new Map<string, PlaybookSlot>();
  private playbookSet = new Set<number>();

  private objectives: Record<string, Objective> = {};
  private objectivesDisplayList: string[] = [];
  private readonly objectiveIdByShortName = new Map<string, string>();
  private progressions: Record<string, Progression> = {};

  private readonly rostersBySportTeamRoster = new Map<string, UserRoster>();
  private readonly rostersByRosterId = new Map<string, UserRoster>();

  private help: HelpContent = {};
  private playerStyles: PlayerStyles = {};
  private contestStyles: ContestStyles = {};

  constructor(dispatcher?: Dispatcher<Action>, deps: TeamStoreDeps = {}) {
    super('TeamStore', dispatcher);
    this.server = deps.server ?? gameServer;
    this.loginStore = deps.loginStore;
    this.storage = deps.storage ?? KeyValue;
    this.fetch = new FetchCheck('TeamStore', (types) => this.server.readData(types));
  }

  // ---- the franchise load -------------------------------------------------------------

  /** Whether the franchise's team exists on the server; no value before the team read. */
  hasTeam(): boolean | undefined {
    return this.hasTeamFlag;
  }

  getWizardStatus(): boolean {
    return this.wizard;
  }

  /** True once the status and the user's own cards have both arrived. */
  getTeamLoadStatus(): boolean {
    return this.statusArrived && this.finalPlayers;
  }

  // ---- status and balances ------------------------------------------------------------

  getTeamInfo(): TeamInfo | undefined {
    return this.teamInfo;
  }

  getTeamInfoInventory(): Balances | undefined {
    this.fetch.readIfMissing(DataTypes.BALANCES, !this.balances);
    return this.balances;
  }

  getTeamInfoInventoryBonus(): Balances['bonuses'] {
    this.fetch.readFieldIfMissing(DataTypes.BALANCES, !this.balances?.bonuses);
    return this.balances?.bonuses;
  }

  getTeamInfoActiveBonus(): TeamInfo['bonuses'] {
    this.fetch.readFieldIfMissing(DataTypes.STATUS, !this.teamInfo?.bonuses);
    return this.teamInfo?.bonuses;
  }

  getUserPlaybook(): TeamInfo['playbook'] {
    this.fetch.readFieldIfMissing(DataTypes.STATUS, !this.teamInfo?.playbook);
    return this.teamInfo?.playbook;
  }

  getTeamStats(): TeamStats | undefined {
    this.fetch.readIfMissing(DataTypes.TEAM_STATS, !this.teamStats);
    return this.teamStats;
  }

  getTrainingSessions(): Record<string, unknown> | undefined {
    this.fetch.readIfMissing(DataTypes.TRAINING_SESSIONS, !this.trainingSessions);
    return this.trainingSessions;
  }

  /** Exhibitions ("DAILY") or pro games ("PRO"): all of today's games are played. */
  hasFullGames(kind: string): boolean {
    const b = this.balances;
    let played = 0;
    let limit = 0;
    if (kind === 'DAILY') {
      played = Number(b?.dailyGames ?? 0);
      limit = Number(b?.dailyGameLimit ?? 0);
    } else if (kind === 'PRO') {
      played = Number(b?.proGames ?? 0);
      limit = Number(b?.proGameLimit ?? 0);
    }
    return played >= limit && limit > 0;
  }

  getMedalLevelByType(medalType: string, subType: Id = 0): number {
    return this.balances?.medalTypeMap?.[`${medalType}-${subType}`] ?? 0;
  }

  getMedalCountByType(medalType: string, subType: Id = 0): number {
    return this.balances?.medalTypeCount?.[`${medalType}-${subType}`] ?? 0;
  }

  getMedalCountById(playerMedalId: Id): number {
    const entry = entries<{ id: Id; count?: number }>(this.balances?.playerMedals).find(
      (e) => isRecord(e) && Number(e.id) === Number(playerMedalId),
    );
    return entry?.count ?? 0;
  }

  // ---- synergies ------------------------------------------------------------------------

  /** The badge groups as the server sent them (by category, as a record or a list). */
  getBadges(): ListOrMap<unknown> | undefined {
    this.fetch.readIfMissing(DataTypes.BADGES, !this.badgeGroups);
    return this.badgeGroups;
  }

  /** A copy of the badge type with the franchise's level, bonuses and slot. */
  getBadgeId(badgeTypeId: Id): UserBadgeType | undefined {
    this.fetch.readIfMissing(DataTypes.BADGES, this.badgeTypes.size === 0);
    const type = this.badgeTypes.get(String(badgeTypeId));
    return type ? this.withUserState(structuredClone(type)) : undefined;
  }

  /** Every held badge type with the franchise's state, whatever the category asked for. */
  getBadgesByType(_category?: Id): UserBadgeType[] {
    return [...this.badgeTypes.values()].map((type) => this.withUserState({ ...type }));
  }

  getBadgeSlot(slotKey: string): BadgeSlot | undefined {
    return this.badgeSlots[slotKey];
  }

  private withUserState(type: BadgeType): UserBadgeType {
    const id = String(type.badgeTypeId);
    const own = this.userBadges[id];
    const out = type as UserBadgeType;
    out.level = Number(own?.level ?? 0);
    out.bonuses = own?.bonuses;
    const slot = this.slotOfBadge.get(id);
    if (slot) {
      out.line = slot.line;
      out.key = `${type.badgeTypeId}-${slot.line}`;
    } else {
      out.key = id;
    }
    return out;
  }

  // ---- plays ----------------------------------------------------------------------------

  /** A copy of the play (an empty record for one not held) with the franchise's level, synergy and playbook use. */
  getBasketballPlay(playId: Id): UserBasketballPlay {
    const held = this.plays.get(String(playId));
    const play: UserBasketballPlay = held ? { ...held } : {};
    const own = this.userPlays.get(String(playId));
    if (own) {
      play.level = own.level;
      play.synergy = own.synergy;
    }
    if (this.playbookSet.has(Number(playId))) play.inPlaybook = true;
    return play;
  }

  /** The play ids, as numbers, that some playbook slot holds. */
  getBasketballPlaySet(): Set<number> {
    return this.playbookSet;
  }

  getPlaySlot(slotKey: string): PlaySlot | undefined {
    const slot = this.playbookSlots.get(slotKey);
    if (!slot) return undefined;
    return {
      ...this.getBasketballPlay(slot.playId ?? ''),
      key: slot.key,
      playbookId: slot.playbookId,
      slot: slot.slot,
    };
  }

  getUserPlays(): UserPlay[] {
    return [...this.userPlays.values()];
  }

  getUserPlay(playId: Id): UserPlay | undefined {
    return this.userPlays.get(String(playId));
  }

  getUserPlaysByType(type: string): UserPlay[] {
    return this.getUserPlays().filter((p) => p.type === type);
  }

  // ---- objectives and progressions ------------------------------------------------------

  getObjectives(): Record<string, Objective> {
    return this.objectives;
  }

  getObjective(id: Id): Objective | undefined {
    return this.objectives[String(id)];
  }

  getObjectiveByShortName(shortName: string): Objective | undefined {
    const id = this.objectiveIdByShortName.get(shortName);
    return id === undefined ? undefined : this.objectives[id];
  }

  getObjectivesByShortNames(shortNames: readonly string[]): Record<string, Objective> {
    const out: Record<string, Objective> = {};
    for (const name of shortNames) {
      const id = this.objectiveIdByShortName.get(name);
      if (id !== undefined && this.objectives[id]) out[id] = this.objectives[id];
    }
    return out;
  }

  getObjectivesDisplayList(): string[] {
    return this.objectivesDisplayList;
  }

  isObjectivesRewardClaimable(): boolean {
    return this.objectivesDisplayList.some((name) =>
      Boolean(this.getObjectiveByShortName(name)?.rewardClaimable),
    );
  }

  /** The progression with the franchise's claims walked over its days; the held record is not changed. */
  getUserProgression(progressionId: Id): UserProgression | undefined {
    const id = String(progressionId);
    const progression = this.progressions[id];
    if (!isRecord(progression)) return undefined;
    const claims = this.balances?.progressions?.[id];
    return walkProgression(id, progression, isRecord(claims) ? claims : undefined);
  }

  getProgressions(): UserProgression[] {
    return Object.keys(this.progressions)
      .sort(byKeyOrder)
      .map((id) => this.getUserProgression(id))
      .filter((p): p is UserProgression => p !== undefined);
  }

  hasClaimableProgression(): boolean {
    return this.getProgressions().some((p) => p.claimable === true);
  }

  // ---- user rosters ---------------------------------------------------------------------

  /** The rosters the user has created. */
  getUserRosters(): UserRoster[] {
    return [...this.rostersByRosterId.values()];
  }

  getUserRoster(rosterId: Id): UserRoster | undefined {
    return this.rostersByRosterId.get(String(rosterId));
  }

  /** Every pro team's roster, created or not. */
  getUserSportTeamsRosters(): UserRoster[] {
    return [...this.rostersBySportTeamRoster.values()];
  }

  getUserRosterBySportTeamRoster(sportTeamRosterId: Id): UserRoster | undefined {
    return this.rostersBySportTeamRoster.get(String(sportTeamRosterId));
  }

  /** Slot `slot` (counted from 1) of the position's list. */
  getUserRosterSlot(rosterId: Id, position: Id, slot: number): UserRosterSlot | undefined {
    const list = this.getUserRoster(rosterId)?.roster?.roster?.[String(position)];
    return Array.isArray(list) ? list[Number(slot) - 1] : undefined;
  }

  // ---- texts and styles -----------------------------------------------------------------

  getHelp(): HelpContent {
    return this.help;
  }

  getPlayerStyles(): PlayerStyles {
    return this.playerStyles;
  }

  getContestStyles(): ContestStyles {
    return this.contestStyles;
  }

  /** Whether the home's review panel should show: not hidden, and not dismissed for this panel's value. */
  async isReviewPanelAvailable(): Promise<boolean | undefined> {
    const review = this.teamInfo?.panels?.review;
    if (!isRecord(review) || review.hide) return false;
    try {
      const stored = await this.storage.getItem(REVIEW_PANEL_KEY);
      return stored !== review.storageValue;
    } catch (error) {
      Log.log('TeamStore.isReviewPanelAvailable() error', error);
      return undefined;
    }
  }

  /** Reads the status again, whether or not a read of it is in flight. */
  updateReviewPanelAvailable(): void {
    this.fetch.start(DataTypes.STATUS);
    this.server.readData([DataTypes.STATUS]);
  }

  // ---- dispatch -------------------------------------------------------------------------

  private readTeamIndex(): void {
    if (this.loginStore) this.waitFor(this.loginStore);
    this.server.readUserTeamIndex();
  }

  protected override __onDispatch(action: Action): void {
    const { data } = action;
    switch (action.type) {
      case ActionTypes.DATA_RECIEVED:
        this.__emitChange();
        break;
      case AppConstants.ActionTypes.DATA_REFRESH:
        this.__emitChange();
        this.readTeamIndex();
        break;
      case LoginConstants.ActionTypes.COGNITO_SIGN_IN:
        this.readTeamIndex();
        break;
      case ActionTypes.TEAM_INIT:
        if (this.hasTeamFlag || !isRecord(data) || Object.keys(data).length === 0) break;
        return this.take(action.type, data, isRecord, (d) => this.onTeamInit(d));
      case ActionTypes.BALANCES:
        return this.take(
          action.type,
          data,
          withKey('balances', isRecord),
          (d) => this.onBalances(d),
          'balances',
        );
      case ActionTypes.BADGES:
        return this.take(action.type, data, withKey('badges', isMap), (d) => this.onBadges(d), 'roster');
      case ActionTypes.STATUS:
        return this.take(action.type, data, withKey('status', isRecord), (d) => this.onStatus(d), 'status');
      case ActionTypes.USERBADGES:
        return this.take(action.type, data, anything, (d) => this.onUserBadges(isRecord(d) ? d : {}));
      case ActionTypes.HELP:
        return this.take(action.type, data, isRecord, (d) => (this.help = d), { emit: false, log: 'none' });
      case ActionTypes.OBJECTIVES:
        return this.take(
          action.type,
          data,
          withKey('objectives', isMap),
          (d) => this.onObjectives(d),
          'objectives',
        );
      case ActionTypes.PLAYERSTYLES:
        return this.take(action.type, data, isRecord, (d) => (this.playerStyles = d), {
          emit: false,
          log: 'none',
        });
      case ActionTypes.PLAYERS:
        // The catalogue comes marked `init`; the user's own cards after it do not, and finish the load.
        if (!(isRecord(data) && data.init)) this.finalPlayers = true;
        this.__emitChange();
        break;
      case ActionTypes.PROGRESSIONS:
        return this.take(
          action.type,
          data,
          withKey('progressions', isRecord),
          (d) => (this.progressions = d.progressions),
          'progressions',
        );
      case ActionTypes.CONTESTSTYLES:
        return this.take(action.type, data, isRecord, (d) => (this.contestStyles = d), {
          emit: false,
          log: 'none',
        });
      case ActionTypes.TRAINING_SESSIONS:
        return this.take(
          action.type,
          data,
          withKey('training', isRecord),
          (d) => (this.trainingSessions = d.training),
        );
      case ActionTypes.TEAM_STATS:
        return this.take(action.type, data, withKey('stats', isRecord), (d) => (this.teamStats = d.stats));
      case ActionTypes.PLAYS:
        return this.take(action.type, data, withKey('plays', isMap), (d) => this.onPlays(d));
      case ActionTypes.USERPROGRESSIONS:
        this.__emitChange();
        break;
      case ActionTypes.USERROSTERS:
        return this.take(action.type, data, withKey('sportRosters', isMap), (d) => this.onUserRosters(d));
      case ActionTypes.USERPLAYS:
        return this.take(action.type, data, withKey('userplays', isMap), (d) => this.onUserPlays(d));
      default:
        break;
    }
  }

  private onTeamInit(data: Payloads['TEAM_INIT']): void {
    this.hasTeamFlag = Boolean(data.hasTeam);
    this.wizard = Boolean(data.wizard);
  }

  private onBalances(data: { balances: Balances }): void {
    this.balances = data.balances;
  }

  private onStatus(data: { status: TeamInfo }): void {
    this.teamInfo = data.status;
    this.statusArrived = true;
    if (!this.hasTeamFlag) this.hasTeamFlag = true;
    this.rebuildPlaybookSet();
  }

  private onPlays(data: Payloads['PLAYS']): void {
    for (const play of entries<Play>(data.plays)) {
      if (isRecord(play) && present(play.playId)) this.plays.set(String(play.playId), play);
    }
  }

  private onUserPlays(data: Payloads['USERPLAYS']): void {
    for (const play of entries<UserPlay>(data.userplays)) {
      if (isRecord(play) && present(play.playId)) this.userPlays.set(String(play.playId), play);
    }
  }

  private onUserRosters(data: Payloads['USERROSTERS']): void {
    for (const roster of entries<UserRoster>(data.sportRosters)) {
      if (!isRecord(roster)) continue;
      if (present(roster.sportTeamRosterId))
        this.rostersBySportTeamRoster.set(String(roster.sportTeamRosterId), roster);
      if (Number(roster.rosterId) > 0) this.rostersByRosterId.set(String(roster.rosterId), roster);
    }
  }

  private onBadges(data: Payloads['BADGES'] & { badges: ListOrMap<unknown> }): void {
    if (data.init) this.badgeGroups = data.badges;
    for (const group of entries<unknown>(data.badges)) {
      for (const badge of entries<BadgeType>(group)) {
        if (isRecord(badge) && present(badge.badgeTypeId))
          this.badgeTypes.set(String(badge.badgeTypeId), badge);
      }
    }
  }

  private onUserBadges(data: Payloads['USERBADGES']): void {
    const slots: Record<string, BadgeSlot> = {};
    if (Array.isArray(data.slots)) {
      for (const slot of data.slots)
        if (isRecord(slot) && present(slot.slot)) slots[String(slot.slot)] = slot;
    } else if (isRecord(data.slots)) {
      Object.assign(slots, data.slots);
    }
    this.badgeSlots = slots;
    this.slotOfBadge = new Map();
    for (const slot of Object.values(slots)) {
      const id = isRecord(slot) ? slot.badge?.badgeTypeId : undefined;
      if (present(id) && Number(id) !== 0) this.slotOfBadge.set(String(id), slot);
    }
    this.userBadges = isRecord(data.badges) ? structuredClone(data.badges) : {};
  }

  private onObjectives(data: Payloads['OBJECTIVES']): void {
    this.objectivesDisplayList = Array.isArray(data.objectivesDisplayList) ? data.objectivesDisplayList : [];
    const objectives: Record<string, Objective> = {};
    if (Array.isArray(data.objectives)) {
      for (const o of data.objectives) if (isRecord(o) && present(o.id)) objectives[String(o.id)] = o;
    } else {
      Object.assign(objectives, data.objectives);
    }
    this.objectives = objectives;
    for (const [key, objective] of Object.entries(objectives)) {
      if (isRecord(objective) && objective.shortName) {
        this.objectiveIdByShortName.set(
          String(objective.shortName),
          present(objective.id) ? String(objective.id) : key,
        );
      }
    }
  }

  /** Every slot of every book is kept under its key, and its play counts as in a playbook. */
  private rebuildPlaybookSet(): void {
    this.playbookSet = new Set();
    for (const book of entries<Record<string, unknown>>(this.teamInfo?.playbook)) {
      if (!isRecord(book)) continue;
      for (const slot of entries<PlaybookSlot>(book.slots)) {
        if (!isRecord(slot)) continue;
        if (present(slot.key)) this.playbookSlots.set(String(slot.key), slot);
        if (present(slot.playId) && Number.isFinite(Number(slot.playId)))
          this.playbookSet.add(Number(slot.playId));
      }
    }
  }
}

export const TeamStore = new TeamStoreClass(undefined, { loginStore: LoginStore });
