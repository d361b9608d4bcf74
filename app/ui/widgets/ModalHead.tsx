/** The white title strip of the full-screen pop-up frame, with its close tab. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { Colors, Fonts, Metrics } from '../theme';
import { ButtonClose } from './ButtonClose';

export interface ModalHeadProps {
  title?: string;
  _pop?: () => void;
}

/**
 * `_pop` goes straight to the close tab as its press handler; nothing here hides the pop-up.
 */
export function ModalHead({ title, _pop }: ModalHeadProps) {
  return (
    <View testID="modal-head" style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <ButtonClose testID="modal-close" style={styles.close} onPress={_pop} />
    </View>
  );
}

/**
 * The close tab is positioned absolutely and takes no room in the row, so the title centres on the
 * full strip. The width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  head: {
    height: 36,
    width: 0.95 * Metrics.safeArea.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  title: { ...Fonts.style.h4, color: Colors.grey },
  close: { position: 'absolute', top: 0, right: 0 },
});
