/**
 * The first-time explanation of quick play for teams from level 3 on: a sketch of a swiped row with
 * red chevrons sweeping across it, right to left, for ever.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import { Colors, Metrics } from '../../ui/theme';

/**
 * Start, middle and end of one sweep, for the safe width W. With W = 800 the picture travels from
 * 100 right of its place to 100 left of it, at full opacity only when centred. Being transparent
 * at both ends hides the jump back to the start when the animation repeats.
 */
function sweep(W: number) {
  return {
    0: { opacity: 0, translateX: 0.125 * W },
    50: { opacity: 1, translateX: 0 },
    100: { opacity: 0, translateX: -0.125 * W },
  };
}

/**
 * Measures the safe area on each render and sizes the sketch from it: 800 by 400 gives an area 640
 * wide and 180 high, 100 from the top. The sweep uses the full safe width, not the area's. Only
 * opacity and a translation are animated, which is what the native driver can run.
 */
export function QuickPlayHelp() {
  const { width: W, height: H } = Metrics.safeArea;
  return (
    <HelpBubble
      storageKey="@HelpBubble:quickplay"
      align="flex-end"
      style={styles.backdrop}
      testID="quick-play-help"
    >
      <View style={[styles.area, { marginTop: 0.25 * H, height: 0.45 * H, width: 0.8 * W }]}>
        <Image source={Images['sim/quickPlayHelpBubble.jpg']} resizeMode="contain" style={styles.picture} />
        <Animatable.Image
          source={Images['icon/chevrons-alt.png']}
          resizeMode="contain"
          animation={sweep(W)}
          duration={4000}
          easing="ease-in-out-quad"
          iterationCount="infinite"
          iterationDelay={800}
          useNativeDriver
          style={[styles.chevrons, { height: '45%' }]}
        />
      </View>
    </HelpBubble>
  );
}

/**
 * The chevrons are absolute but have no top or left, so the centring set on the area places them
 * in the middle of the sketch.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
  area: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  chevrons: { position: 'absolute', width: '100%', tintColor: Colors.red },
});
