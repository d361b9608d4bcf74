/** What a season table shows before its data: the spinner while nothing is held, a hint for `{}`. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { HelpTip } from '../../ui/widgets/HelpTip';

export function RecordLoading() {
  return (
    <View style={styles.centre}>
      <LoadingIndicator />
    </View>
  );
}

export function RecordEmpty({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <HelpTip testID="record-empty" text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
