/** The white heading over a light rule in the play's colour, atop the Activate and Swap pages' left column. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';

export function TabHeading({ text, ruleColor }: { text: string; ruleColor: string }) {
  return (
    <View style={[styles.heading, { borderBottomColor: ruleColor }]}>
      <Text size={su(3.5)} weight="semibold" color={Colors.white} multiline>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { borderBottomWidth: su(0.25), marginBottom: su(1), alignSelf: 'stretch' },
});
