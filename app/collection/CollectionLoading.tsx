/** The collection lists' wait: a box of 40 % of the screen's height with the loading caption. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { Metrics } from '../ui/theme';

export function CollectionLoading() {
  return (
    <View testID="collection-loading" style={[styles.box, { height: 0.4 * Metrics.safeArea.height }]}>
      <LoadingIndicator theme="light" text="Loading Players..." />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
