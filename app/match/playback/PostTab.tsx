/**
 * One label of the post-game tab bar. It stands at 0.5 until the bar first redraws (1 at once when it
 * is the tab on show), then fades to 1 or 0.4 on every redraw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

export interface PostTabProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

export function PostTab({ label, active, onPress, testID }: PostTabProps) {
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0.5));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: active ? 1 : 0.4,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  });
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <Animated.View style={{ opacity, paddingHorizontal: su(1.5) }} testID={testID && `${testID}.face`}>
        <Text
          size={Fonts.size.h3}
          color={Colors.white}
          style={{ fontFamily: Fonts.type.dspSemi }}
          numberOfLines={1}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}
