/**
 * The daily achievements tile (no home screen lays it out): always red while open, with the daily
 * coin and a badge counting the achievements still to do today; locked, grey with "Check back later".
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Colors, Panels, Utilities } from '../../ui/theme';
import { AlertBadge } from '../../kit/panels/AlertBadge';
import { atLeastOne, PanelFrame, TITLE_FLUSH, useTileSize } from '../../kit/panels/PanelTile';
import type { SubheadData } from '../../kit/panels/Subhead';
import type { HomeView } from '../../kit/panels/types';

export interface AchievementsDailyData {
  name: string;
  locked?: boolean;
  /** The first one's content is the day's claimed count out of five, "2/5". */
  subheads?: readonly SubheadData[];
}

export interface AchievementsDailyProps {
  view: HomeView;
  data: AchievementsDailyData;
}

const LEFT_BY_CLAIMED: Record<string, number> = { '0/5': 5, '1/5': 4, '2/5': 3, '3/5': 2, '4/5': 1 };

/** Achievements left today; 0 (the alert picture) for a finished day or anything unexpected. */
export function dailyBadgeCount(content: unknown): number {
  const key = String(content);
  return Object.prototype.hasOwnProperty.call(LEFT_BY_CLAIMED, key) ? LEFT_BY_CLAIMED[key] : 0;
}

export function AchievementsDaily({ view, data }: AchievementsDailyProps) {
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  const locked = !!data.locked;
  const h = size.height;
  return (
    <PanelFrame
      idPrefix="achievements-daily"
      testID="achievements-daily"
      size={size}
      onLayout={onLayout}
      view={view}
      disabled={locked}
      style={locked ? Panels.borderGrey : Panels.borderRed}
    >
      <Image
        source={packaged(locked ? 'panel/bg-grey.jpg' : 'panel/bg-red.jpg')}
        resizeMode="cover"
        style={[Utilities.bgImage, styles.ground]}
      />
      <Image
        testID="achievements-daily.coin"
        source={packaged(locked ? 'icon/coin-check-grey.png' : 'icon/coin-check.png')}
        resizeMode="contain"
        style={[styles.coin, { width: 0.9 * h, height: 0.9 * h, top: 0.05 * h, right: 0.025 * h }]}
      />
      <View style={styles.texts}>
        <Text
          testID="achievements-daily.title"
          numberOfLines={1}
          size={Panels.titleTextSm.fontSize}
          style={[Panels.titleTextSm, TITLE_FLUSH]}
        >
          {data.name}
        </Text>
        {locked ? (
          <Text size={Panels.labelText.fontSize} style={[Panels.labelText, { color: Colors.greyLight }]}>
            Check back later
          </Text>
        ) : null}
      </View>
      {locked ? null : (
        <AlertBadge
          testID="achievements-daily.badge"
          size={0.45 * h}
          count={dailyBadgeCount(data.subheads?.[0]?.content)}
          style={[styles.badge, { bottom: Panels.pad, left: Panels.pad }]}
        />
      )}
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  ground: { opacity: 0.9 },
  coin: { position: 'absolute' },
  texts: { paddingLeft: Panels.pad },
  badge: { position: 'absolute' },
});
