/** Column widths shared by the training heads and rows, so that they line up. */
import { StyleSheet } from 'react-native';

import { su } from '../../ui/theme';

export const BAR_WIDTH = su(20);

export const trainingColumns = StyleSheet.create({
  name: { flex: 1, justifyContent: 'flex-start', paddingLeft: su(1) },
  bonus: { width: su(16), justifyContent: 'flex-end', paddingRight: su(1.5) },
  progress: { width: BAR_WIDTH + su(3) },
});
