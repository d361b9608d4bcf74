/**
 * Columns of every logo and its variants. The active one stands out with a
 * short bounce; every other is drawn small and faded, and a tap makes it the
 * active one.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fullLogoList, numberOfLogoOptions, splitJersey, type LogoName } from '../../ui/art/logos';
import { Animatable, type Keyframes } from '../../ui/animations';
import { UserLogo } from '../../ui/UserLogo';
import { logoHeight, safeWidth, scaledUnit } from './logoSizes';

export interface LogoSelectorProps {
  userJersey: string;
  onPressCallback: (logo: string, variant: number) => void;
  /** The motion a variant plays as it becomes the selected one; the team card's editor has its own. */
  selectBounce?: { animation: Keyframes; duration: number };
}

/** The wizard's: one short settle into full size. */
export const SELECT_BOUNCE: { animation: Keyframes; duration: number } = {
  animation: {
    0: { opacity: 0.5, scale: 0.8 },
    50: { scale: 1.1 },
    70: { scale: 0.95 },
    85: { scale: 1.035 },
    100: { opacity: 1, scale: 1 },
  },
  duration: 300,
};

const BOUNCE: Keyframes = {
  0: { opacity: 0.5, scale: 0.8 },
  25: { scale: 1.1 },
  35: { scale: 0.95 },
  42.5: { scale: 1.035 },
  50: { opacity: 1, scale: 1 },
  57.5: { scale: 1.035 },
  65: { scale: 0.95 },
  75: { scale: 1.1 },
  100: { opacity: 0.5, scale: 0.8 },
};

function variantsOf(logo: LogoName): number[] {
  return Array.from({ length: numberOfLogoOptions(logo) }, (_, i) => i);
}

const EDITOR_BOUNCE = { animation: BOUNCE, duration: 600 };

export function LogoSelector({
  userJersey,
  onPressCallback,
  selectBounce = EDITOR_BOUNCE,
}: LogoSelectorProps) {
  const [active, setActive] = useState(() => {
    const { logo, variant } = splitJersey(userJersey);
    return { logo, variant: Number(variant) };
  });

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {fullLogoList.map((logo) => (
        <FlatList
          key={logo}
          testID={`logo-column-${logo}`}
          data={variantsOf(logo)}
          keyExtractor={(variant) => String(variant)}
          showsVerticalScrollIndicator={false}
          style={styles.column}
          contentContainerStyle={styles.columnContent}
          renderItem={({ item: variant }) => {
            const jersey = `${logo}:${variant}`;
            if (logo === active.logo && variant === active.variant) {
              return (
                <Animatable.View
                  testID={`logo-${logo}-${variant}`}
                  accessibilityState={{ selected: true }}
                  animation={selectBounce.animation}
                  duration={selectBounce.duration}
                  useNativeDriver
                  style={styles.item}
                >
                  <UserLogo jersey={jersey} style={styles.logo} />
                </Animatable.View>
              );
            }
            return (
              <Pressable
                testID={`logo-${logo}-${variant}`}
                style={[styles.item, styles.idle]}
                onPress={() => {
                  setActive({ logo, variant });
                  onPressCallback(logo, variant);
                }}
              >
                <UserLogo jersey={jersey} style={styles.logo} />
              </Pressable>
            );
          }}
        />
      ))}
      <View />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  rowContent: { paddingHorizontal: safeWidth * 0.025 },
  column: { marginHorizontal: -scaledUnit },
  columnContent: { paddingTop: safeWidth * 0.15, paddingBottom: safeWidth * 0.05 },
  item: { marginVertical: -2 * scaledUnit, paddingHorizontal: scaledUnit },
  idle: { opacity: 0.5, transform: [{ scale: 0.8 }] },
  logo: { height: logoHeight },
});
