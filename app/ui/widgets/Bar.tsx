/**
 * The progress bar of challenges, achievements, collections and training: one fill, or one cell per
 * share, under an optional centred caption. The style's `width` and `height` size it; without a
 * height it is 0.075 of its width high.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../img';
import { flattenStyle } from '../kit/flattenStyle';
import { Text } from '../kit/Text';
import { Colors, Fonts, su, Utilities } from '../theme';

export interface BarSegment {
  value: number;
  fill: string;
}

export interface BarProps {
  /** Filled share, 0 to 1; 1 or more fills the bar. */
  value?: number;
  segmentedData?: BarSegment[];
  fillColor?: string;
  textColor?: string;
  barText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EDGE = Colors.rgbAlpha(Colors.white, 0.2);

/** The bar's height: the style's own, else 0.075 of its width. */
export function barHeight(style: StyleProp<ViewStyle>): number | undefined {
  const own = flattenStyle(style);
  if (typeof own.height === 'number') return own.height;
  return typeof own.width === 'number' ? 0.075 * own.width : undefined;
}

function share(value: number | undefined): number {
  const v = Number(value) || 0;
  return Math.min(1, Math.max(0, v));
}

export function Bar({
  value,
  segmentedData,
  fillColor = Colors.grey,
  textColor = Colors.white,
  barText,
  style,
  testID = 'bar',
}: BarProps) {
  const height = barHeight(style);
  const filled = share(value);
  return (
    <View testID={testID} style={[styles.container, style, height !== undefined && { height }]}>
      {segmentedData ? (
        segmentedData.map((segment, i) => (
          <View
            key={i}
            testID={`${testID}-segment-${i}`}
            style={[
              styles.cell,
              { flexGrow: Math.max(0, Number(segment.value) || 0), backgroundColor: segment.fill },
            ]}
          />
        ))
      ) : (
        <>
          <View
            testID={`${testID}-fill`}
            style={[styles.cell, { flexGrow: filled, backgroundColor: fillColor }]}
          />
          <View testID={`${testID}-rest`} style={[styles.rest, { flexGrow: 1 - filled }]} />
        </>
      )}
      {!!barText && (
        <View pointerEvents="none" style={styles.captionLayer}>
          <View style={styles.captionBox}>
            <Image
              source={Images['background/gradient_reflHorz.png']}
              resizeMode="stretch"
              style={[Utilities.absFillImage, styles.captionShade]}
            />
            <Text
              testID={`${testID}-caption`}
              numberOfLines={1}
              size={0.75 * (height ?? su(2))}
              style={[
                Fonts.lineHeightFix(0.75 * (height ?? su(2))),
                { fontFamily: Fonts.type.dsp, color: textColor },
              ]}
            >
              {barText}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    paddingVertical: 2,
    paddingHorizontal: 1,
    borderWidth: 1,
    borderColor: EDGE,
  },
  cell: { flexBasis: 0, flexShrink: 1, marginHorizontal: 1, borderWidth: 1, borderColor: EDGE },
  rest: { flexBasis: 0, flexShrink: 1 },
  captionLayer: { ...Utilities.absFillObj, alignItems: 'center', justifyContent: 'center' },
  captionBox: { paddingHorizontal: su(1), alignItems: 'center' },
  captionShade: { tintColor: Colors.rgbAlpha(Colors.black, 0.4) },
});
