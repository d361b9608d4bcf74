/** The full-screen picture under a screen's content: home's own, or the one every other screen shares. */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img/tables/background';
import { Metrics } from '../theme';

export interface AppBackgroundProps {
  /** "Home" on the home screens; other screens pass nothing. */
  view?: string;
  testID?: string;
}

export function AppBackground({ view, testID = 'app-background' }: AppBackgroundProps) {
  const picture = view === 'Home' ? Images['background/home.jpg'] : Images['background/view.jpg'];
  return (
    <Image
      testID={testID}
      source={picture as ImageSourcePropType}
      resizeMode="cover"
      style={[styles.fill, { width: Metrics.screenWidth, height: Metrics.screenHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
});
