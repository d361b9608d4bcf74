/** One line's summary as the status record rates it: its OVR and its per-game stats. */
export interface LineStat {
  name?: string;
  value?: number | string;
}

export interface LineRecord {
  overall?: number;
  stats?: LineStat[] | unknown;
}
