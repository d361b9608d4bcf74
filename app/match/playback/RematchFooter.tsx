/** The post-game footer: the rematch button where the game allows one, else an empty band. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, su, Utilities } from '../../ui/theme';
import { rematchPrice } from './replayRules';
import type { ShownResult } from './types';

export interface RematchFooterProps {
  matchType?: string;
  gameResult: ShownResult;
  resetGame?: () => void;
}

export function RematchFooter({ matchType, gameResult, resetGame }: RematchFooterProps) {
  const price = rematchPrice(matchType, gameResult);
  return (
    <View style={styles.footer} testID="playback-footer">
      <Image
        source={Images['background/gradient_btt.png']}
        resizeMode="stretch"
        style={[Utilities.absFillImage, styles.shade]}
      />
      {price ? (
        <ButtonAction
          state="priority"
          text="Rematch"
          price={price}
          onPress={resetGame}
          style={{ height: su(5), paddingHorizontal: su(3) }}
          testID="playback-rematch"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: su(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { tintColor: Colors.blackTrue },
});
