/**
 * The data reads of a franchise load that the card store makes once the team read says the team
 * exists, one request each, in this order; the team read fetches the same ones ahead (reads.ts).
 * Each read's first type is the one its getter waits for.
 */
import { GameConstants, type DataType } from '../constants/GameConstants';

const { DataTypes } = GameConstants;

export const FRANCHISE_ROSTER_READS: readonly (readonly [DataType, ...DataType[]])[] = [
  [DataTypes.ROSTER_ACTIVE, DataTypes.EXPIRE],
  [DataTypes.ROSTER_INACTIVE],
];
