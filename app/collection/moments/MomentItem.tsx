/** The series pack beside the moment grid: the one store item, scaled to the column, with "Buy". */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KEY_COLOR } from '../../cards/MomentUtils';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';
import { Animatable } from '../../ui/animations';
import { CornerShadow, GlassCorner } from '../../ui/GlassEffects';
import { Colors, Metrics } from '../../ui/theme';
import type { SeriesLayout } from './seriesLayout';

/**
 * Fades in a column holding a single pack over two decorative layers that let touches through. The
 * layout supplies both the column's width and the pack's scale, so a change to one has to be
 * weighed against the other. The item goes to the scroll view as a one-element list, with
 * scrolling turned off.
 */
export interface MomentItemProps {
  item: storeItem;
  layout: SeriesLayout;
}

export function MomentItem({ item, layout }: MomentItemProps) {
  // The fade starts 640 ms after mounting and ends at 1280 ms. This column carries the left
  // safe-area margin, which is why MomentSeries sets its own to 0 beside a pack.
  return (
    <Animatable.View
      testID="moment-item"
      animation="fadeIn"
      duration={640}
      delay={640}
      easing="ease-out-back"
      useNativeDriver
      style={[styles.column, { width: layout.packWidth, marginLeft: Metrics.safeArea.left }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CornerShadow />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GlassCorner flipY style={styles.glass} />
      </View>
      <ItemScrollView
        testID="moment-item.pack"
        items={[item]}
        scale={layout.packScale}
        buttonText="Buy"
        scrollDisabled
        removeLoader
        hideScrollIndicator
        style={styles.flat}
        contentContainerStyle={styles.flat}
        itemStyle={styles.flat}
      />
    </Animatable.View>
  );
}

/**
 * The flat style names single sides as well as margin and padding because React Native lets the
 * specific property win over the shorthand, whichever comes later.
 */
const styles = StyleSheet.create({
  column: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.rgbAlpha(KEY_COLOR.DARK, 0.8),
    overflow: 'hidden',
  },
  glass: { tintColor: Colors.rgbAlpha(Colors.white, 0.3) },
  flat: { margin: 0, marginVertical: 0, padding: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
});
