/** The five positions, the four skills, and where a card plays on the roster. */
export type PositionAbbrev = 'PG' | 'SG' | 'SF' | 'PF' | 'C';
export type SkillCode = 'out' | 'ins' | 'pas' | 'reb';

export interface Position {
  id: number;
  abbrev: PositionAbbrev;
  display: string;
  name: string;
  formationGroupId: number;
  /** The line (1 starters, 2 bench, 3 reserves) of a card on the active roster; 0 otherwise. */
  depth: number;
  /** The line's and the slot's display texts, on the cards of the detail's move case. */
  line?: string;
  role?: string;
}

export interface RatingSkill {
  key: string;
  v: number;
}

/** The server's training offer on a card: one step of sessions for the next level. */
