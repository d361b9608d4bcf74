/**
 * The home's starter-offer panel: the server's picture with the starter label springing in; a press
 * opens the starter offer in the bundle pop-up. It keeps the offer it read when it was created.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ItemStore } from '../../data/stores/ItemStore';
import { FlashInImage, ShrinkPressable } from '../../ui/animations';
import { isSafeArtPath, packaged, remote } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Colors, Panels, su } from '../../ui/theme';
import type { bundle } from '../bundle/bundleRecord';
import { openModal } from '../../kit/modals';

export interface StoreBundleStarterProps {
  /** The panel picture's path under the remote-art base. */
  background?: string;
  locked?: boolean;
  /** The store's starter offer as the home saw it; the store's own is read when absent. */
  offer?: unknown;
}

export function StoreBundleStarter({ background, locked, offer: given }: StoreBundleStarterProps) {
  const [offer] = useState(() => (given ?? ItemStore.getItemStore()?.offer) as bundle | undefined);
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const h = Math.max(1, e.nativeEvent.layout.height);
    setHeight((old) => (old === h ? old : h));
  };
  const width = height * 1.25;
  return (
    <ShrinkPressable
      testID="store-bundle-starter"
      disabled={locked}
      onLayout={onLayout}
      onPress={() => openModal('Bundle', { data: offer ?? {} })}
      style={[styles.panel, Panels.border, styles.border]}
    >
      {isSafeArtPath(background) ? (
        <ImageCached testID="store-bundle-starter.art" source={remote(background)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {height > 0 ? (
        <View key={height} style={styles.corner} pointerEvents="none">
          <FlashInImage
            testID="store-bundle-starter.label"
            source={packaged('bundle/starter-panel-label.png')}
            resizeMode="contain"
            delay={850}
            from={{ x: su(3) }}
            style={{ width, height: (width * 17) / 115 }}
          />
        </View>
      ) : null}
    </ShrinkPressable>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: Panels.margin,
    overflow: 'hidden',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.5),
  },
  border: { borderColor: Colors.yellowLight },
  corner: { position: 'absolute', top: 0, right: 0 },
});
