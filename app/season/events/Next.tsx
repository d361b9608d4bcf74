/** The arrow between two map items: white once the match before it is beaten. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import { Colors, su } from '../../ui/theme';
import { ITEM_HEIGHT } from './mapMetrics';

export function Next({ active, testID }: { active: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Image
        testID={testID ? `${testID}.${active ? 'active' : 'idle'}` : undefined}
        source={Images['event/event-next.png'] as ImageSourcePropType}
        resizeMode="contain"
        style={[styles.arrow, { tintColor: active ? Colors.white : Colors.black }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: su(0.5) },
  arrow: { width: su(4), height: su(4), opacity: 0.8 },
});
