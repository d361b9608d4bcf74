/** Column widths shared by the medals screen's heads and rows, so that they line up. */
import { StyleSheet } from 'react-native';

import { su } from '../../ui/theme';

/** The height of a row, and the size of each medal in it. */
export const MEDAL_ROW_HEIGHT = 52;

export const medalColumns = StyleSheet.create({
  name: { flex: 1, justifyContent: 'flex-start', paddingLeft: su(1) },
  count: { width: su(8), alignItems: 'center', justifyContent: 'center' },
});
