/**
 * The support form as a full-screen pop-up over the arena backdrop: opened by
 * the error alert's "Contact Support" and the review prompt's "Send
 * Feedback".
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { Metrics, Utilities } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import type { PopupProps } from '../../kit/PopupProps';
import { SupportTab } from './SupportTab';

export function ContactSupportDialog({ _pop }: PopupProps) {
  return (
    <View style={styles.screen} testID="contact-support">
      <Image source={Images['background/view.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <SupportTab />
      <ButtonClose onPress={_pop} testID="contact-support-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flexDirection: 'row',
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});

export default ContactSupportDialog;
