/** The season pop-ups' ground: the diagonals in the tier's colour and the faded logo drifting across. */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../../img';
import { Animatable } from '../../../ui/animations/Animatable';
import { Metrics, Utilities } from '../../../ui/theme';

export interface SeasonBackdropProps {
  diagonals: string;
  logo: string;
}

/**
 * The picture is 1.5 screen widths wide and starts at the left edge, so the last shift of -0.5
 * brings its right edge exactly to the screen's right edge. Between keys it moves 0.12 widths per
 * 20 percent, an even speed over the 16 seconds. Opacity is 0 at both ends, which hides the jump
 * back when the loop restarts.
 */
function drift() {
  const w = Metrics.screenWidth;
  return {
    0: { opacity: 0, translateX: 0.1 * w },
    20: { opacity: 1, translateX: -0.02 * w },
    80: { opacity: 1, translateX: -0.38 * w },
    100: { opacity: 0, translateX: -0.5 * w },
  };
}

/**
 * Returns a fragment, so both pictures are laid out against the caller's container. The logo comes
 * second and therefore paints over the diagonals.
 */
export function SeasonBackdrop({ diagonals, logo }: SeasonBackdropProps) {
  const { screenWidth, screenHeight } = Metrics;
  return (
    <>
      <Image
        source={Images['background/diagonals.png']}
        resizeMode="cover"
        style={[Utilities.absFillImage, { tintColor: diagonals }]}
      />
      <Animatable.Image
        source={Images['background/logoFade.png']}
        animation={drift()}
        duration={16000}
        easing="linear"
        iterationCount="infinite"
        useNativeDriver
        resizeMode="contain"
        style={[
          styles.logo,
          { top: 0.15 * screenHeight, height: 0.8 * screenHeight, width: 1.5 * screenWidth, tintColor: logo },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 0 },
});
