/** The play's large diagram over a half court; only the court without a usable play id. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { ImageCached } from '../../ui/ImageCached';
import { diagramUri } from './playRules';
import { playSizes } from './playSizes';

const h = playSizes.header;

export function PlayDiagram({ id }: { id?: unknown }) {
  const uri = diagramUri(id);
  return (
    <View testID="play-diagram" style={styles.frame}>
      <Image source={Images['play/play_court.png']} resizeMode="stretch" style={styles.court} />
      {uri ? (
        <ImageCached
          testID="play-diagram.remote"
          source={{ uri }}
          resizeMode="cover"
          style={styles.diagram}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: h, width: 1.25 * h, marginLeft: -0.125 * h, overflow: 'hidden' },
  court: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  diagram: { position: 'absolute', left: 0, right: 0, top: 0.0875 * h, height: h },
});
