/**
 * One line of the game's text that shrinks to the width it is given: a name longer than its column is
 * drawn smaller instead of being cut. Once the box is laid out, an unseen copy that nothing constrains
 * gives the text's own width at its full size and is dropped again; the line shrinks at most to
 * `minScale`.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { su } from '../theme';
import { flattenStyle } from './flattenStyle';
import { Text, type TextProps } from './Text';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'multiline'> {
  /** The smallest share of its size the text may shrink to; below it the line is cut. */
  minScale?: number;
  /** The style of the box whose width the line fits. */
  boxStyle?: StyleProp<ViewStyle>;
}

/** The factor that brings a line `natural` wide into `room`, never below `minScale` nor above 1. */
export function fitScale(natural: number, room: number, minScale: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return 1;
  return Math.max(minScale, room / natural);
}

export function FitText({
  minScale = 0.6,
  boxStyle,
  style,
  size = su(3),
  testID,
  children,
  ...rest
}: FitTextProps) {
  const [room, setRoom] = useState(0);
  // The width the text takes at its full size, with the words it was measured for.
  const [natural, setNatural] = useState<{ of: string; width: number } | null>(null);
  const words = React.Children.toArray(children).join('');
  const measured = natural?.of === words ? natural.width : 0;
  const scale = fitScale(measured, room, minScale);
  const own = flattenStyle<TextStyle>(style);
  const fontSize = typeof own.fontSize === 'number' ? own.fontSize : size;
  const scaled: TextStyle = { fontSize: fontSize * scale };
  if (typeof own.lineHeight === 'number') scaled.lineHeight = own.lineHeight * scale;
  if (typeof own.letterSpacing === 'number') scaled.letterSpacing = own.letterSpacing * scale;
  const onBox = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width);
  const onProbe = (e: LayoutChangeEvent) => setNatural({ of: words, width: e.nativeEvent.layout.width });
  return (
    <View testID={testID ? `${testID}.box` : undefined} style={[styles.box, boxStyle]} onLayout={onBox}>
      <Text {...rest} testID={testID} size={size * scale} numberOfLines={1} style={[style, scaled]}>
        {children}
      </Text>
      {room > 0 && measured === 0 && words !== '' ? (
        <View
          style={styles.probeFrame}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text {...rest} size={size} style={[style, styles.probe]} onLayout={onProbe}>
            {children}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Out of sight and out of the layout: a frame of no size that clips, holding a copy that keeps its
  // natural width on one line.
  probeFrame: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  probe: { position: 'absolute', left: 0, top: 0, whiteSpace: 'nowrap' } as TextStyle,
});
