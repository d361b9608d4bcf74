/** The card catalogue and what the franchise owns of it, from the protocol both sides share. */
export type * from '../../../common/protocol/players';
