/** One roster change: when it was made, then the player put on, the chevrons, and the player taken off. */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { formatHistoryDate, type RosterTransaction } from './rosterHistory';
import { RosterHistoryPlayer } from './RosterHistoryPlayer';

export interface RosterHistoryTransactionRowProps {
  transaction: RosterTransaction;
  /**
   * Goes into the row's test ids only; the layout does not depend on it.
   */
  index?: number;
}

/**
 * Passes each side just its pool id and leaves finding the name to RosterHistoryPlayer. The sides
 * share the width equally through their flex of 1, so the chevrons stay in the middle.
 */
export function RosterHistoryTransactionRow({ transaction, index = 0 }: RosterHistoryTransactionRowProps) {
  // The stem of the ids below: index 2 gives the left side `roster-history-row-2.added`, and that
  // side's mark appends its own ending, `roster-history-row-2.added.added`.
  const id = `roster-history-row-${index}`;
  return (
    <View testID={id} style={styles.row}>
      <Text testID={`${id}.date`} numberOfLines={1} style={styles.date}>
        {formatHistoryDate(transaction.date)}
      </Text>
      <View style={styles.change}>
        <RosterHistoryPlayer testID={`${id}.added`} data={{ poolItemId: transaction.added }} added />
        <Image
          source={Images['icon/chevrons.png'] as ImageSourcePropType}
          resizeMode="contain"
          style={styles.chevrons}
        />
        <RosterHistoryPlayer testID={`${id}.removed`} data={{ poolItemId: transaction.removed }} removed />
      </View>
    </View>
  );
}

/**
 * marginRight wins over marginHorizontal, so the left edge keeps the left inset plus su(2) and the
 * right edge the right inset plus su(2), even when the insets differ. The scaleX of -1 mirrors the
 * chevrons so that they point the other way from the picture file.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: Metrics.safeArea.left + su(2),
    marginRight: Metrics.safeArea.right + su(2),
    marginBottom: su(1),
    paddingVertical: su(1),
    paddingHorizontal: su(2),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  },
  date: { fontFamily: Fonts.type.dsp, fontSize: su(2.2), color: Colors.rgbAlpha(Colors.white, 0.7) },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: su(0.5) },
  chevrons: {
    width: su(6),
    height: su(3),
    marginHorizontal: su(2),
    tintColor: Colors.white,
    transform: [{ scaleX: -1 }],
  },
});
