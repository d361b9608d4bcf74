/**
 * The left panel of a reveal that opened a series card: the collection's name, its progress as a ring
 * ("9/10 Players") and the collection's icon faintly behind the ring. Drawn once and never again.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isRemotePicture } from '../../ui/art/pictures';
import { Animatable } from '../../ui/animations';
import { ImageCached } from '../../ui/ImageCached';
import { Colors, su } from '../../ui/theme';
import { PlayerCardUtils } from '../PlayerCardUtils';
import { LEFT_PANEL_DELAY_MS, PANEL_ENTRANCE, panelStyles } from './panelStyles';
import { RingChart } from './RingChart';

/**
 * The counts and ids may come as numbers or as text, and every field may be absent, so the panels
 * convert or default what they read. The ultimate panel takes its names, progress and card from
 * this same object.
 */
export interface RevealExtraData {
  type?: string;
  collectionName?: string;
  progress?: number | string;
  progressTotal?: number | string;
  playerTypeId?: number | string;
  level?: number | string;
  ultimatePoolItem?: { poolItemId: number | string; [field: string]: unknown };
  ultimatePlayerName?: string;
  [field: string]: unknown;
}

export interface SeriesProps {
  extraData: RevealExtraData;
}

/**
 * Reads an id by its leading digits: "101" gives 101 and "4.7" gives 4, while absent or
 * non-numeric input gives 0, so the collection lookup never receives NaN.
 */
const whole = (value: unknown) => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Converts the whole text, unlike a leading-digits parse: "9" gives 9, but "9/10" and undefined
 * give 0. The ring's subtraction therefore stays finite.
 */
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function SeriesPanel({ extraData }: SeriesProps) {
  const styles = panelStyles();
  const D = su(15);
  const progress = count(extraData.progress);
  const total = count(extraData.progressTotal);
  const icon = PlayerCardUtils.cardCollection(whole(extraData.playerTypeId), whole(extraData.level)).icon;
  // The icon takes no net height in the column: 1.6 - 1.1 - 0.5 = 0 times D, so the centred texts
  // and ring do not move when it is present. The right margin shifts it left by half of 0.7 D.
  // Changing the height means changing the vertical margins with it.
  const iconBox = {
    width: 1.6 * D,
    height: 1.6 * D,
    opacity: 0.3,
    zIndex: -1,
    marginTop: -1.1 * D,
    marginRight: 0.7 * D,
    marginBottom: -0.5 * D,
  };
  // The missing part is the first slice, so at 9 of 10 the dark arc covers the first tenth
  // clockwise from the top and white the rest. Progress above the total makes that slice negative,
  // which the ring counts as nothing, leaving it all white. The text prints the raw fields, not
  // the converted counts.
  return (
    <Animatable.View
      testID="reveal-series"
      style={styles.left}
      pointerEvents="none"
      {...PANEL_ENTRANCE}
      delay={LEFT_PANEL_DELAY_MS}
    >
      <Text allowFontScaling={false} style={[styles.title, { color: Colors.blueLight }]}>
        {String(extraData.collectionName ?? '').toUpperCase()}
      </Text>
      <Text allowFontScaling={false} style={styles.sub}>
        Collection Progress
      </Text>
      <View style={[local.ring, { width: D, height: D, marginTop: su(1) }]}>
        <View style={StyleSheet.absoluteFill}>
          <RingChart
            testID="reveal-series-ring"
            size={D}
            innerRadius={D / 2 - su(1)}
            slices={[
              { value: total - progress, color: Colors.black, opacity: 0.6 },
              { value: progress, color: Colors.white },
            ]}
          />
        </View>
        <Text allowFontScaling={false} style={styles.title}>
          {`${extraData.progress ?? 0}/${extraData.progressTotal ?? 0}`}
        </Text>
        <Text allowFontScaling={false} style={styles.sub}>
          Players
        </Text>
      </View>
      {icon ? (
        isRemotePicture(icon) ? (
          <ImageCached source={icon} style={iconBox} resizeMode="contain" />
        ) : (
          <Image source={icon as ImageSourcePropType} style={iconBox} resizeMode="contain" />
        )
      ) : null}
    </Animatable.View>
  );
}

const local = StyleSheet.create({ ring: { alignItems: 'center', justifyContent: 'center' } });

/** Never redrawn: the progress is what the alert said at the tear. */
export const Series = memo(SeriesPanel, () => true);
