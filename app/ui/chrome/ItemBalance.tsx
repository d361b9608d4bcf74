/** One cell of the balance strip: an icon and an amount. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images as Icons } from '../../img/tables/icon';
import { Text } from '../kit/Text';
import { Colors, Fonts, su } from '../theme';
import { STRIP_HEIGHT, STRIP_TEXT_SIZE } from './stripMetrics';

/** The strip's icons all sit at the top of the icon folder; its table is all the strip bundles. */
export type BalanceIcon = keyof typeof Icons;

export interface ItemBalanceProps {
  icon?: BalanceIcon;
  count?: string | number | null;
  testID?: string;
}

export function ItemBalance({ icon, count, testID }: ItemBalanceProps) {
  return (
    <View testID={testID} style={cellStyles.cell}>
      {icon ? (
        <Image
          testID={testID ? `${testID}.icon` : undefined}
          source={Icons[icon] as ImageSourcePropType}
          resizeMode="contain"
          style={styles.icon}
        />
      ) : null}
      <Text testID={testID ? `${testID}.count` : undefined} size={STRIP_TEXT_SIZE} style={cellStyles.text}>
        {count || 0}
      </Text>
    </View>
  );
}

/** Shared with the refill countdown, which sits in the same row. */
export const cellStyles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    height: STRIP_HEIGHT,
    borderLeftWidth: su(1 / 8),
    borderLeftColor: Colors.rgbAlpha(Colors.white, 0.1),
    paddingLeft: su(0.4),
    paddingRight: su(1.2),
  },
  text: { fontFamily: Fonts.type.dsp, fontSize: STRIP_TEXT_SIZE, color: Colors.white },
});

const styles = StyleSheet.create({
  icon: { width: STRIP_HEIGHT, height: STRIP_HEIGHT, marginRight: su(0.25) },
});
