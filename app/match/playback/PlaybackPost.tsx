/** The post-game panel; for now the outcome and the rematch button. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import type { ReplaySides, ShownResult } from './types';

export interface PlaybackPostProps extends ReplaySides {
  leagueStatusInit?: unknown;
  gameResult: ShownResult;
  matchType?: string;
  resetGame?: () => void;
}

export function PlaybackPost({ gameResult, resetGame }: PlaybackPostProps) {
  return (
    <View style={styles.panel} testID="playback-post">
      <Text
        size={Fonts.size.h1}
        color={gameResult.isWin ? Colors.greenLight : Colors.redLight}
        align="center"
      >
        {gameResult.isWin ? 'WIN' : 'LOSS'}
      </Text>
      <ButtonAction
        state="default"
        staticState="active"
        text="Rematch"
        onPress={resetGame}
        style={{ height: su(5), paddingHorizontal: su(3) }}
        testID="playback-rematch"
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { alignItems: 'center', marginTop: su(2), gap: su(1) } });
