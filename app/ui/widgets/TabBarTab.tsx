/**
 * One square tab of the vertical tab bar. Becoming active, a white fill slides in from the right and
 * the icon turns from faint white to black; both run together over 150 ms, and nothing moves when
 * the bar is first drawn.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors, Utilities } from '../theme';
import { TAB_BAR_WIDTH } from './tabBarWidth';

export interface TabBarTabProps {
  name: string;
  icon?: ImageSourcePropType;
  page: number;
  last?: boolean;
  isTabActive: boolean;
  onPressHandler: (page: number) => void;
  testID?: string;
}

const SWITCH = { duration: 150, easing: Easing.out(Easing.quad) };
const EDGE = 0.025 * TAB_BAR_WIDTH;
const ICON = 0.75 * TAB_BAR_WIDTH;

export function TabBarTab({ name, icon, page, last, isTabActive, onPressHandler, testID }: TabBarTabProps) {
  const fill = useSharedValue(isTabActive ? 1 : 0);
  const tint = useSharedValue(isTabActive ? 1 : 0);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fill.value = withTiming(isTabActive ? 1 : 0, SWITCH);
    tint.value = withTiming(isTabActive ? 1 : 0, SWITCH);
  }, [isTabActive, fill, tint]);

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - fill.value) * TAB_BAR_WIDTH }],
  }));
  // The icon is drawn twice, faint white under black, and the black one fades in: the same turn from
  // white to black as a changing tint, on every platform.
  const dark = useAnimatedStyle(() => ({ opacity: tint.value }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: isTabActive }}
      onPress={() => onPressHandler(page)}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Animated.View testID={testID && `${testID}-fill`} style={[styles.fill, slide]} />
      {icon !== undefined && (
        <View style={styles.iconBox}>
          <Animated.Image source={icon} resizeMode="stretch" style={[styles.icon, styles.iconLight]} />
          <Animated.Image
            testID={testID && `${testID}-icon`}
            source={icon}
            resizeMode="stretch"
            style={[styles.icon, styles.iconDark, dark]}
          />
        </View>
      )}
      <View pointerEvents="none" style={[styles.edges, last && styles.lastEdge]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: TAB_BAR_WIDTH,
    height: TAB_BAR_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  fill: { ...Utilities.absFillObj, backgroundColor: Colors.white },
  iconBox: { width: ICON, height: ICON },
  icon: { position: 'absolute', top: 0, left: 0, width: ICON, height: ICON },
  iconLight: { tintColor: Colors.rgbAlpha(Colors.white, 0.6) },
  iconDark: { tintColor: Colors.blackTrue },
  edges: {
    ...Utilities.absFillObj,
    borderTopWidth: EDGE,
    borderTopColor: Colors.rgbAlpha(Colors.white, 0.1),
  },
  lastEdge: { borderBottomWidth: EDGE, borderBottomColor: Colors.rgbAlpha(Colors.white, 0.1) },
});
