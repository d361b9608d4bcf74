/** Styles the medal parts share; sizes that follow a part's own size are added where it is drawn. */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../ui/theme';

export const medalStyles = StyleSheet.create({
  headerDescriptionContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  headerDescription: { fontFamily: Fonts.type.dsp, color: Colors.black },
  headerNameContainer: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  headerName: { fontFamily: Fonts.type.dsp, color: Colors.white },
  bonusValue: { marginRight: '25%', fontFamily: Fonts.type.dsp, color: Colors.white },
  bonusBackground: { position: 'absolute', top: 0, bottom: 0, left: 0, height: '100%', width: '85.333%' },
  bonusLabel: { position: 'absolute', top: 0, bottom: 0, right: 0, height: '100%', width: '33.333%' },
});
