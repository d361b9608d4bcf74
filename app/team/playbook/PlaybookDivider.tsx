/** The thin line between an offence book's slot pairs, so the slots read 1-2 | 3-4 | 5. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, su } from '../../ui/theme';
import { layoutScale } from './playbookLayout';

export function PlaybookDivider() {
  const s = layoutScale();
  return <View testID="playbook-divider" style={[styles.line, { marginHorizontal: su(0.75) * s }]} />;
}

const styles = StyleSheet.create({
  line: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.6),
  },
});
