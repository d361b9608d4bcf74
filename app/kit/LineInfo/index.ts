export { LineInfo, type LineInfoProps } from './LineInfo';
export { LineInfoTeamRoster, type LineInfoTeamRosterProps } from './LineInfoTeamRoster';
export { LineInfoUserRoster, type LineInfoUserRosterProps } from './LineInfoUserRoster';
export type { LineRecord, LineStat } from './LineRecord';
export { LineSynergySlot, type LineSynergySlotProps } from './LineSynergySlot';
