/**
 * "+250" over "CASH ADDED": the toast of a reward that the game server asked
 * to announce as a toast rather than with the reveal. It slides in from the
 * right, stays two seconds and slides out again, 2860 ms in all, then leaves
 * the stack. A reward the game does not name draws nothing.
 */
import React, { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getRewardConstants } from '../../cards/RewardUtils';
import { Animatable, type Keyframes } from '../../ui/animations/Animatable';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts } from '../../ui/theme';
import { toastBar } from './toastBar';
import type { RewardToastRecord } from './toastRecords';
import { ToastMetrics } from './ToastMetrics';

export const REWARD_TOAST_MS = 2860;

export interface RewardToastProps {
  toast: RewardToastRecord;
  onComplete: (key: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** 320 ms in, 2000 ms still, 540 ms out, as shares of the 2860 ms. */
function slide(): Keyframes {
  const away = { opacity: 0, translateX: ToastMetrics.TOAST_WIDTH };
  const shown = { opacity: 1, translateX: 0 };
  return { 0: away, 11.1888: shown, 81.1189: shown, 100: away };
}

export function RewardToast({ toast, onComplete, style }: RewardToastProps) {
  const named = toast.reward ? getRewardConstants(toast.reward) : false;
  // A currency the game has no name for is announced no more than an unknown kind.
  const constants = named && named.name ? { ...named, name: named.name } : false;
  const shown = !!constants;
  const key = toast.key;

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => onComplete(key), REWARD_TOAST_MS);
    return () => clearTimeout(timer);
    // The toast lives one run from its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!constants) return null;
  return (
    <Animatable.View
      animation={slide()}
      duration={REWARD_TOAST_MS}
      useNativeDriver
      style={[styles.outer, style]}
      testID={`reward-toast-${String(key)}`}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          {constants.icon ? (
            <Image source={constants.icon as ImageSourcePropType} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.textBlock}>
          <Text numberOfLines={1} style={styles.value}>
            {`+${String(toast.reward?.value ?? '')}`}
          </Text>
          <Text numberOfLines={1} style={styles.name}>
            {`${constants.name.toUpperCase()} ADDED`}
          </Text>
        </View>
        <View style={styles.border} pointerEvents="none" />
      </View>
    </Animatable.View>
  );
}

const { TOAST_UNIT: tu, TOAST_HEIGHT } = ToastMetrics;
const bar = toastBar();

const styles = StyleSheet.create({
  outer: bar.outer,
  row: bar.row,
  iconBox: { ...bar.iconBox, width: TOAST_HEIGHT, backgroundColor: Colors.white },
  icon: { width: 0.9 * TOAST_HEIGHT, height: 0.9 * TOAST_HEIGHT },
  textBlock: bar.textBlock,
  value: { fontFamily: Fonts.type.dsp, fontSize: 24 * tu, color: Colors.white },
  name: { fontFamily: Fonts.type.dsp, fontSize: 14 * tu, color: Colors.rgbAlpha(Colors.white, 0.6) },
  border: { ...bar.border, borderColor: Colors.rgbAlpha(Colors.white, 0.2) },
});
