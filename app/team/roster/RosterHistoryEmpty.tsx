/** What the history tab shows before any roster change has been made on this device. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpTip } from '../../ui/widgets/HelpTip';

export function RosterHistoryEmpty() {
  return (
    <View testID="roster-history-empty" style={styles.centre}>
      <HelpTip text="Find your recent roster changes here" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
