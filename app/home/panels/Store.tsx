/** The store tile: the everyday goods, named under the title so it reads apart from the RP store. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Colors, Panels } from '../../ui/theme';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';

export function Store({ view, locked }: PanelProps) {
  return (
    <PanelTile
      idPrefix="store"
      view={view}
      locked={locked}
      title="STORE"
      art={packaged('panel/storeItem.jpg')}
      underTitle={
        <View style={styles.line}>
          <Text
            testID="store.goods"
            numberOfLines={1}
            size={Panels.labelText.fontSize}
            color={Colors.rgbAlpha(Colors.white, 0.6)}
            style={Panels.labelText}
          >
            Cash, Games, Coins
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { paddingLeft: Panels.pad },
});
