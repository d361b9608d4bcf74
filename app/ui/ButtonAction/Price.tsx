/** The price drawn inside a priced button: the currency icon and the amount, in the label's type. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { Text } from '../kit/Text';
import { su } from '../theme';
import { priceIcon, priceText } from './priceArt';
import type { PriceRecord } from './types';

export interface PriceProps {
  price: PriceRecord;
  scale: number;
  /** The label is not empty: the price keeps a little clear of it. */
  hasLabel: boolean;
  /** The label's font, size, colour and shadow. */
  textStyle: TextStyle;
  testID?: string;
}

export function Price({ price, scale, hasLabel, textStyle, testID }: PriceProps) {
  const icon = priceIcon(price);
  const side = su(4) * scale;
  return (
    <View testID={testID} style={[styles.row, { marginLeft: hasLabel ? su(0.5) * scale : 0 }]}>
      {icon ? (
        <Image
          testID={testID ? `${testID}.icon` : undefined}
          source={icon as ImageSourcePropType}
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
      ) : null}
      <Text
        testID={testID ? `${testID}.amount` : undefined}
        numberOfLines={1}
        size={textStyle.fontSize}
        style={textStyle}
      >
        {priceText(price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
