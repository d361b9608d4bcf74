/** The column sizes that the stats heads and rows share, so that they line up. */
import { StyleSheet } from 'react-native';

import { su } from '../../ui/theme';

export const statColumns = StyleSheet.create({
  name: { flex: 1, justifyContent: 'flex-start' },
  value: { width: su(5.5) },
});
