/**
 * One tab of the top tab bar. Becoming active, a white highlight rises into the cell from below and the
 * label turns from white to the active colour; becoming inactive, both run back. Both are plain
 * timings on React Native's own animation driver: the franchise list's bar is on the start path.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img/tables/icon.badge';
import { NATIVE_DRIVER_AVAILABLE } from '../../platform/NativeDriver';
import { Text } from '../kit/Text';
import { Colors, Fonts, su } from '../theme';
import { Divider } from './Divider';
import { BAR_HEIGHT } from './tabBarMetrics';

export interface TabTheme {
  /** The accent colour; orange when absent. */
  tabBarColor?: string;
  /** The label colour of the active tab; black when absent. */
  textColor?: string;
  tabColor?: string;
  iconColor?: string;
}

export interface TabProps {
  name: string;
  page: number;
  isTabActive: boolean;
  onPressHandler: (page: number) => void;
  theme?: TabTheme;
  flexOverride?: number;
  alert?: boolean;
  testID?: string;
}

export const TabTimings = {
  highlight: { duration: 180, easing: Easing.out(Easing.quad) },
  label: { duration: 120, easing: Easing.out(Easing.quad) },
} as const;

const LABEL_SIZE = 0.42 * BAR_HEIGHT;

export function Tab({
  name,
  page,
  isTabActive,
  onPressHandler,
  theme,
  flexOverride,
  alert,
  testID = `tab-${page}`,
}: TabProps) {
  // Both start inactive, so the active tab's highlight rises into place when the bar first shows.
  const highlight = useRef(new Animated.Value(0)).current;
  const label = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const toValue = isTabActive ? 1 : 0;
    const useNativeDriver = NATIVE_DRIVER_AVAILABLE;
    const run = Animated.parallel([
      Animated.timing(highlight, { toValue, ...TabTimings.highlight, useNativeDriver }),
      Animated.timing(label, { toValue, ...TabTimings.label, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [isTabActive, highlight, label]);
  const highlightStyle = useMemo(() => highlightMotion(highlight), [highlight]);

  const onPress = () => {
    if (!isTabActive) onPressHandler(page);
  };
  const activeColor = theme?.textColor ?? Colors.black;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isTabActive }}
      onPress={onPress}
      style={[styles.cell, { flex: flexOverride ?? 1 }, alert && styles.roomForAlert]}
    >
      <Animated.View testID={`${testID}.highlight`} style={[styles.highlight, highlightStyle]} />
      {page === 0 ? <Divider style={styles.leftDivider} /> : null}
      <Divider style={styles.rightDivider} />
      <Text numberOfLines={1} size={LABEL_SIZE} color={Colors.white} style={styles.label}>
        {name}
      </Text>
      {/* The active-colour label lies over the white one: its opacity blends the two colours. */}
      <Animated.View
        style={[styles.labelOver, alert && styles.roomForAlert, { opacity: label }]}
        pointerEvents="none"
      >
        <Text
          testID={`${testID}.label`}
          numberOfLines={1}
          size={LABEL_SIZE}
          color={activeColor}
          style={styles.label}
        >
          {name}
        </Text>
      </Animated.View>
      {alert ? (
        <Image
          testID={`${testID}.alert`}
          source={Images['icon/badge/alert.png'] as ImageSourcePropType}
          resizeMode="contain"
          style={styles.alert}
        />
      ) : null}
    </Pressable>
  );
}

const ALERT_WIDTH = 24.7;

function highlightMotion(highlight: Animated.Value) {
  return {
    opacity: highlight.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    transform: [{ translateY: highlight.interpolate({ inputRange: [0, 1], outputRange: [BAR_HEIGHT, 0] }) }],
  };
}

const styles = StyleSheet.create({
  cell: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  leftDivider: { position: 'absolute', top: 0, left: 0 },
  rightDivider: { position: 'absolute', top: 0, right: 0 },
  label: { fontFamily: Fonts.type.dsp, fontSize: LABEL_SIZE },
  labelOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Fixed points, not units: the badge keeps its size on every screen.
  alert: { position: 'absolute', width: ALERT_WIDTH, height: 19.95, bottom: su(0.5), right: su(1) },
  // A tab with the badge centres its label in what the badge leaves, so the last letter stays clear.
  roomForAlert: { paddingRight: ALERT_WIDTH + su(1) },
});
