/** The offence card's rating block: the play's synergy with the team, over the word RATING. */
import React from 'react';
import { Text, View } from 'react-native';

import type { PlayCardStyles } from './playCardStyles';

export interface RatingProps {
  rating: string;
  styles: PlayCardStyles;
}

export function Rating({ rating, styles }: RatingProps) {
  return (
    <View style={styles.ratingOverallContainer}>
      <Text numberOfLines={1} style={styles.ratingOverall} testID="play-card.rating">
        {rating}
      </Text>
      <Text numberOfLines={1} style={styles.ratingLabel}>
        RATING
      </Text>
    </View>
  );
}
