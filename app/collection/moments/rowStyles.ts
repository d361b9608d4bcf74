/** What the two kinds of row on the moments screen share: the dark row, its glass corner and its bar. */
import { StyleSheet } from 'react-native';

import { Colors, su } from '../../ui/theme';

export const momentRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: su(0.5),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.55),
    marginBottom: su(0.5),
    paddingRight: su(2),
    overflow: 'hidden',
  },
  glass: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '30%' },
  bar: { height: su(3) },
});
