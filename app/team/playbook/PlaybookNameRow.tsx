/** One name of the rename pop-up's list: highlighted when it is the book's name, covered while its rename is on its way. */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Rows, Utilities } from '../../ui/theme';

export interface PlaybookNameRowProps {
  name: string;
  /**
   * Follows the store's name for the book, while `pending` follows the last press, so the two are
   * independent: picking "Balanced" for a book already called that sets both on one row.
   */
  current: boolean;
  pending: boolean;
  onPress: () => void;
}

/**
 * Draws from its props alone and keeps no state. The touchable is not disabled while pending, and
 * the veil is its child, so a press on a covered row still reaches `onPress` and sends the name
 * again.
 */
export function PlaybookNameRow({ name, current, pending, onPress }: PlaybookNameRowProps) {
  // The name goes in unchanged, spaces and apostrophes included; the veil's id is this one plus
  // `.pending`.
  const testID = `playbook-name-${name}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={current}
      aria-busy={pending}
      activeOpacity={0.6}
      onPress={onPress}
      style={[Rows.container, styles.row, current ? styles.current : styles.other]}
    >
      <Text
        size={Fonts.size.h4}
        color={current ? Colors.blackTrue : Colors.white}
        align="center"
        numberOfLines={1}
      >
        {name}
      </Text>
      {pending ? (
        <View testID={`${testID}.pending`} style={[Utilities.absFillObj, styles.veil]}>
          <ActivityIndicator size="small" color={Colors.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: Colors.white },
  other: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.9) },
  veil: {
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
