/**
 * A franchise's status: its name and jersey, its level, its record, its ratings
 * per line, its playbooks, the skill boosts on its positions and the raffle it
 * is in. The status carries more texts the screens read; those stay as sent.
 */
import type { Playbook } from './plays';
import type { RaffleRecord } from './raffle';

export interface TeamRating {
  overall: number;
  offense: { overall: number };
  defense: { overall: number };
  lines: Record<string, { overall: number; stats?: { off: number; def: number } }>;
}

export interface TeamStatus {
  teamName?: string;
  jersey?: string;
  level?: number;
  levelId?: number;
  wins?: number;
  losses?: number;
  rating?: TeamRating;
  playbook?: Record<string, Playbook>;
  /** By position: the skill boost running there. */
  bonuses?: Record<string, unknown>;
  raffle?: RaffleRecord;
  [field: string]: unknown;
}
