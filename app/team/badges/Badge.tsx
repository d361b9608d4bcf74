/** One cell of the synergy grid: the synergy's card; an owned one opens its information pop-up. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SynergyCard } from '../../cards/SynergyCard';
import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { su } from '../../ui/theme';
import { openModal } from '../../kit/modals';

export interface BadgeProps {
  badge: UserBadgeType;
}

export const BADGE_SCALE = 0.8;

export function Badge({ badge }: BadgeProps) {
  // The card itself ignores presses while the synergy is locked (level 0).
  const open = () => openModal('BadgeInfo', { data: badge });
  return (
    <View testID={`badge-cell-${badge.badgeTypeId}`} style={styles.cell}>
      <SynergyCard data={badge} scale={BADGE_SCALE} onPressCallback={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { margin: su(1) },
});
