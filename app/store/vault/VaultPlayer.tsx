/**
 * One card of the vault series: the featured-card body of the limited screen at the vault's scale,
 * fading in moving up at its own step of the entrance. It follows every redraw of the screen.
 */
import React from 'react';
import { View } from 'react-native';

import type { CardRef } from '../../data/stores/PlayerStoreTypes';
import { BlockFadeIn } from '../../ui/animations';
import { su } from '../../ui/theme';
import { FeaturedPlayer, featuredCard } from '../limited/FeaturedPlayer';
import { useReached } from './useReached';
import { VAULT_TIMELINE, vaultScale } from './vaultTheme';

export interface VaultPlayerProps {
  data: CardRef;
  index: number;
  /** When the panel holding the card was first drawn, on the row's timeline. */
  from?: number;
}

export function VaultPlayer({ data, index, from = VAULT_TIMELINE.panel }: VaultPlayerProps) {
  const shown = useReached(VAULT_TIMELINE.players + VAULT_TIMELINE.playerStep * index - from);
  const featured = featuredCard(data);
  if (!featured) return null;
  const s = vaultScale();
  const testID = `vault-player-${String(data.poolItemId)}`;
  const body = (
    <FeaturedPlayer data={data} featured={featured} scale={0.8 * s} labelHeight={su(5) * s} textSize={su(2) * s} testID={testID} />
  ); // prettier-ignore
  if (!shown)
    return (
      <View style={{ opacity: 0 }} pointerEvents="none">
        {React.cloneElement(body, { testID: `${testID}.waiting` })}
      </View>
    );
  return (
    <BlockFadeIn duration={VAULT_TIMELINE.playerFade} fromY={su(2)}>
      {body}
    </BlockFadeIn>
  );
}
