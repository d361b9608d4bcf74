/**
 * The one-time hint over the first bundle pop-up a device closes: where the offers can be found
 * again. Its close button closes the whole pop-up.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Animatable } from '../../ui/animations';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';

/**
 * Exported so that other modules can refer to the exact wording instead of repeating it.
 */
export const FTUE_OFFER_TEXT =
  'You can find this and more offers by tapping on the offers icon in the top right or by visiting the Bundles panel on the Store tab.';

/**
 * Holds no state and does not record that it was shown; whoever renders it decides when it
 * appears. Closing is handed entirely to _pop.
 */
export function FtueOffer({ _pop }: { _pop?: () => void }) {
  // The cover fills its parent and is 90 % opaque, so the pop-up beneath stays faintly visible.
  // The close button comes after the box and is positioned absolutely, which keeps it out of the
  // centred layout.
  return (
    <Animatable.View testID="ftue-offer" animation="fadeIn" duration={320} style={styles.cover}>
      <View style={styles.box}>
        <View style={styles.iconPlate}>
          <Image source={packaged('icon/offersAlert.png')} resizeMode="contain" style={styles.icon} />
        </View>
        <Text size={Fonts.size.h5} multiline align="center" style={styles.text}>
          {FTUE_OFFER_TEXT}
        </Text>
      </View>
      <ButtonClose testID="ftue-offer.close" onPress={_pop} style={styles.close} />
    </Animatable.View>
  );
}

/**
 * The box takes 60 % of the width so the long sentence wraps into a narrow column. A su(7) icon
 * centred on the su(10) plate leaves a margin of su(1.5) on each side.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '60%', alignItems: 'center' },
  iconPlate: {
    width: su(10),
    height: su(10),
    borderRadius: su(2),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: su(2),
  },
  icon: { width: su(7), height: su(7) },
  text: { color: Colors.white, fontFamily: Fonts.type.dsp },
  close: { position: 'absolute', top: 0, right: 0 },
});
