/**
 * The chosen franchise's own records: status, balances (the inventory),
 * synergies, plays, objectives, daily-reward progressions, user rosters, team
 * statistics, help texts and the limited-card and contest styles. It also
 * decides when the franchise counts as loaded, which is when the app leaves
 * its loading screen. It changes at the start of every server reply, which
 * is what releases a pressed priced button.
 *
 * The store holds the dispatch, the lazy reads and the plain records; each
 * kind of record with indexes of its own lives in a module beside it
 * (synergies, plays, objectives and progressions, user rosters, the load
 * gate, the review panel), so the getters here only pass on.
 */
import { KeyValue, type KeyValueStore } from '../../platform/KeyValue';
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants, type DataType } from '../constants/GameConstants';
import { LoginConstants } from '../constants/LoginConstants';
import type { ListOrMap } from '../../../common/protocol';
import { both, isBalances, isRecordMap, mapOf, optional, recordOf, withKey, oneOf } from './guards';
import { isContestStyles, isHelp, isPlayerStyles } from './replyChecks';
import { gameServerApi } from './serverReads';
import { entries, isRecord } from './replyData';
import { LoginStore } from './LoginStore';
import { FetchCheck, StoreBase } from './StoreBase';
import { BadgeBook } from './TeamStoreBadges';
import { FranchiseLoad } from './TeamStoreLoad';
import { ObjectiveBook, ProgressionBook } from './TeamStoreObjectives';
import { PlayBook } from './TeamStorePlays';
import { isReviewPanelShown } from './TeamStoreReview';
import { UserRosterBook } from './TeamStoreRosters';
import type {
  BadgeSlot,
  Balances,
  ContestStyles,
  HelpContent,
  Objective,
  PlayerStyles,
  PlaySlot,
  TeamInfo,
  TeamStats,
  UserBadgeType,
  UserBasketballPlay,
  UserPlay,
  UserProgression,
  UserRoster,
  UserRosterSlot,
} from './TeamStoreTypes';

export type * from './TeamStoreTypes';
export { REVIEW_PANEL_KEY } from './TeamStoreReview';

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

const hasBalances = withKey('balances', isBalances);
const hasBadgeGroups = withKey('badges', mapOf(isRecordMap));
const hasObjectives = withKey('objectives', isRecordMap);
const hasProgressions = withKey('progressions', recordOf(isRecord));
const hasTraining = withKey('training', isRecord);
const hasUserRosters = withKey('sportRosters', isRecordMap);
const hasUserPlays = withKey('userplays', isRecordMap);

/** The franchise's badge slots and levels: each reply replaces both, so a broken one would wipe every slot. */
const isUserBadges = both(
  withKey('slots', optional(isRecordMap)),
  withKey('badges', optional(recordOf(isRecord))),
);

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  ActionTypes.DATA_RECIEVED,
  AppConstants.ActionTypes.DATA_REFRESH,
  LoginConstants.ActionTypes.COGNITO_SIGN_IN,
  ActionTypes.TEAM_INIT,
  ActionTypes.BALANCES,
  ActionTypes.BADGES,
  ActionTypes.STATUS,
  ActionTypes.USERBADGES,
  ActionTypes.HELP,
  ActionTypes.OBJECTIVES,
  ActionTypes.PLAYERSTYLES,
  ActionTypes.PLAYERS,
  ActionTypes.PROGRESSIONS,
  ActionTypes.CONTESTSTYLES,
  ActionTypes.TRAINING_SESSIONS,
  ActionTypes.TEAM_STATS,
  ActionTypes.PLAYS,
  ActionTypes.USERPROGRESSIONS,
  ActionTypes.USERROSTERS,
  ActionTypes.USERPLAYS,
]);

export class TeamStoreClass extends StoreBase {
  protected override readonly fetch: FetchCheck;
  private readonly server: TeamStoreServer;
  private readonly loginStore?: StoreBase;
  private readonly storage: KeyValueStore;

  private readonly load = new FranchiseLoad();

  private teamInfo?: TeamInfo;
  private balances?: Balances;
  private teamStats?: TeamStats;
  private trainingSessions?: Record<string, unknown>;

  private readonly badges = new BadgeBook();
  private readonly playBook = new PlayBook();
  private readonly objectives = new ObjectiveBook();
  private readonly progressions = new ProgressionBook();
  private readonly userRosters = new UserRosterBook();

  private help: HelpContent = {};
  private playerStyles: PlayerStyles = {};
  private contestStyles: ContestStyles = {};

  constructor(dispatcher?: StoreDispatcher, deps: TeamStoreDeps = {}) {
    super('TeamStore', dispatcher);
    this.server = deps.server ?? gameServer;
    this.loginStore = deps.loginStore;
    this.storage = deps.storage ?? KeyValue;
    this.fetch = new FetchCheck('TeamStore', (types) => this.server.readData(types));
  }

  // ---- the franchise load -------------------------------------------------------------

  /** Whether the franchise's team exists on the server; no value before the team read. */
  hasTeam(): boolean | undefined {
    return this.load.hasTeam();
  }

  getWizardStatus(): boolean {
    return this.load.isInWizard();
  }

  /** True once the status and the user's own cards have both arrived. */
  getTeamLoadStatus(): boolean {
    return this.load.isLoaded();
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
    this.fetch.readIfMissing(DataTypes.BADGES, !this.badges.getGroups());
    return this.badges.getGroups();
  }

  /** A copy of the badge type with the franchise's level, bonuses and slot. */
  getBadgeId(badgeTypeId: Id): UserBadgeType | undefined {
    this.fetch.readIfMissing(DataTypes.BADGES, !this.badges.hasTypes());
    return this.badges.getType(badgeTypeId);
  }

  /** Every held badge type with the franchise's state, whatever the category asked for. */
  getBadgesByType(_category?: Id): UserBadgeType[] {
    return this.badges.getAllTypes();
  }

  getBadgeSlot(slotKey: string): BadgeSlot | undefined {
    return this.badges.getSlot(slotKey);
  }

  // ---- plays ----------------------------------------------------------------------------

  /** A copy of the play (an empty record for one not held) with the franchise's level, synergy and playbook use. */
  getBasketballPlay(playId: Id): UserBasketballPlay {
    return this.playBook.getPlay(playId);
  }

  /** The play ids, as numbers, that some playbook slot holds. */
  getBasketballPlaySet(): Set<number> {
    return this.playBook.getPlaySet();
  }

  getPlaySlot(slotKey: string): PlaySlot | undefined {
    return this.playBook.getSlot(slotKey);
  }

  getUserPlays(): UserPlay[] {
    return this.playBook.getUserPlays();
  }

  getUserPlay(playId: Id): UserPlay | undefined {
    return this.playBook.getUserPlay(playId);
  }

  getUserPlaysByType(type: string): UserPlay[] {
    return this.getUserPlays().filter((p) => p.type === type);
  }

  // ---- objectives and progressions ------------------------------------------------------

  getObjectives(): Record<string, Objective> {
    return this.objectives.getAll();
  }

  getObjective(id: Id): Objective | undefined {
    return this.objectives.get(id);
  }

  getObjectiveByShortName(shortName: string): Objective | undefined {
    return this.objectives.getByShortName(shortName);
  }

  getObjectivesByShortNames(shortNames: readonly string[]): Record<string, Objective> {
    return this.objectives.getByShortNames(shortNames);
  }

  getObjectivesDisplayList(): string[] {
    return this.objectives.getDisplayList();
  }

  isObjectivesRewardClaimable(): boolean {
    return this.objectives.isRewardClaimable();
  }

  /** The progression with the franchise's claims walked over its days; the held record is not changed. */
  getUserProgression(progressionId: Id): UserProgression | undefined {
    return this.progressions.getWalked(progressionId, this.balances?.progressions);
  }

  getProgressions(): UserProgression[] {
    return this.progressions.getAllWalked(this.balances?.progressions);
  }

  hasClaimableProgression(): boolean {
    return this.getProgressions().some((p) => p.claimable === true);
  }

  // ---- user rosters ---------------------------------------------------------------------

  /** The rosters the user has created. */
  getUserRosters(): UserRoster[] {
    return this.userRosters.getCreated();
  }

  getUserRoster(rosterId: Id): UserRoster | undefined {
    return this.userRosters.getByRosterId(rosterId);
  }

  /** Every pro team's roster, created or not. */
  getUserSportTeamsRosters(): UserRoster[] {
    return this.userRosters.getAll();
  }

  getUserRosterBySportTeamRoster(sportTeamRosterId: Id): UserRoster | undefined {
    return this.userRosters.getBySportTeamRoster(sportTeamRosterId);
  }

  /** Slot `slot` (counted from 1) of the position's list. */
  getUserRosterSlot(rosterId: Id, position: Id, slot: number): UserRosterSlot | undefined {
    return this.userRosters.getSlot(rosterId, position, slot);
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
  isReviewPanelAvailable(): Promise<boolean | undefined> {
    return isReviewPanelShown(this.teamInfo, this.storage);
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
    if (!handles(action.type)) return;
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
        if (!this.load.wantsTeamInit() || !isRecord(data) || Object.keys(data).length === 0) break;
        return this.take(action.type, data, isRecord, (d) => this.load.setTeamInit(d));
      case ActionTypes.BALANCES:
        return this.take(action.type, data, hasBalances, (d) => this.onBalances(d), 'balances');
      case ActionTypes.BADGES:
        return this.take(action.type, data, hasBadgeGroups, (d) => this.badges.setBadges(d), 'roster');
      case ActionTypes.STATUS:
        return this.take(action.type, data, withKey('status', isRecord), (d) => this.onStatus(d), 'status');
      case ActionTypes.USERBADGES:
        return this.take(action.type, data, isUserBadges, (d) => this.badges.setUserBadges(d), 'badges');
      case ActionTypes.HELP:
        return this.take(action.type, data, isHelp, (d) => (this.help = d), { emit: false, what: 'help' });
      case ActionTypes.OBJECTIVES:
        return this.take(action.type, data, hasObjectives, (d) => this.objectives.set(d), 'objectives');
      case ActionTypes.PLAYERSTYLES:
        return this.take(action.type, data, isPlayerStyles, (d) => (this.playerStyles = d), {
          emit: false,
          what: 'styles',
        });
      case ActionTypes.PLAYERS:
        this.load.setPlayersArrived(isRecord(data) && Boolean(data.init));
        this.__emitChange();
        break;
      case ActionTypes.PROGRESSIONS:
        return this.take(
          action.type,
          data,
          hasProgressions,
          (d) => this.progressions.set(d.progressions),
          'progressions',
        );
      case ActionTypes.CONTESTSTYLES:
        return this.take(action.type, data, isContestStyles, (d) => (this.contestStyles = d), {
          emit: false,
          what: 'styles',
        });
      case ActionTypes.TRAINING_SESSIONS:
        return this.take(action.type, data, hasTraining, (d) => (this.trainingSessions = d.training));
      case ActionTypes.TEAM_STATS:
        return this.take(action.type, data, withKey('stats', isRecord), (d) => (this.teamStats = d.stats));
      case ActionTypes.PLAYS:
        return this.take(action.type, data, withKey('plays', isRecordMap), (d) => this.playBook.setPlays(d));
      case ActionTypes.USERPROGRESSIONS:
        this.__emitChange();
        break;
      case ActionTypes.USERROSTERS:
        return this.take(action.type, data, hasUserRosters, (d) => this.userRosters.merge(d));
      case ActionTypes.USERPLAYS:
        return this.take(action.type, data, hasUserPlays, (d) => this.playBook.setUserPlays(d));
      default:
        return StoreBase.exhaustive(action.type);
    }
  }

  private onBalances(data: { balances: Balances }): void {
    this.balances = data.balances;
    this.progressions.forgetWalked();
  }

  private onStatus(data: { status: TeamInfo }): void {
    this.teamInfo = data.status;
    this.load.setStatusArrived();
    this.playBook.setPlaybooks(data.status.playbook);
  }
}

export const TeamStore = new TeamStoreClass(undefined, { loginStore: LoginStore });
