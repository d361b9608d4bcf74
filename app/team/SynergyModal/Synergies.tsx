/**
 * The Swap page's list: every synergy of the slot's category in the store's order, read again on every
 * TeamStore change while the page is shown, each with the button that puts it in this slot.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import type { BadgeSlot, UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { Metrics, su } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { placedTypeId } from '../../kit/teams/synergyModel';
import { SynergyEntry } from './SynergyEntry';

export interface SynergiesProps {
  slot: BadgeSlot | undefined;
  lineStr: string;
}

export function Synergies({ slot, lineStr }: SynergiesProps) {
  const category = slot?.category;
  const read = () => TeamStore.getBadgesByType(category);
  const [badges, setBadges] = useState<UserBadgeType[]>(read);
  useEffect(() => {
    setBadges(read());
    const subscription = TeamStore.addListener(() => setBadges(read()));
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the category is the only input
  }, [category]);

  const line = Number(slot?.line) || 0;
  const placed = placedTypeId(slot);
  return (
    <View style={styles.column}>
      <HelpTip
        testID="synergy-swap.tip"
        text={`Select a ${String(category ?? '')} synergy for your line`}
        delay={1100}
        from={{ x: su(4) }}
        style={styles.tip}
      />
      <FlatList
        testID="synergy-swap.list"
        horizontal
        data={badges}
        keyExtractor={(badge) => badge.key}
        initialNumToRender={5}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <SynergyEntry
            badge={item}
            index={index}
            slotKey={String(slot?.slot ?? '')}
            line={line}
            lineStr={lineStr}
            placedTypeId={placed}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  tip: { alignSelf: 'flex-start', marginBottom: su(1.5) },
  list: { alignItems: 'flex-end', paddingRight: Metrics.safeArea.right + su(2) },
});
