/** The scoreboard replay; for now it ends as soon as the result's line score is there. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import type { ReplaySides, ShownResult } from './types';
import { useEndOnce } from './useEndOnce';

type Id = number | string;

export interface PlaybackScoreProps extends ReplaySides {
  oppStarters?: unknown[];
  uStar?: Id;
  oStar?: Id;
  gameResult: ShownResult;
  onEnd?: () => void;
}

export function PlaybackScore({ gameResult, onEnd }: PlaybackScoreProps) {
  const ready = Array.isArray(gameResult.lineScore) && gameResult.lineScore.length > 0;
  useEndOnce(ready, onEnd);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} testID="playback-score" pointerEvents="none">
      {ready ? null : <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
