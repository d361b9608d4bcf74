/** The introduction of both teams; for now the two names, ending at once. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import type { ReplaySides } from './types';
import { useEndOnce } from './useEndOnce';

export interface PlaybackTeamsProps extends ReplaySides {
  type?: string;
  onEnd?: () => void;
}

export function PlaybackTeams({ user, opp, onEnd }: PlaybackTeamsProps) {
  useEndOnce(true, onEnd);
  return (
    <View style={styles.strip} testID="playback-teams">
      <Text size={Fonts.size.h4} color={Colors.white} weight="semibold" numberOfLines={1} style={styles.side}>
        {opp.teamName ?? ''}
      </Text>
      <Text size={Fonts.size.h5} color={Colors.greyLight}>
        VS
      </Text>
      <Text
        size={Fonts.size.h4}
        color={Colors.white}
        weight="semibold"
        numberOfLines={1}
        align="right"
        style={styles.side}
      >
        {user.teamName ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: su(6),
    paddingHorizontal: su(2),
    height: su(6),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.7),
  },
  side: { flex: 1, marginHorizontal: su(1) },
});
