/**
 * Wraps a screen's content: draws nothing until the route's opening transition is over (and 250 ms
 * more), then fades the content in, so the transition never stutters under a heavy first draw.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Interactions } from '../../platform/Interactions';
import { Animatable } from './Animatable';

export interface ScreenProps {
  children?: React.ReactNode;
  /** Start with a phase that draws nothing; on unless this is false. */
  renderPlaceholderOnly?: boolean;
  /** Wait before the fade-in; 200 when absent or 0. */
  delay?: number;
  disableAnimation?: boolean;
  testID?: string;
}

export const SCREEN_SETTLE_MS = 250;
export const SCREEN_FADE = { duration: 175, defaultDelay: 200 } as const;

export function Screen({ children, renderPlaceholderOnly, delay, disableAnimation, testID }: ScreenProps) {
  const [placeholder, setPlaceholder] = useState(() => renderPlaceholderOnly !== false);

  useEffect(() => {
    if (!placeholder) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setPlaceholder(false), SCREEN_SETTLE_MS);
    });
    return () => {
      wait.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
    // Only the first phase waits; a screen mounted again starts over with a new wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (placeholder) return null;
  if (disableAnimation) {
    return (
      <View testID={testID} style={styles.fill}>
        {children}
      </View>
    );
  }
  return (
    <Animatable.View
      testID={testID}
      style={styles.fill}
      animation="fadeIn"
      duration={SCREEN_FADE.duration}
      easing="ease-in"
      direction="normal"
      delay={delay || SCREEN_FADE.defaultDelay}
      useNativeDriver
    >
      {children}
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
