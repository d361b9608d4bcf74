/**
 * The priced action button that every purchase, claim, training and season action goes through. It
 * tests the price against the inventory in TeamStore, draws the price, starts its option's game action
 * on the frame after the tap, and then stays busy, drawn under a spinner and deaf to taps, until
 * TeamStore next reports a change, which happens as soon as any reply arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { Images, type ImagePath } from '../../img';
import { ScreenInfo } from '../../platform/ScreenInfo';
import { MovePressable } from '../animations/MovePressable';
import { Text } from '../kit/Text';
import { Buttons, Colors, Fonts, su, Utilities } from '../theme';
import { hasNoCost, isEnabled } from './affordable';
import { runOption } from './optionActions';
import { Price } from './Price';
import type { ButtonVisualState, OptionRecord, PriceRecord } from './types';

export interface ButtonActionProps {
  text?: string;
  /** Drawn before the label. */
  icon?: React.ReactNode;
  /** The face when enabled; "inactive" when absent. */
  state?: ButtonVisualState | string;
  /** "active": enabled without the price test, and a press never makes the button busy. */
  staticState?: string;
  price?: PriceRecord | null;
  option?: OptionRecord | null;
  /** Replaces the option's action. */
  onPress?: () => void;
  /** Called after the action, the option's or `onPress`. */
  onPressAdditional?: () => void;
  /** The screen's own busy flag: while set the button is busy whatever its own state. */
  isPressed?: boolean;
  /** Laid over the computed style; its `height` is the unscaled button height. */
  style?: StyleProp<ViewStyle>;
  /** Multiplies the height, padding, font sizes and icon size. */
  scale?: number;
  testID?: string;
}

interface Face {
  art: ImagePath;
  border: string;
}

const FACES: Record<ButtonVisualState, Face> = {
  default: { art: 'button/default.png', border: Colors.blueLight },
  priority: { art: 'button/priority.png', border: Colors.greenLight },
  danger: { art: 'button/danger.png', border: Colors.redLight },
  inactive: { art: 'button/inactive.png', border: Colors.rgbAlpha(Colors.white, 0.4) },
  facebook: { art: 'button/facebook.png', border: Colors.facebookBlue },
  twitter: { art: 'button/twitter.png', border: Colors.twitterBlue },
};

function faceOf(state: string): Face | undefined {
  return Object.prototype.hasOwnProperty.call(FACES, state) ? FACES[state as ButtonVisualState] : undefined;
}

const HAIRLINE = ScreenInfo.roundToNearestPixel(1);

/** The label as the price also draws it: semibold display type, white, with a short drop shadow. */
function labelStyle(scale: number): TextStyle {
  const size = Fonts.size.h4 * scale;
  return {
    fontFamily: Fonts.type.dspSemi,
    fontSize: size,
    // A one-line label is clipped to its line: the display face's descenders need more than the
    // kit's line to keep their tails.
    lineHeight: 1.4 * size,
    color: Colors.white,
    textShadowColor: Colors.black,
    textShadowOffset: { width: 0, height: 0.1 * size },
    textShadowRadius: 0.05 * size,
  };
}

function labelOf(text: string | undefined, price: PriceRecord | null | undefined): string {
  let label = text ?? '';
  if (price?.overrideText) label = price.overrideText;
  if (price?.inactive?.title) label = price.inactive.title;
  return label;
}

export function ButtonAction({
  text,
  icon,
  state = 'inactive',
  staticState,
  price,
  option,
  onPress,
  onPressAdditional,
  isPressed,
  style,
  scale = 1,
  testID = 'button-action',
}: ButtonActionProps) {
  const [inventory, setInventory] = useState(() => TeamStore.getTeamInfoInventory());
  const [latched, setLatched] = useState(false);
  // Taps are judged against what was last drawn, plus what has happened since: a second tap that
  // lands before the spinner is drawn must not start the action twice.
  const busyDrawn = useRef(false);
  const latchedNow = useRef(false);
  const tapPending = useRef(false);

  useEffect(() => {
    const subscription = TeamStore.addListener(() => {
      latchedNow.current = false;
      setInventory(TeamStore.getTeamInfoInventory());
      setLatched(false);
    });
    return () => subscription.remove();
  }, []);

  const enabled = isEnabled(price, inventory, staticState);
  const busy = !!isPressed || latched;
  const visualState = enabled ? state : 'inactive';
  const deaf = visualState === 'inactive' || busy;
  busyDrawn.current = busy;

  const handlePress = () => {
    if (deaf || tapPending.current) return;
    tapPending.current = true;
    requestAnimationFrame(() => {
      tapPending.current = false;
      if (busyDrawn.current || latchedNow.current) return;
      if (staticState !== 'active') {
        latchedNow.current = true;
        setLatched(true);
      }
      if (onPress) onPress();
      else runOption(option, price);
      onPressAdditional?.();
    });
  };

  const flat = StyleSheet.flatten(style);
  const height = (typeof flat?.height === 'number' ? flat.height : su(5)) * scale;
  const face = faceOf(visualState);
  const label = labelOf(text, price);
  const textStyle = labelStyle(scale);
  const showPrice = !!price && !hasNoCost(price.cost) && !price.inactive;

  return (
    <MovePressable
      testID={testID}
      activeOpacity={0.6}
      disabled={deaf}
      onPress={handlePress}
      style={[{ paddingHorizontal: su(2) * scale }, Buttons.wrap, styles.frame, style, { height }]}
    >
      {face ? (
        <Image
          testID={`${testID}.art`}
          source={Images[face.art] as ImageSourcePropType}
          resizeMode="stretch"
          style={[Utilities.bgImage, styles.artSize, { borderWidth: HAIRLINE, borderColor: face.border }]}
        />
      ) : null}
      <View style={Buttons.container}>
        {icon}
        <Text testID={`${testID}.label`} numberOfLines={1} size={textStyle.fontSize} style={textStyle}>
          {label}
        </Text>
        {showPrice && price ? (
          <Price
            testID={`${testID}.price`}
            price={price}
            scale={scale}
            hasLabel={label !== ''}
            textStyle={textStyle}
          />
        ) : null}
      </View>
      {busy ? (
        <View testID={`${testID}.busy`} style={styles.busy}>
          {/* The box scales twice, as the game's spinner always has. */}
          <ActivityIndicator color={Colors.white} style={{ height: (height - 4) * scale }} />
        </View>
      ) : null}
    </MovePressable>
  );
}

const styles = StyleSheet.create({
  // Full shares of the button: the web build would otherwise give the face its file's pixel size.
  artSize: { width: '100%', height: '100%' },
  frame: { borderWidth: HAIRLINE, borderColor: Colors.rgbAlpha(Colors.black, 0.6) },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
  },
});
