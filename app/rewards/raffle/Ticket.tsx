/**
 * A raffle ticket: the empty ticket of a user without one, or the ticket flashing in with its number
 * printed twice, the upper copy turned round as on a torn-off stub.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { FlashInImage } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

export interface TicketProps {
  scale?: number;
  number?: string;
  isNull?: boolean;
  testID?: string;
}

/** The ticket picture's shape, width to height. */
const ASPECT = 240 / 400;

export function Ticket({ scale = 1, number = '', isNull, testID = 'raffle-ticket' }: TicketProps) {
  const height = su(24) * scale;
  const size = { width: ASPECT * height, height };
  if (isNull) {
    return (
      <Image
        testID={`${testID}.null`}
        source={packaged('raffle/ticket-null.png')}
        resizeMode="contain"
        style={size}
      />
    );
  }
  const digits = { fontSize: 0.075 * height, lineHeight: 0.1 * height };
  return (
    <FlashInImage testID={testID} source={packaged('raffle/ticket.png')} resizeMode="contain" style={size}>
      {number ? (
        <View style={StyleSheet.absoluteFill}>
          <Text
            testID={`${testID}.upper`}
            numberOfLines={1}
            style={[styles.number, digits, { top: 0.3 * height, transform: [{ rotate: '180deg' }] }]}
          >
            {number}
          </Text>
          <Text
            testID={`${testID}.number`}
            numberOfLines={1}
            style={[styles.number, digits, { top: 0.625 * height }]}
          >
            {number}
          </Text>
        </View>
      ) : null}
    </FlashInImage>
  );
}

const styles = StyleSheet.create({
  number: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.type.dspSemi,
    color: Colors.blackTrue,
    letterSpacing: su(0.25),
  },
});
