/**
 * The play card's name block: the name, on one line that shrinks to the card's width, then the
 * formation chip and the play's tags.
 */
import React from 'react';
import { View } from 'react-native';

import { FitText } from '../../ui/kit/FitText';
import { Colors } from '../../ui/theme';
import type { PlayCardStyles } from './playCardStyles';
import { Tag } from './Tag';

export interface NameProps {
  name?: string;
  /** The formation; a play without one shows no formation chip. */
  type?: string;
  tags: readonly string[];
  styles: PlayCardStyles;
}

export function Name({ name, type, tags, styles }: NameProps) {
  return (
    <View style={styles.nameContainer} testID="play-card.name">
      <FitText size={styles.name.fontSize} align="center" style={styles.name}>
        {(name ?? '').toUpperCase()}
      </FitText>
      <View style={styles.tagRow}>
        {type ? (
          <Tag
            styles={styles}
            color={{ background: Colors.white, text: Colors.black }}
            testID="play-card.formation"
          >
            {type}
          </Tag>
        ) : null}
        {tags.map((tag) => (
          <Tag key={tag} styles={styles} testID="play-card.tag">
            {tag}
          </Tag>
        ))}
      </View>
    </View>
  );
}
