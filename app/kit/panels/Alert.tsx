/**
 * The red corner label of a tile that has something to claim or do: a slanted red band in the top
 * right corner with the call to action in capitals, clipped to one line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Panels, su } from '../../ui/theme';

export interface AlertProps {
  /** The tile's measured width. */
  containerWidth: number;
  text: string;
  testID?: string;
}

export function Alert({ containerWidth, text, testID = 'panel-alert' }: AlertProps) {
  const width = 0.45 * Math.max(1, containerWidth);
  const height = su(3.5);
  return (
    <View pointerEvents="none" style={styles.overlay} testID={testID}>
      <SkewContainer
        width={width}
        height={height}
        flipX
        flipY
        style={styles.band}
        contentContainerStyle={[styles.content, { backgroundColor: Colors.red }]}
      >
        <Text
          testID={`${testID}.text`}
          numberOfLines={1}
          color={Colors.white}
          style={[Panels.labelText, styles.text]}
        >
          {text.toUpperCase()}
        </Text>
      </SkewContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, right: 0 },
  content: { justifyContent: 'center', alignItems: 'flex-end', paddingRight: su(1), overflow: 'hidden' },
  text: { textAlign: 'right' },
});
