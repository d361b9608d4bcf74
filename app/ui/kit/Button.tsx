/**
 * The plain kit button of the sign-in, support, franchise and settings screens, the confirmation
 * dialogs and the help bubble. Priced game actions use the priced action button instead.
 *
 * Every measure follows `size`, the button's height. Back to front: the face picture of its type, the
 * start element, the label, the children, the busy veil, a dark outer and a light inner border, and on
 * top the touch area. While a finger is down the face lightens and the button sinks a little.
 *
 * The press motion is a plain timing, run by React Native's own animation driver: the button is on
 * the first screen, which does not wait for the larger animation library.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../img/tables/button';
import { NATIVE_DRIVER_AVAILABLE } from '../../platform/NativeDriver';
import { Colors, su, Utilities } from '../theme';
import { Text } from './Text';

export type ButtonType = 'default' | 'priority' | 'danger' | 'inactive';

/** The kit buttons' corner radius. */
export const BORDER_RADIUS = 0;

export const ButtonFaces = {
  default: Images['button/default.png'],
  priority: Images['button/priority.png'],
  danger: Images['button/danger.png'],
  inactive: Images['button/inactive.png'],
} as const;

export interface ButtonProps {
  text?: string;
  children?: React.ReactNode;
  /** Drawn before the label, usually an icon. */
  StartComponent?: React.ReactNode;
  /** Any other text draws the "default" face. */
  type?: ButtonType | string;
  disabled?: boolean;
  busy?: boolean;
  /** Height in points; su(5) when absent. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const PRESS_EASING = Easing.elastic(1.4);

export function faceOf(type: string | undefined, disabled: boolean | undefined) {
  if (disabled) return ButtonFaces.inactive;
  return Object.prototype.hasOwnProperty.call(ButtonFaces, type ?? '')
    ? ButtonFaces[type as ButtonType]
    : ButtonFaces.default;
}

export function Button({
  text,
  children,
  StartComponent,
  type = 'default',
  disabled,
  busy,
  size = su(5),
  style,
  onPress,
  testID,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const press = useRef(new Animated.Value(0)).current;
  const pressTo = (down: boolean) => {
    setPressed(down);
    Animated.timing(press, {
      toValue: down ? 1 : 0,
      duration: 200,
      easing: PRESS_EASING,
      useNativeDriver: NATIVE_DRIVER_AVAILABLE,
    }).start();
  };

  const sink = 0.0125 * size;
  const pressMotion = useMemo(
    () => ({
      transform: [
        { scale: press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] }) },
        { translateY: press.interpolate({ inputRange: [0, 1], outputRange: [0, sink] }) },
      ],
    }),
    [press, sink],
  );

  const locked = !!disabled || !!busy;
  return (
    <Animated.View
      testID={testID && `${testID}-frame`}
      style={[
        styles.button,
        {
          height: size,
          minWidth: size,
          paddingHorizontal: 0.25 * size,
          opacity: locked ? 0.45 : 1,
        },
        pressMotion,
        style,
      ]}
    >
      <Image
        source={faceOf(type, disabled)}
        resizeMode="stretch"
        style={[Utilities.absFillImage, { opacity: pressed ? 0.8 : 1 }]}
      />
      {StartComponent}
      {text !== undefined && (
        <Text
          size={0.5 * size}
          weight="semibold"
          color={Colors.white}
          shadowColor={Colors.black}
          align="center"
        >
          {text}
        </Text>
      )}
      {children}
      {busy && (
        <View style={styles.buttonBusyOverlay}>
          <ActivityIndicator color={Colors.white} />
        </View>
      )}
      <View pointerEvents="none" style={styles.buttonBorderOuter}>
        <View style={styles.buttonBorderInner} />
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: locked, busy: !!busy }}
        disabled={locked}
        onPress={onPress}
        onPressIn={() => pressTo(true)}
        onPressOut={() => pressTo(false)}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
  buttonBorderOuter: {
    ...Utilities.absFillObj,
    borderWidth: su(0.125),
    borderColor: Colors.rgbAlpha(Colors.black, 0.6),
    borderRadius: BORDER_RADIUS,
  },
  buttonBorderInner: {
    ...Utilities.absFillObj,
    borderWidth: su(0.125),
    borderColor: Colors.rgbAlpha(Colors.white, 0.25),
    borderRadius: 0.75 * BORDER_RADIUS,
  },
  buttonBusyOverlay: {
    ...Utilities.absFillObj,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.7),
  },
});
