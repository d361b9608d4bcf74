/**
 * The Totals / Averages / Per 48 switch of the stats tables. It holds no state: its owner says which
 * segment is active, and a press on the active segment still reaches the owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su, Utilities } from '../../ui/theme';

export interface Segment {
  /**
   * Also the React key, so titles must differ within one control. It is upper-cased only when
   * drawn.
   */
  title: string;
  onPress: () => void;
  /**
   * Each segment is drawn from its own flag and nothing here makes them exclusive; the owner has
   * to set exactly one. `StatsTables` does so by comparing each mode with the current view.
   */
  active: boolean;
}

export interface SegmentedControlProps {
  segments: readonly Segment[];
  /**
   * Applied after the frame's own style, so it can override it. `StatsTables` positions the
   * control absolutely at left 10%, which with the frame's 80% width leaves 10% on the right.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The gloss comes first so that the segments draw over it, and it takes no touches. Dividers stand
 * only between segments, so three segments get two. The active segment alone mounts the glow and,
 * after it, the line, which therefore lies on top along the bottom edge.
 */
export function SegmentedControl({ segments, style, testID = 'stats-segments' }: SegmentedControlProps) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <View pointerEvents="none" style={styles.gloss} />
      {segments.map((segment, i) => (
        <React.Fragment key={segment.title}>
          <Pressable
            testID={`${testID}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: segment.active }}
            onPress={segment.onPress}
            style={({ pressed }) => [styles.segment, pressed && styles.pressed]}
          >
            {segment.active ? (
              <>
                <Image
                  source={Images['background/gradient_btt.png']}
                  resizeMode="stretch"
                  style={styles.glow}
                />
                <View style={styles.line} />
              </>
            ) : null}
            <Text
              numberOfLines={1}
              size={Fonts.size.h4}
              style={[styles.title, !segment.active && styles.idle]}
            >
              {segment.title.toUpperCase()}
            </Text>
          </Pressable>
          {i < segments.length - 1 ? <View style={styles.divider} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Order matters where styles are combined. In `gloss`, `bottom` must follow the spread fill so
 * that it covers only the upper half. `idle` is listed after `title` in the text's style so that
 * its dimmed colour wins. `flex: 1` shares the width left by the dividers equally among the
 * segments, however many there are.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '80%',
    height: su(4),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.95),
    borderWidth: 1,
    borderColor: Colors.rgbAlpha(Colors.white, 0.25),
    borderTopColor: Colors.rgbAlpha(Colors.white, 0.45),
    borderBottomColor: Colors.rgbAlpha(Colors.white, 0.12),
    overflow: 'hidden',
  },
  gloss: {
    ...Utilities.absFillObj,
    bottom: '50%',
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.06),
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  glow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '50%',
    tintColor: Colors.orange,
    opacity: 0.6,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: su(0.25),
    backgroundColor: Colors.orange,
  },
  title: { fontFamily: Fonts.type.dsp, color: Colors.white, ...Fonts.lineHeightFix(Fonts.size.h4) },
  idle: { color: Colors.rgbAlpha(Colors.white, 0.4) },
  divider: { width: 1, backgroundColor: Colors.rgbAlpha(Colors.white, 0.2) },
});
