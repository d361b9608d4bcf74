/** A white box with a spinner, "Loading..." and what is loading, as the season interstitials show it. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit/Text';
import { Colors, Metrics, su } from '../../../ui/theme';

/**
 * Both type sizes follow the screen height, so at a height of 400 the heading is 24 and the name
 * below it 16. Each is held to one line, and a longer name is cut rather than wrapped. The name is
 * shown in capitals whatever case the caller passes, and testID marks that name, not the row.
 */
export function LoaderText({ text, testID }: { text: string; testID?: string }) {
  const H = Metrics.screenHeight;
  return (
    <View style={styles.row}>
      <ActivityIndicator size="small" color={Colors.black} />
      <View style={styles.texts}>
        <Text size={0.06 * H} color={Colors.black} numberOfLines={1}>
          Loading...
        </Text>
        <Text testID={testID} size={0.04 * H} color={Colors.black} numberOfLines={1}>
          {text.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: su(2) },
  texts: { marginLeft: su(1.5) },
});
