/**
 * The payload of each action type: what a game-server reply carries under that key (the protocol
 * both sides share), or what the client's own action sends.
 */
import type { ErrorAlert, ReplyPayloads } from '../../common/protocol';
import type { DataReceived } from './Action';
import type { PrimaryLoginInfo } from './PrimaryLoginInfo';
import type { TeamId } from './IdentitySource';
import type { ModalData } from './stores/ModalStore';
import type { RewardedVideoStatus } from './stores/SessionStore';

export interface Payloads extends ReplyPayloads {
  COGNITO_SIGN_IN: PrimaryLoginInfo;
  SET_USER_TEAM: { teamId?: TeamId };
  DATA_RECIEVED: DataReceived;
  /** The device update's answer, which comes as the whole reply rather than under a key. */
  DEVICE_REGISTER: { result?: boolean };
  MODAL_OPEN: ModalData;
  ERROR_SHOW: ErrorAlert;
  SOUND_MOD: boolean;
  REWARDED_VIDEO_LOAD: RewardedVideoStatus;
}

export type PayloadType = keyof Payloads;

/** An action of one type as the client's own code dispatches it, with that type's payload. */
export interface TypedAction<K extends PayloadType> {
  type: K;
  data?: Payloads[K];
}
