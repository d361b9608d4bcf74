/** One chip of a play: a formation, a position or a stat, upper-cased on one line. */
import React from 'react';
import { Text, View } from 'react-native';

import { Colors } from '../../ui/theme';
import type { PlayCardStyles } from './playCardStyles';

export interface TagProps {
  styles: Pick<PlayCardStyles, 'tagContainer' | 'tagText'>;
  color?: { background?: string; text?: string };
  children?: React.ReactNode;
  testID?: string;
}

export function Tag({ styles, color, children, testID }: TagProps) {
  return (
    <View
      testID={testID}
      style={[styles.tagContainer, { backgroundColor: color?.background ?? Colors.black }]}
    >
      <Text numberOfLines={1} style={[styles.tagText, { color: color?.text ?? Colors.white }]}>
        {String(children ?? '').toUpperCase()}
      </Text>
    </View>
  );
}
