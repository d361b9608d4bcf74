/**
 * The five achievement groups as the screens show them: the tab labels and descriptions in tab
 * order, the display order within each group, and the tabs whose group has a reward waiting.
 */
import type { Achievement, AchievementGroups } from '../../data/stores/AchieveStore';
import { getAchievementsSorted as sortOneList } from '../objectives/getAchievementsSorted';

export type achievement = Achievement;

export interface AchievementTab {
  label: string;
  description: string;
}

export const ACHIEVEMENT_TABS: readonly AchievementTab[] = [
  {
    label: 'MOTIVATION',
    description:
      'Motivation Achievements are based on players reaching statistical benchmarks. Use training and bonuses to maximize player performance.',
  },
  {
    label: 'LEADERSHIP',
    description:
      "Leadership Achievements are based on your team's overall success. Be sure to play exhibitions and pro games to reach your Leadership goals.",
  },
  {
    label: 'MANAGEMENT',
    description:
      'Management Achievements are based on your roster building skills. A good GM is always acquiring and experimenting with new players and lineups.',
  },
  {
    label: 'COACHING',
    description:
      'Coaching Achievements are based on seasonal performance. Try to complete these achievements, but do not forget - they pay you to win Championships!',
  },
  {
    label: 'STRATEGY',
    description:
      'Strategy Achievements are based on player development. Train your players to realize their full potential and to collect these valuable rewards.',
  },
];

/**
 * Each group in claiming order (waiting rewards, then goals in progress, then claimed ones), the
 * server's order kept within each kind. Absent or empty input comes back as it was.
 */
export function getAchievementsSorted(groups: AchievementGroups | undefined): AchievementGroups | undefined {
  if (!Array.isArray(groups) || groups.length === 0) return groups;
  return groups.map((group) => (Array.isArray(group) ? sortOneList(group) : []));
}

export const isClaimable = (a: Achievement | undefined): boolean => Boolean(a?.isComplete && !a.isClaimed);

/** The labels, in tab order, of the groups holding a reward to claim. */
export function getAchievementsAlerts(groups: AchievementGroups | undefined): string[] {
  if (!Array.isArray(groups)) return [];
  return ACHIEVEMENT_TABS.filter((_tab, i) => Array.isArray(groups[i]) && groups[i].some(isClaimable)).map(
    (tab) => tab.label,
  );
}

/** The progress bar of a goal still open: its share and text, "--" over an empty bar without a total. */
export function openProgress(a: Achievement): { value: number; text: string } {
  const total = Number(a.progressTotal) || 0;
  if (!total) return { value: 0, text: '--' };
  const progress = Number(a.progress) || 0;
  return { value: progress / total, text: `${progress} / ${total}` };
}
