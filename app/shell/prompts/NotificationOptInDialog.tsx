/**
 * The push opt-in, offered when a season completes: "Don't Miss Out!". Opting
 * in starts the push service and is never asked again; closing it asks again
 * five league levels later.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TeamStore, type TeamInfo } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { FlashInImage } from '../../ui/animations/FlashInImage';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import type { PopupProps } from '../../kit/PopupProps';
import { declinePush, optInToPush } from '../../kit/prompts/promptStorage';

/**
 * Both ways out record the answer first and then call _pop. Without a _pop the answer is still
 * recorded, but nothing here closes the dialog.
 */
export function NotificationOptInDialog({ _pop }: PopupProps) {
  // Read once when the dialog mounts, with no listener: a team record that arrives later does not
  // change the level that close passes on.
  const [team] = useState<TeamInfo | undefined>(() => TeamStore.getTeamInfo());

  // The promise is not awaited, so the dialog closes at once while the push service is still
  // starting. No team level is needed on this path.
  const optIn = () => {
    void optInToPush();
    _pop?.();
  };

  // A team at level 7 stores "false" and a next attempt of 12, which is 7 + 5. Without a numeric
  // level nothing is stored, yet the dialog still closes.
  const close = () => {
    declinePush(team);
    _pop?.();
  };

  // The close button is a sibling of the animated column, so it stays still during the entrance,
  // and coming last it is drawn on top.
  return (
    <View style={styles.screen} testID="notification-opt-in">
      <Image source={Images['background/view.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <Animatable.View
        animation="fadeInUp"
        duration={400}
        easing="ease-out-back"
        useNativeDriver
        style={styles.column}
      >
        <FlashInImage source={Images['league/notificationArt.png']} resizeMode="contain" style={styles.art} />
        <View style={styles.panel}>
          <Text style={styles.title}>Don&apos;t Miss Out!</Text>
          <Text style={styles.message}>
            Get notified when your season completes an rip open your reward packs as soon as possible.
          </Text>
          <ButtonAction state="priority" text="Yeah, let me know!" testID="opt-in-accept" onPress={optIn} />
        </View>
      </Animatable.View>
      <ButtonClose onPress={close} testID="opt-in-close" />
    </View>
  );
}

/**
 * The art's negative bottom margin pulls the white panel up by su(1), so the panel, drawn later,
 * overlaps the lower edge of the art box.
 */
const styles = StyleSheet.create({
  screen: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  column: { alignItems: 'center' },
  art: { width: 280, height: 170.8303249097473, marginBottom: -su(1) },
  panel: {
    width: 340,
    alignItems: 'center',
    padding: su(2),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  title: { fontFamily: Fonts.type.dsp, fontSize: Fonts.size.h2, color: Colors.black },
  message: {
    fontFamily: Fonts.type.dsp,
    fontSize: Fonts.size.h5,
    lineHeight: 1.2 * Fonts.size.h5,
    textAlign: 'center',
    color: Colors.rgbAlpha(Colors.black, 0.6),
    marginBottom: su(1),
  },
});
