/**
 * The payload of each action type: what a game-server reply carries under that key (the protocol
 * both sides share), or what the client's own action sends.
 */
import type { ErrorAlert, ReplyPayloads } from '../../common/protocol';
import type { DataReceived } from './Action';
import type { LegacyLoginRecord } from './actions/LegacyLoginActions';
import type { RenewalActions } from './api/renewal';
import type { AppConstants } from './constants/AppConstants';
import type { GameConstants } from './constants/GameConstants';
import type { LegacyLoginConstants } from './constants/LegacyLoginConstants';
import type { LoginConstants } from './constants/LoginConstants';
import type { PlayerConstants } from './constants/PlayerConstants';
import type { TeamConstants } from './constants/TeamConstants';
import type { PrimaryLoginInfo } from './PrimaryLoginInfo';
import type { TeamId } from './IdentitySource';
import type { ModalData } from './stores/ModalStore';
import type { RewardedVideoStatus } from './stores/SessionStore';

export interface Payloads extends ReplyPayloads {
  COGNITO_SIGN_IN: PrimaryLoginInfo;
  SIGN_IN_RENEWED: PrimaryLoginInfo;
  SET_USER_TEAM: { teamId?: TeamId };
  DATA_RECIEVED: DataReceived;
  /** The device update's answer, which comes as the whole reply rather than under a key. */
  DEVICE_REGISTER: { result?: boolean };
  MODAL_OPEN: ModalData;
  ERROR_SHOW: ErrorAlert;
  SOUND_MOD: boolean;
  REWARDED_VIDEO_LOAD: RewardedVideoStatus;
  /** A sign-in that an older version of the app left on the device. */
  APPLE_SIGN_IN: LegacyLoginRecord;
  FACEBOOK_SIGN_IN: LegacyLoginRecord;
  VORNEL_SIGN_IN: LegacyLoginRecord;
  MOBILEONLY_SIGN_IN: LegacyLoginRecord;
}

export type PayloadType = keyof Payloads;

/** Every action type of the client: each key of a reply, and the key-mirrored tables of the data layer. */
export type ActionType =
  | PayloadType
  | keyof typeof AppConstants.ActionTypes
  | keyof typeof GameConstants.ActionTypes
  | keyof typeof LoginConstants.ActionTypes
  | keyof typeof LegacyLoginConstants.ActionTypes
  | keyof typeof PlayerConstants.ActionTypes
  | keyof typeof TeamConstants.ActionTypes
  | keyof typeof RenewalActions;

/**
 * An action as it is dispatched: its type picks its payload, so a payload of the wrong shape, or
 * one given to a type that carries none, fails to compile.
 */
export type AppAction = {
  [K in ActionType]: K extends PayloadType ? { type: K; data?: Payloads[K] } : { type: K; data?: undefined };
}[ActionType];
