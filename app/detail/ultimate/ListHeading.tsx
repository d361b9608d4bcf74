/** A heading over the ultimate tab's lists: one line, black on white, with a red left border. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

export const ULTIMATE_RED = 'rgb(246,44,44)';

export function ListHeading({ text, testID = 'list-heading' }: { text?: string; testID?: string }) {
  return (
    <Animatable.View
      testID={testID}
      animation="fadeInLeft"
      duration={800}
      easing="ease-out-circ"
      useNativeDriver
      style={styles.heading}
    >
      <Text
        testID={`${testID}.text`}
        size={Fonts.size.small}
        weight="semibold"
        color={Colors.blackTrue}
        numberOfLines={1}
      >
        {text ?? ''}
      </Text>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  heading: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderLeftWidth: su(0.5),
    borderLeftColor: ULTIMATE_RED,
    paddingHorizontal: su(0.75),
    paddingVertical: su(0.3),
    marginBottom: su(0.5),
  },
});
