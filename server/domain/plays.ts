/** The plays of the catalogue, the franchise's own plays with their levels, and its playbooks. */

export interface PlaybookSlot {
  key: string;
  playId: string;
  playbookId: number;
  slot: number;
  /** The play sub-type the slot accepts ("DEFENSE" in a defence book). */
  playType: string;
  /** The held play's name and level, kept current as plays move. */
  name?: string;
  level?: number;
}

export interface Playbook {
  id: number;
  name: string;
  type: 'OFFENSE' | 'DEFENSE';
  slots: Record<string, PlaybookSlot>;
  /** Absent until the book has played a game. */
  playbookStats?: { points: number; pct: number; games: number };
}

export interface Play {
  playId: string;
  type: 'OFFENSE' | 'DEFENSE';
  subType: 'INSIDE' | 'OUTSIDE' | 'FASTBREAK' | 'POST' | 'DEFENSE';
  name: string;
  formation: string;
  description: string;
  tagsType: { stat: string; v: number }[];
  skills: { pos: string; skill: string; v: number }[];
  bonus: { key: string; v: number }[];
  bonusMax: number;
  pressure: Record<string, { v: number; byPosition: { key: string; v: number }[] }>;
  outcomes: { key: string; v: number }[];
  aggression: number;
  zone: number;
}

export interface UserPlay {
  playId: string;
  level: number;
  /** Absent while the franchise has no rating for the play. */
  synergy?: number;
  /** The play's sub-type; "OFFENSE" for an offence play without one or one the catalogue lacks. */
  type: 'OFFENSE' | Play['subType'];
}
