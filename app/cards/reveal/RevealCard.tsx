/**
 * One revealed card, picked by the reward's card field: the card component of that kind at the given
 * scale. No card takes presses of its own; the reveal's touch target lies over them.
 */
import React from 'react';

import { ItemCard, type ItemCardData } from '../ItemCard';
import { MedalCard } from '../medal';
import { MomentCard } from '../MomentCard';
import { PlayCard } from '../play';
import { PlayerCard } from '../PlayerCard';
import { SynergyCard } from '../SynergyCard';

/** The card fields of a reward record. */
export type RevealKind = 'player' | 'play' | 'badge' | 'moment' | 'playerMedal' | 'item';

/** Drawing order of a single reward's fields, one over the other. */
export const SINGLE_ORDER: readonly RevealKind[] = [
  'player',
  'play',
  'badge',
  'moment',
  'playerMedal',
  'item',
];
/** Drawing order of a bundle entry's fields. */
export const BUNDLE_ORDER: readonly RevealKind[] = [
  'player',
  'moment',
  'playerMedal',
  'item',
  'play',
  'badge',
];

export interface RevealCardProps {
  kind: RevealKind;
  data: Record<string, unknown>;
  scale: number;
  /** A single reward's play card runs its level-up animation; a bundle's does not. */
  single?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The card fields a record holds, in the given order. */
export function cardFields(
  record: Record<string, unknown> | undefined,
  order: readonly RevealKind[],
): [RevealKind, Record<string, unknown>][] {
  if (!record) return [];
  return order.flatMap((kind): [RevealKind, Record<string, unknown>][] => {
    const value = record[kind];
    return isRecord(value) ? [[kind, value]] : [];
  });
}

export function RevealCard({ kind, data, scale, single }: RevealCardProps) {
  const testID = `reveal-card-${kind}`;
  switch (kind) {
    case 'player':
      return <PlayerCard data={data} scale={scale} isDisabled testID={testID} />;
    case 'play':
      return <PlayCard data={data} scale={scale} showLevelUpAnimation={Boolean(single)} />;
    case 'badge':
      return <SynergyCard data={data} scale={scale} />;
    case 'moment':
      return <MomentCard data={data} scale={scale} testID={testID} />;
    case 'playerMedal':
      return <MedalCard data={data} scale={scale} />;
    case 'item':
      return <ItemCard data={data as ItemCardData} scale={scale} testID={testID} />;
  }
}

export interface RevealPlayerCardProps {
  data: { poolItemId: number | string; [field: string]: unknown };
  scale: number;
  hideOverlay?: boolean;
}

/** A disabled player card, as the side panels show an ultimate card. */
export function RevealPlayerCard({ data, scale, hideOverlay }: RevealPlayerCardProps) {
  return <PlayerCard data={data} scale={scale} isDisabled hideOverlay={hideOverlay} />;
}
