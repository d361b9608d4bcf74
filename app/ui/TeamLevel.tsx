/**
 * The level badge of a team or a league level: a numbered badge for levels 1 to 99, and from level 100
 * a legend badge with the legend number (level − 99) written over it. The legend badges change at 199
 * and 299.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images as TeamLevelBadges } from '../img/tables/icon.teamLevel';
import type { PackagedPicture, PictureRef } from './art/pictures';
import { Text } from './kit/Text';
import { Colors, Fonts, Utilities } from './theme';

export interface TeamLevelProps {
  level?: number | string | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  /** Draws the badge at 40 % opacity. */
  inactive?: boolean;
  testID?: string;
}

/** Which of the 102 badge pictures a level shows (none below level 1), and the legend number over it. */
export function teamLevelBadge(level: unknown): { index?: number; legend?: number } {
  const l = Math.floor(Number(level));
  if (!Number.isFinite(l) || l < 1) return {};
  if (l <= 99) return { index: l };
  const index = l >= 299 ? 102 : l >= 199 ? 101 : 100;
  return { index, legend: l - 99 };
}

export function teamLevelPicture(index: number | undefined): PictureRef {
  return index === undefined
    ? undefined
    : (TeamLevelBadges as Partial<Record<string, PackagedPicture>>)[`icon/teamLevel/${index}.png`];
}

function TeamLevelView({ level, style, resizeMode = 'contain', inactive, testID }: TeamLevelProps) {
  const [size, setSize] = useState(1);
  const { index, legend } = teamLevelBadge(level);
  const picture = teamLevelPicture(index);
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout.height);
  const cover = resizeMode === 'cover';
  return (
    <View testID={testID} style={[styles.container, style]} onLayout={onLayout}>
      {picture ? (
        <Image
          testID={testID ? `${testID}.badge` : undefined}
          source={picture}
          resizeMode={resizeMode}
          style={[Utilities.absFillImage, { opacity: inactive ? 0.4 : 1 }]}
        />
      ) : null}
      {legend !== undefined ? (
        <Text
          testID={testID ? `${testID}.legend` : undefined}
          size={(cover ? 0.8 : 0.4) * size}
          style={[
            styles.legend,
            {
              paddingTop: (cover ? 0.2 : 0.1) * size,
              fontSize: (cover ? 0.8 : 0.4) * size,
              textShadowOffset: { width: 0, height: (cover ? 0.03 : 0.015) * size },
              textShadowRadius: Math.min(20, 0.005 * size),
            },
          ]}
        >
          {legend}
        </Text>
      ) : null}
    </View>
  );
}

/** Draws again only for a new level or a new laid-out height; style and fit alone do not redraw it. */
export const TeamLevel = memo(TeamLevelView, (prev, next) => prev.level === next.level);
TeamLevel.displayName = 'TeamLevel';

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  legend: {
    fontFamily: Fonts.type.sport,
    color: Colors.white,
    textAlign: 'center',
    textShadowColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
  },
});
