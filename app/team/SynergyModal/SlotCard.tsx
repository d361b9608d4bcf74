/** The slot's synergy card, not pressable; the empty card while the slot holds no known synergy. */
import React from 'react';

import { SynergyCard } from '../../cards/SynergyCard';
import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';

export interface SlotCardProps {
  badge: UserBadgeType | null;
  scale: number;
}

export function SlotCard({ badge, scale }: SlotCardProps) {
  // The card reads its synergy once: a new synergy in the slot builds a new card.
  return badge ? (
    <SynergyCard key={String(badge.badgeTypeId)} data={badge} scale={scale} isDisabled hideOverlay />
  ) : (
    <SynergyCard key="empty" nullSynergy scale={scale} isDisabled />
  );
}
