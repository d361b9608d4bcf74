/** The legend achievements: the achievements screen on the legend list. */
import React from 'react';

import { AchievementView, type AchievementViewProps } from './AchievementView';

export function AchievementLegendView(props: AchievementViewProps) {
  return <AchievementView {...props} legendAchievements />;
}
