/**
 * One featured card of a series. It is drawn again only when the card's ownership differs from what
 * it was when first drawn, so store changes that touch other cards leave the strip alone.
 */
import React, { memo, useEffect, useState } from 'react';

import { PlayerStore } from '../../data/stores/PlayerStore';
import type { CardRef } from '../../data/stores/PlayerStoreTypes';
import { Fonts, su } from '../../ui/theme';
import { FeaturedPlayer, featuredCard } from './FeaturedPlayer';

export interface LimitedItemProps {
  data: CardRef;
}

function LimitedItemView({ data }: LimitedItemProps) {
  const [featured, setFeatured] = useState(() => featuredCard(data));
  const owned = featured?.owned;
  useEffect(() => {
    const subscription = PlayerStore.addListener(() => {
      const next = featuredCard(data);
      if (next && next.owned !== owned) setFeatured(next);
    });
    return () => subscription.remove();
  }, [data, owned]);
  if (!featured) return null;
  return (
    <FeaturedPlayer
      data={data}
      featured={featured}
      scale={0.8}
      labelHeight={su(4)}
      textSize={Fonts.size.medium}
      testID={`limited-item-${String(data.poolItemId)}`}
    />
  );
}

export const LimitedItem = memo(LimitedItemView);
