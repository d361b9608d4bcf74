/**
 * The place of a card in a line-up: a framed slot with a corner shadow, an optional label above the
 * card and an optional cast shadow under it. With a delay it shows a loading indicator first, so a
 * screen of many slots draws its frames before its cards.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { packaged } from '../ui/art/pictures';
import { CornerShadow } from '../ui/GlassEffects';
import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics } from '../ui/theme';

export interface CardSlotProps {
  scale?: number;
  style?: StyleProp<ViewStyle>;
  castShadowColor?: string;
  label?: string;
  renderCardDelay?: number;
  /** The roster, collection and store screens frame their slots in their own colours. */
  backgroundColor?: string;
  borderColor?: string;
  shadowColor?: string;
  fontColor?: string;
  textAlign?: TextStyle['textAlign'];
  children?: React.ReactNode;
  testID?: string;
}

export function CardSlot({
  scale: given,
  style,
  castShadowColor,
  label,
  renderCardDelay,
  backgroundColor = Colors.white,
  borderColor = Colors.white,
  shadowColor = Colors.greyLight,
  fontColor = Colors.black,
  textAlign = 'left',
  children,
  testID = 'card-slot',
}: CardSlotProps) {
  const scale = given ? given : 1;
  const s = Metrics.unit * scale;
  const W = 17 * s;
  const H = 25 * s;
  const [renderCard, setRenderCard] = useState(renderCardDelay === undefined);
  useEffect(() => {
    if (renderCardDelay === undefined) return undefined;
    const timer = setTimeout(() => setRenderCard(true), renderCardDelay);
    return () => clearTimeout(timer);
    // The delay counts from the slot's first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} style={[styles.slot, { width: W + s, padding: s / 2 }, style]}>
      {castShadowColor ? (
        <Image
          testID={`${testID}-shadow`}
          source={packaged('effects/slotShadow.png')}
          resizeMode="stretch"
          style={[styles.shadow, { width: 1.57 * W, height: 0.7 * H, tintColor: castShadowColor }]}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor, borderColor, borderWidth: 0.25 * s }]}>
        <CornerShadow style={{ tintColor: shadowColor }} />
      </View>
      {label ? (
        // Above the card: a card that floats rises into the label's row, and its letters stay on top.
        <View
          style={[styles.label, { marginVertical: -0.5 * s, paddingHorizontal: 0.5 * s }]}
          testID={`${testID}-label`}
        >
          <Text
            size={Fonts.size.h4 * scale}
            style={{
              fontFamily: Fonts.type.dsp,
              fontSize: Fonts.size.h4 * scale,
              color: fontColor,
              textAlign,
              // The row's own negative margins are all the card may take of it: the kit's tuck under a
              // one-line text would put the letters' foot under the card. The line is the label's own
              // size, so a large slot's label is not cut to a small slot's line.
              marginBottom: 0,
            }}
            numberOfLines={1}
          >
            {label}
          </Text>
        </View>
      ) : null}
      {renderCard ? (
        children
      ) : (
        <View style={{ width: W, height: H }}>
          <LoadingIndicator testID={`${testID}-loading`} theme="light" hideText style={styles.indicator} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { overflow: 'visible' },
  shadow: { position: 'absolute', left: 0, bottom: 0 },
  indicator: { transform: [{ scale: 0.6 }] },
  label: { zIndex: 1 },
});
