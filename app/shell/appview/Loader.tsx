/** The white "LOADING" pill at the lower left while the franchise loads. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';

export function Loader() {
  return (
    <View style={styles.pill} testID="app-loader">
      <ActivityIndicator size="small" color={Colors.black} />
      <Text style={styles.label}>LOADING</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: su(2) + Metrics.safeArea.left,
    bottom: su(2) + Metrics.safeArea.bottom,
    height: su(5),
    paddingHorizontal: su(1.5),
    borderRadius: su(1),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  label: { ...Fonts.style.h4, color: Colors.black, marginLeft: su(1) },
});

export default Loader;
