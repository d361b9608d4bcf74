/** The frame every game-list row shares: the standard list row at the lists' fixed height. */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Rows, su } from '../../ui/theme';
import { ROW_MARGIN, rowHeight } from './rowGeometry';

export const rowStyles = StyleSheet.create({
  row: {
    ...StyleSheet.flatten(Rows.container),
    height: rowHeight(),
    marginVertical: ROW_MARGIN,
    alignItems: 'center',
  },
  name: { flex: 1, height: '100%', overflow: 'hidden', justifyContent: 'center' },
  message: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.redLight, paddingRight: su(3) },
});
