/** The card a prize shows: a medal, an item, a player, or none for other kinds. */
import React from 'react';

import { ItemCard } from '../../cards/ItemCard';
import { MedalCard } from '../../cards/medal/MedalCard';
import { PlayerCard } from '../../cards/PlayerCard';
import type { Prize } from './eventModel';

/**
 * Note which object goes where: a currency card gets the whole prize, option included, while the
 * medal and player cards get the inner reward.
 */
export function PrizeCard({ prize, scale }: { prize: Prize | undefined; scale: number }) {
  const reward = prize?.reward;
  switch (reward?.type) {
    case 'playerMedal':
      return <MedalCard data={reward as { playerMedalId?: number }} scale={scale} />;
    case 'currency':
      return <ItemCard data={prize as never} scale={scale} />;
    case 'player':
      return <PlayerCard data={reward} scale={scale} hideOverlay />;
    default:
      return null;
  }
}

/**
 * Keep this list in step with the cases in PrizeCard, or a caller could leave room for a card that
 * draws as null. A missing prize becomes the string "undefined", which is not listed, so the
 * answer is false.
 */
export function hasPrizeCard(prize: Prize | undefined): boolean {
  return ['playerMedal', 'currency', 'player'].includes(String(prize?.reward?.type));
}
