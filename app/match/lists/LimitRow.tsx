/** The family of rows that cannot be played today: dimmed, flipped in, with a message at the right. */
import React from 'react';
import { View } from 'react-native';

import type { GameTeam } from '../../data/stores/GameStore';
import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { TeamName } from '../../kit/teams/TeamName';
import { rowStyles } from './rowStyles';

export interface LimitRowProps {
  data: GameTeam;
  message: string;
  testID?: string;
}

export function LimitRow({ data, message, testID }: LimitRowProps) {
  return (
    <Animatable.View
      testID={testID}
      animation="flipInX"
      duration={250}
      delay={50}
      style={[rowStyles.row, { opacity: 0.6 }]}
    >
      <View style={rowStyles.name}>
        <TeamName team={data} />
      </View>
      <Text style={rowStyles.message}>{message}</Text>
    </Animatable.View>
  );
}
