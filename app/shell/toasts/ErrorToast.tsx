/**
 * The toast of an error the game server described under ERROR_DATA: "Error."
 * and its type over the message. It slides in from the right over 320 ms,
 * stays 2800 ms, then folds away over 540 ms and leaves the stack, 3660 ms
 * after it was first drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Keyframes } from '../../ui/animations/Animatable';
import { KeyframeView } from '../../ui/animations/KeyframeView';
import { Glyph } from '../../ui/glyphs/Glyph';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts } from '../../ui/theme';
import { toastBar } from './toastBar';
import type { ErrorToastRecord } from './toastRecords';
import { ToastMetrics } from './ToastMetrics';

export const ERROR_TOAST_ENTER_MS = 320;
export const ERROR_TOAST_STAY_MS = 2800;
export const ERROR_TOAST_LEAVE_MS = 540;

export interface ErrorToastProps {
  toast: ErrorToastRecord;
  onComplete: (key: string | undefined) => void;
}

export function errorTitle(toast: ErrorToastRecord): string {
  return `Error. ${toast.type ? String(toast.type) : 'unknown'}`;
}

export function errorMessage(toast: ErrorToastRecord): string {
  const message = typeof toast.message === 'string' ? toast.message.trim() : '';
  return message || 'An undescribed error occurred';
}

function enter(): Keyframes {
  return { 0: { opacity: 0, translateX: ToastMetrics.TOAST_WIDTH }, 100: { opacity: 1, translateX: 0 } };
}

function collapse(): Keyframes {
  const { from, to } = ToastMetrics.TOAST_ANIMATION;
  return { 0: from, 100: to };
}

export function ErrorToast({ toast, onComplete }: ErrorToastProps) {
  const [leaving, setLeaving] = useState(false);
  const key = toast.key;

  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), ERROR_TOAST_ENTER_MS + ERROR_TOAST_STAY_MS);
    const done = setTimeout(
      () => onComplete(key),
      ERROR_TOAST_ENTER_MS + ERROR_TOAST_STAY_MS + ERROR_TOAST_LEAVE_MS,
    );
    return () => {
      clearTimeout(leave);
      clearTimeout(done);
    };
    // One run from the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyframeView
      animation={leaving ? collapse() : undefined}
      duration={ERROR_TOAST_LEAVE_MS}
      easing="ease-in-out-quad"
      style={styles.outer}
      testID={`error-toast-${String(key)}`}
    >
      <KeyframeView animation={enter()} duration={ERROR_TOAST_ENTER_MS} useNativeDriver style={styles.row}>
        <View style={styles.iconBox}>
          <Glyph name="alert" size={0.45 * ToastMetrics.TOAST_HEIGHT} color={Colors.white} />
        </View>
        <View style={styles.textBlock}>
          <Text numberOfLines={1} style={styles.title}>
            {errorTitle(toast)}
          </Text>
          <Text numberOfLines={3} style={styles.message}>
            {errorMessage(toast)}
          </Text>
        </View>
        <View style={styles.border} pointerEvents="none" />
      </KeyframeView>
    </KeyframeView>
  );
}

const { TOAST_UNIT: tu, TOAST_HEIGHT } = ToastMetrics;
const bar = toastBar();

const styles = StyleSheet.create({
  outer: { ...bar.outer, overflow: 'hidden' },
  row: bar.row,
  iconBox: { ...bar.iconBox, width: 0.75 * TOAST_HEIGHT, backgroundColor: Colors.red },
  textBlock: bar.textBlock,
  title: { fontFamily: Fonts.type.dsp, fontSize: 14 * tu, color: Colors.red },
  message: {
    fontFamily: Fonts.type.dsp,
    fontSize: 14 * tu,
    lineHeight: 14 * tu,
    paddingTop: 2 * tu,
    color: Colors.white,
  },
  border: { ...bar.border, borderColor: Colors.rgbAlpha(Colors.red, 0.6) },
});
