/** The spinner the playbook screen shows before its books and plays are drawn, and while no play matches. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { Metrics } from '../../ui/theme';

export function CollectionLoading() {
  return (
    <View testID="collection-loading" style={styles.box}>
      <LoadingIndicator text="Loading Plays..." />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 0.6 * Metrics.safeArea.height, alignItems: 'center', justifyContent: 'center' },
});
