/**
 * The moment grid of a series: five columns beside the pack, or as many as fit across the screen
 * without it. A change of column count lays the grid out anew.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { MomentRef, MomentsSeriesEntry } from '../../data/stores/PlayerStoreTypes';
import { Animatable } from '../../ui/animations';
import { Metrics } from '../../ui/theme';
import { Moment } from './Moment';
import { PACK_COLUMNS, type SeriesLayout } from './seriesLayout';

export interface MomentSeriesProps {
  series: MomentsSeriesEntry;
  moments: readonly MomentRef[];
  hasStoreItem: boolean;
  limited: boolean;
  layout: SeriesLayout;
}

export function MomentSeries({ moments, hasStoreItem, limited, layout }: MomentSeriesProps) {
  const columns = hasStoreItem ? PACK_COLUMNS : layout.fullColumns;
  const { left, right } = Metrics.safeArea;
  return (
    // A plain fade: a grid sliding into place after its cards have come in leaves the web build's
    // card locks at the place the slide began.
    <Animatable.View
      testID="moment-series"
      animation="fadeIn"
      duration={350}
      delay={800}
      easing="ease-out-quad"
      useNativeDriver
      style={[styles.grid, { marginRight: right, marginLeft: hasStoreItem ? 0 : left }]}
    >
      <FlatList
        key={`columns-${columns}`}
        testID={`moment-series.grid-${columns}`}
        data={moments as MomentRef[]}
        numColumns={columns}
        // The card is drawn once; a moment that changes hands gets a new cell.
        keyExtractor={(m) => `${String(m.momentId)}-${m.locked ? 'locked' : 'owned'}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={20}
        renderItem={({ item }) => <Moment data={item} limited={limited} scale={layout.cardScale} />}
      />
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
