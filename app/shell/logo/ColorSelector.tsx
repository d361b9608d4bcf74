/**
 * The strip of fifteen jersey colours over the logo columns. The active
 * swatch is drawn full size; swatch 0, the darkest, always keeps its white
 * ring so it shows on the black strip.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { splitJersey } from '../../ui/art/logos';
import { Colors } from '../../ui/theme';
import { swatchSize, scaledUnit } from './logoSizes';

export interface ColorSelectorProps {
  userJersey: string;
  onPressCallback: (colorIndex: number) => void;
}

export function ColorSelector({ userJersey, onPressCallback }: ColorSelectorProps) {
  const [active, setActive] = useState(() => Number(splitJersey(userJersey).colorIndex));
  const colors = Colors.userColor('array');
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {colors.map((color, i) => {
          const isActive = i === active;
          return (
            <Pressable
              key={color}
              testID={`swatch-${i}`}
              accessibilityState={{ selected: isActive }}
              style={styles.swatch}
              onPress={() => {
                setActive(i);
                onPressCallback(i);
              }}
            >
              <View
                testID={`swatch-${i}-circle`}
                style={[
                  styles.circle,
                  {
                    backgroundColor: color,
                    width: isActive ? swatchSize : 0.75 * swatchSize,
                    height: isActive ? swatchSize : 0.75 * swatchSize,
                    borderRadius: (isActive ? swatchSize : 0.75 * swatchSize) / 2,
                  },
                  (isActive || i === 0) && styles.ring,
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxHeight: 1.25 * swatchSize,
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  },
  content: { padding: 0.25 * swatchSize, alignItems: 'center' },
  swatch: { width: swatchSize, height: swatchSize, alignItems: 'center', justifyContent: 'center' },
  circle: { padding: scaledUnit },
  ring: { borderColor: Colors.white, borderWidth: 0.5 * scaledUnit },
});
