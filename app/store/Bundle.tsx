/** The store offer pop-up, until the store draws it in full: the offer's name, its item count and a close. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PopupProps } from '../shell/BlankModal';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, su } from '../ui/theme';
import { ButtonClose } from '../ui/widgets/ButtonClose';

export interface BundleProps extends PopupProps {
  data?: Record<string, unknown>;
}

export function Bundle({ data, _pop }: BundleProps) {
  const option = (data?.option ?? {}) as { name?: unknown; items?: unknown };
  const name =
    typeof option.name === 'string' && option.name !== '' ? option.name.toUpperCase() : 'LIMITED OFFER';
  const count = Array.isArray(option.items) ? option.items.length : 0;
  return (
    <View testID="bundle" style={styles.screen}>
      <Text testID="bundle-name" size={Fonts.size.h2}>
        {name}
      </Text>
      <Text testID="bundle-count" size={Fonts.size.h5}>
        {`${count} item${count === 1 ? '' : 's'}`}
      </Text>
      <ButtonClose testID="bundle-close" onPress={_pop} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.9),
    gap: su(1),
  },
  close: { position: 'absolute', top: 0, right: 0 },
});
