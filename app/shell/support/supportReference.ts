/**
 * The block of reference data a support ticket carries: who the user is, the
 * build and the device. It names the user by ids and the e-mail claim only:
 * no token, and no other field of the sign-in or team records, ever goes into
 * a mail.
 */
import { Config } from '../../config';
import { AppInfo } from '../../platform/AppInfo';
import { LoginStore, type UserTeamIndex } from '../../data/stores/LoginStore';
import { TeamStore, type TeamInfo } from '../../data/stores/TeamStore';
import type { PrimaryLoginInfo } from '../../data/PrimaryLoginInfo';
import { Metrics } from '../../ui/theme';

type Id = number | string;

export type ReferenceValue = Id | boolean | null | undefined | Id[];

/** The fields in the order they are listed and mailed. */
export interface SupportReference {
  userId?: Id | null;
  userTeamIds?: Id[] | false;
  teamId?: Id | false;
  userEmail?: string | false;
  serverEnv?: string;
  appVersion?: string;
  buildAndroid?: string;
  buildIOS?: string;
  scriptVersion?: string;
  platform?: 'android';
  deviceModel?: string;
  deviceVersion?: string;
  metricsWidth?: number;
  metricsHeight?: number;
  metricsTablet?: boolean;
}

export interface ReferenceSources {
  login?: PrimaryLoginInfo | null;
  index?: UserTeamIndex | null;
  team?: TeamInfo | null;
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

function emailOf(login: PrimaryLoginInfo): string | false | undefined {
  const claims = login.idToken;
  if (!claims || typeof claims !== 'object') return false;
  const email = (claims as Record<string, unknown>).email;
  return typeof email === 'string' ? email : undefined;
}

export function buildSupportReference({ login, index, team }: ReferenceSources): SupportReference {
  if (!login) return {};
  const app = AppInfo.read();
  const userId = isId(team?.userId) ? team.userId : isId(index?.userId) ? index.userId : null;
  return {
    userId,
    userTeamIds: index ? (Array.isArray(index.userTeamIds) ? index.userTeamIds.filter(isId) : []) : false,
    teamId: team ? (isId(team.teamId) ? team.teamId : false) : false,
    userEmail: emailOf(login),
    serverEnv: Config.GAME_URL_MODE,
    appVersion: app.appVersion,
    buildAndroid: app.buildNumber,
    buildIOS: app.buildNumber,
    scriptVersion: Config.SCRIPT_VERSION,
    platform: 'android',
    deviceModel: app.deviceModel,
    deviceVersion: `${app.systemName}${app.systemVersion}`,
    metricsWidth: Metrics.screenWidth,
    metricsHeight: Metrics.screenHeight,
    metricsTablet: Metrics.isTablet,
  };
}

/** The reference as the stores hold it now. */
export function readSupportReference(): SupportReference {
  return buildSupportReference({
    login: LoginStore.getPrimaryLoginInfo(),
    index: LoginStore.getUserTeamIndex(),
    team: TeamStore.getTeamInfo(),
  });
}

/** Every field of the reference, in order; a field without a value is listed too. */
export const REFERENCE_KEYS: readonly (keyof SupportReference)[] = [
  'userId',
  'userTeamIds',
  'teamId',
  'userEmail',
  'serverEnv',
  'appVersion',
  'buildAndroid',
  'buildIOS',
  'scriptVersion',
  'platform',
  'deviceModel',
  'deviceVersion',
  'metricsWidth',
  'metricsHeight',
  'metricsTablet',
];

/** The rows on screen: the keys the reference has, in order (none without a sign-in). */
export function referenceRows(reference: SupportReference): [string, string][] {
  return REFERENCE_KEYS.filter((key) => key in reference).map((key) => [key, displayValue(reference[key])]);
}

/** False, null, zero, empty and absent show blank; a list shows its elements joined by commas. */
export function displayValue(value: ReferenceValue): string {
  if (Array.isArray(value)) return value.join(',');
  if (!value) return '';
  return String(value);
}

export const SUPPORT_SUBJECT = 'Hoopwright - Support';
export const REFERENCE_LINE = 'Reference for your support ticket, please include in email.';

export function supportBody(message: string, reference: SupportReference): string {
  return `${message}\n\n\n\n${REFERENCE_LINE}\n${JSON.stringify(reference)}`;
}
