/** One of the day's activities: cyan and marked complete once done, grey and open before. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

export interface Activity {
  description?: string;
  isComplete?: boolean;
}

export function ActivityRow({ activity, testID }: { activity: Activity; testID?: string }) {
  const done = !!activity.isComplete;
  return (
    <View testID={testID} style={[styles.row, done ? styles.done : styles.open]}>
      <Text
        testID={testID && `${testID}.description`}
        numberOfLines={1}
        size={Fonts.size.h6}
        color={done ? Colors.cyan : Colors.black}
        style={styles.text}
      >
        {activity.description ?? ''}
      </Text>
      <Text
        testID={testID && `${testID}.state`}
        numberOfLines={1}
        size={Fonts.size.h6}
        color={done ? Colors.white : Colors.greyLight}
        style={styles.text}
      >
        {done ? 'COMPLETE' : 'INCOMPLETE'}
      </Text>
      <Image
        source={packaged(done ? 'icon/coin-check.png' : 'icon/coin-check-grey.png')}
        style={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: su(3.25),
    marginLeft: su(2),
    marginVertical: su(0.5),
    paddingLeft: su(3),
    paddingRight: su(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
  },
  done: { backgroundColor: Colors.cyanDark, borderColor: 'transparent' },
  open: { backgroundColor: 'transparent', borderColor: Colors.greyLight },
  text: { fontFamily: Fonts.type.dsp, flexShrink: 1 },
  icon: { position: 'absolute', left: -su(4.75) / 2, top: -su(0.25), width: su(4.75), height: su(4.75) },
});
