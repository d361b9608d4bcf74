/**
 * A franchise's balances: the currency table, the named fields that follow it,
 * the game allowances, the skill boosts, and the counts of moments and medals held.
 */
import type { SkillCode } from './positions';

export interface Balances {
  currency: Record<string, number>;
  reputationPoints: number;
  cash: number;
  coins: number;
  tokens: number;
  train: number;
  showdownPoints: number;
  dailyGames: number;
  dailyGameLimit: number;
  dailyGameStartTime: number;
  proGames: number;
  proGameLimit: number;
  proGamesStartTime: number;
  bonuses: Record<SkillCode, Record<string, { level: number; skill: SkillCode; quantity: number }>>;
  playerBonuses: number[];
  playerMedals: { id: number; count: number }[];
  medalTypeMap: Record<string, number>;
  medalTypeCount: Record<string, number>;
  progressions: Record<string, { daysClaimed: number[]; dateLastClaimed: number }>;
}
