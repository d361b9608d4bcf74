/** The franchise's own records as the game server sends them, from the protocol both sides share. */
export type * from '../../../common/protocol/team';
