/**
 * The left panel of a reveal whose player card belongs to an ultimate collection: the player's name
 * and every place of the collection, owned or locked, in rows of two and three. The model is built
 * once, when the panel is created; later changes in the stores do not move it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animatable } from '../../ui/animations';
import { PlayerCardUtils, type UltimateCollectionItem } from '../PlayerCardUtils';
import { LEFT_PANEL_DELAY_MS, PANEL_ENTRANCE, panelStyles } from './panelStyles';
import { UltimateProgressPlayer } from './UltimateProgressPlayer';

export interface UltimateProgressProps {
  data: { player?: { poolItemId?: number | string } };
}

/** Items 1 and 2 first; 7 lie as 2 + 3 + 2, 6 as 2 + 2 + 2, any other count puts the rest in one row. */
export function progressRows<T>(items: readonly T[]): T[][] {
  const rows = [items.slice(0, 2)];
  if (items.length === 7) rows.push(items.slice(2, 5), items.slice(5));
  else if (items.length === 6) rows.push(items.slice(2, 4), items.slice(4));
  else if (items.length > 2) rows.push(items.slice(2));
  return rows;
}

export function UltimateProgress({ data }: UltimateProgressProps) {
  const [model] = useState(() => {
    const id = data.player?.poolItemId;
    return id === undefined ? undefined : PlayerCardUtils.ultimateCollection(id);
  });
  if (!model) return null;
  const styles = panelStyles();
  return (
    <Animatable.View
      testID="reveal-ultimate-progress"
      style={styles.left}
      pointerEvents="none"
      {...PANEL_ENTRANCE}
      delay={LEFT_PANEL_DELAY_MS}
    >
      <Text allowFontScaling={false} style={styles.sub}>
        {`${model.player.firstName ?? ''} ${model.player.lastName ?? ''}`}
      </Text>
      <Text allowFontScaling={false} style={styles.sub}>
        Collection Progress
      </Text>
      {progressRows<UltimateCollectionItem>(model.items).map((row, r) => (
        <View key={r} testID={`reveal-ultimate-progress-row-${r}`} style={local.row}>
          {row.map((item, i) => (
            <UltimateProgressPlayer key={`${item.type}-${i}`} item={item} unlockedPlayer={model.player} />
          ))}
        </View>
      ))}
    </Animatable.View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
