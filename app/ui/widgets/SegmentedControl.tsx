/**
 * A row of mutually exclusive segments for the sort orders and view switches of the collection,
 * playbook, roster and ultimate screens. Tapping another segment calls its `onPress` and makes it
 * active; when the active segment becomes disabled, the control falls back to the default segment as
 * if it had been tapped.
 */
import React, { Fragment, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../img';
import { Text } from '../kit/Text';
import { Colors, Fonts, su, Utilities } from '../theme';

export interface Segment {
  title: string;
  /**
   * Runs on a switch to this segment, whether by tap or by fallback, but not for the segment
   * active at first.
   */
  onPress?: () => void;
  /**
   * Blocks taps and draws a dark veil over the segment.
   */
  disabled?: boolean;
}

export interface SegmentedControlProps {
  segments: Segment[];
  /** Active at first, and the one to fall back to; the first when absent. */
  defaultSegment?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of each segment's own ID: the second segment is `segmented-control-1` by
   * default.
   */
  testID?: string;
}

/**
 * Keeps the active index in its own state; the parent learns of a change only through the
 * `onPress` of the segment switched to.
 */
export function SegmentedControl({
  segments,
  defaultSegment,
  style,
  testID = 'segmented-control',
}: SegmentedControlProps) {
  // `??` replaces only a missing value, so 0 and -1 both stand; -1 starts with nothing active.
  const fallback = defaultSegment ?? 0;
  // The default is read into state on the first render only. A later change of `defaultSegment`
  // moves the fallback target, not the active segment.
  const [active, setActive] = useState(fallback);

  // Shared by taps and the fallback. It does not look at `disabled` itself: the touchable stops
  // taps on disabled segments, while the fallback may land on one.
  const choose = (index: number) => {
    // Besides ignoring repeated taps, this ends the fallback when the default segment is itself
    // disabled; without it the effect below would call that segment's `onPress` after every
    // render.
    if (index === active) return;
    // The optional chaining covers a segment without a handler and an index outside the list, such
    // as a fallback of -1.
    segments[index]?.onPress?.();
    setActive(index);
  };

  // After every redraw: a disabled active segment hands over to the default one.
  useEffect(() => {
    // With segment 1 active and a default of 0, disabling segment 1 calls segment 0's `onPress`
    // and makes 0 active. The next run then looks at segment 0 and settles, even if that one is
    // disabled too.
    if (segments[active]?.disabled) choose(fallback);
  });

  return (
    <View testID={testID} style={[styles.container, style]}>
      <View pointerEvents="none" style={[styles.topHalf, styles.topShade]}>
        <Image
          source={Images['background/gradient_ttb.png']}
          resizeMode="stretch"
          style={[Utilities.absFillImage, styles.topTint]}
        />
      </View>
      {segments.map((segment, i) => {
        // Decides the glow, the underline, the title colour and the selected state together, so
        // they cannot disagree.
        const on = i === active;
        return (
          <Fragment key={i}>
            {i > 0 && (
              <View style={styles.divider}>
                <Image
                  source={Images['background/gradient_reflVert.png']}
                  resizeMode="stretch"
                  style={[Utilities.absFillImage, styles.dividerTint]}
                />
              </View>
            )}
            <TouchableOpacity
              testID={`${testID}-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on, disabled: !!segment.disabled }}
              activeOpacity={0.5}
              disabled={segment.disabled}
              onPress={() => choose(i)}
              style={styles.segment}
            >
              <View style={styles.bottomHalf}>
                <Image
                  source={Images['background/gradient_btt.png']}
                  resizeMode="stretch"
                  style={[Utilities.absFillImage, on ? styles.glowOn : styles.glowOff]}
                />
              </View>
              {on && <View style={styles.underline} />}
              <Text style={[styles.title, on ? styles.titleOn : styles.titleOff]}>
                {segment.title.toUpperCase()}
              </Text>
              {segment.disabled && <View style={[Utilities.absFillObj, styles.veil]} />}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The underline, the half-height shades and the veil are all positioned absolutely, so switching
 * or disabling a segment does not shift its title or change its size.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.95),
    borderWidth: su(0.125),
    borderColor: Colors.rgbAlpha(Colors.white, 0.4),
    borderTopColor: Colors.rgbAlpha(Colors.white, 0.6),
    borderBottomColor: Colors.rgbAlpha(Colors.white, 0.2),
  },
  topHalf: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
  topShade: { backgroundColor: Colors.rgbAlpha(Colors.white, 0.1) },
  topTint: { tintColor: Colors.rgbAlpha(Colors.white, 0.2) },
  segment: {
    height: su(5),
    paddingHorizontal: su(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomHalf: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '50%' },
  glowOn: { tintColor: Colors.rgbAlpha(Colors.white, 0.4) },
  glowOff: { tintColor: 'transparent', opacity: 0 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: su(0.25),
    backgroundColor: Colors.white,
  },
  title: {
    fontFamily: Fonts.type.dsp,
    fontSize: Fonts.size.h4,
    ...Fonts.lineHeightFix(Fonts.size.h4),
  },
  titleOn: { color: Colors.white },
  titleOff: { color: Colors.rgbAlpha(Colors.white, 0.4) },
  veil: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.6) },
  divider: { alignSelf: 'stretch', width: 1 },
  dividerTint: { tintColor: Colors.rgbAlpha(Colors.white, 0.2) },
});
