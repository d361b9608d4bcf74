/**
 * A team synergy as a card: the team's synergy picture, the name as a faded watermark and as a title,
 * the level icon and, while the synergy is locked, a dark overlay. The synergy is read from the team
 * store once, when the card is created; a new level shows on a card created anew.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TeamStore } from '../data/stores/TeamStore';
import type { UserBadgeType } from '../data/stores/TeamStoreTypes';
import { ShrinkPressable } from '../ui/animations';
import { ItemAssets } from '../ui/art';
import { Colors, Fonts, Utilities } from '../ui/theme';
import { scaleMetrics, type CardMetrics } from './play/playCardStyles';

export interface SynergyCardProps {
  data?: { badgeTypeId?: number | string };
  scale?: number;
  nullSynergy?: boolean;
  hideOverlay?: boolean;
  isDisabled?: boolean;
  onPressCallback?: () => void;
  cardWrap?: StyleProp<ViewStyle>;
}

const EDGE = 'rgba(255,255,255,0.2)';

function titleStyle({ s }: CardMetrics) {
  return {
    fontFamily: Fonts.type.dspSemi,
    color: Colors.white,
    ...Fonts.addTextShadow(0, 0.1, 2, Colors.black),
    fontSize: 20 * s,
    marginTop: -10 * s,
  } as const;
}

/** The title box: from 1.5 units below the top and 1 unit in, clear of the level icon on the right. */
function titleBox({ s, u }: CardMetrics) {
  return { ...Utilities.absFillObj, top: 1.5 * u, left: u, right: 44 * s, alignItems: 'flex-start' } as const;
}

export function SynergyCard({
  data,
  scale,
  nullSynergy,
  hideOverlay,
  isDisabled,
  onPressCallback,
  cardWrap,
}: SynergyCardProps) {
  const [badge] = useState<UserBadgeType | undefined>(() =>
    nullSynergy ? undefined : TeamStore.getBadgeId(data?.badgeTypeId ?? ''),
  );
  const metrics = scaleMetrics(scale);
  const { s, u, w, h } = metrics;
  const box = { height: h, width: w, backgroundColor: 'transparent' };

  if (nullSynergy || !badge) {
    return (
      <View testID="synergy-card.null" style={[cardWrap, box]}>
        <Image
          source={ItemAssets._synergyCard(0)}
          resizeMode="stretch"
          style={[styles.picture, { width: w, height: h }]}
        />
        <View style={titleBox(metrics)}>
          <Text numberOfLines={1} style={[titleStyle(metrics), { opacity: 0.8 }]}>
            No Synergy
          </Text>
        </View>
      </View>
    );
  }

  const name = (badge.name ?? '').toUpperCase();
  const locked = !(Number(badge.level) > 0);
  const level = ItemAssets._synergyLevel(badge.level);
  return (
    <ShrinkPressable
      testID="synergy-card"
      activeOpacity={0.5}
      disabled={isDisabled || locked}
      onPress={onPressCallback}
      style={[cardWrap, box]}
    >
      <View style={[Utilities.absFillObj, { overflow: 'hidden' }]}>
        <Image
          source={ItemAssets._synergyCard(badge.badgeTypeId)}
          resizeMode="stretch"
          style={[styles.picture, { width: w, height: h }]}
        />
        {/* The box gives the watermark its width: a one-line text is kept within its parent. */}
        <View aria-hidden style={{ position: 'absolute', width: 2 * w, bottom: -26 * s, left: -4 * s }}>
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={{ fontFamily: Fonts.type.dsp, fontSize: 52 * s, color: Colors.rgbAlpha(Colors.red, 0.4) }}
          >
            {name}
          </Text>
        </View>
        <View style={titleBox(metrics)}>
          <Text numberOfLines={1} testID="synergy-card.title" style={titleStyle(metrics)}>
            {name}
          </Text>
        </View>
        {level ? (
          <Image
            source={level}
            resizeMode="stretch"
            style={{ position: 'absolute', top: 20 * s, right: 4 * s, width: 36 * s, height: 36 * s }}
          />
        ) : null}
        {locked && !hideOverlay ? (
          <View style={[styles.lock, { padding: 2.5 * u }]}>
            <Text style={[Fonts.style.h5, styles.lockText]}>Synergy Locked</Text>
          </View>
        ) : null}
      </View>
    </ShrinkPressable>
  );
}

const styles = StyleSheet.create({
  picture: { ...Utilities.absFillObj, borderWidth: 1, borderColor: EDGE },
  lock: {
    ...Utilities.absFillObj,
    ...Utilities.centerContent,
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.85),
  },
  lockText: { color: Colors.white, textAlign: 'center' },
});
