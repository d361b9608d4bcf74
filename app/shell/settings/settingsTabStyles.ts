/** The scrolling column both settings tabs are drawn in. */
import { StyleSheet } from 'react-native';

import { Colors, Metrics, su } from '../../ui/theme';

export const settingsTabStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
    marginLeft: Metrics.safeArea.left,
    marginRight: Metrics.safeArea.right,
  },
  content: { padding: su(3), paddingBottom: su(3) + Metrics.safeArea.bottom },
});
