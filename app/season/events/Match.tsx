/**
 * A match on the event map: a diamond with the opponent's jersey, its state badge above, a lock while
 * it is locked, and the event's glow when selected. The diamond turns from black to white as the
 * selection reaches it.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KitTop } from '../../cards/Kits';
import type { GameTeam } from '../../data/stores/GameStore';
import { Images, type ImagePath } from '../../img';
import type { ContestArt } from '../../ui/art/ContestProps';
import { FlashInImage } from '../../ui/animations';
import { su } from '../../ui/theme';
import type { ItemStatus, ItemType } from './eventModel';
import { ITEM_HEIGHT, MATCH_BASE } from './mapMetrics';
import { PulseView } from './PulseView';
import { useSelection } from './useSelection';

export interface MatchProps {
  team: GameTeam | undefined;
  status: ItemStatus;
  index: number;
  itemIndex: number;
  activeItem: number;
  onPressCallback: (itemIndex: number, matchIndex: number, type: ItemType) => void;
  contestProps: ContestArt;
}

const BADGES: Record<ItemStatus, ImagePath> = {
  open: 'event/event-check-open.png',
  defeated: 'event/event-check-complete.png',
  locked: 'event/event-check-locked.png',
};

const DIAMOND = MATCH_BASE * 0.62;

export function Match({ team, status, index, itemIndex, activeItem, onPressCallback, contestProps }: MatchProps) {
  const selected = itemIndex === activeItem;
  const { s, t } = useSelection(selected);
  const delay = 250 + 150 * itemIndex;
  const code = String(team?.jersey ?? '').split(':')[0];
  const glowScale = s.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0.925] });
  const id = `event-map.item-${itemIndex}`;
  return (
    <Pressable testID={id} onPress={() => onPressCallback(itemIndex, index, 'match')} style={styles.item}>
      <PulseView isPulsing={selected}>
        <View style={styles.column}>
          <FlashInImage
            testID={`${id}.${status}`}
            source={Images[BADGES[status]]}
            delay={delay}
            style={styles.badge}
            resizeMode="contain"
          />
          <View style={styles.stage}>
            <Animated.Image
              source={Images['event/event-active.png'] as ImageSourcePropType}
              style={[styles.glow, { tintColor: contestProps.keyColor, opacity: t, transform: [{ scale: glowScale }] }]}
            />
            <View style={styles.diamond}>
              <Animated.Image
                source={Images['event/event-background.png'] as ImageSourcePropType}
                style={[styles.face, { tintColor: 'black', opacity: Animated.subtract(1, t) }]}
              />
              <Animated.Image
                source={Images['event/event-background.png'] as ImageSourcePropType}
                style={[styles.face, { tintColor: 'white', opacity: t }]}
              />
              <View style={styles.upright}>
                <KitTop teamImage={code} style={styles.kit} resizeMode="contain" />
              </View>
            </View>
            {status === 'locked' ? (
              <FlashInImage
                testID={`${id}.lock`}
                source={Images['locked.png']}
                delay={delay}
                style={styles.lock}
                resizeMode="contain"
              />
            ) : null}
          </View>
        </View>
      </PulseView>
    </Pressable>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  item: { width: MATCH_BASE * 1.2, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  badge: { width: su(4.5), height: su(4.5), marginBottom: su(1) },
  stage: { width: MATCH_BASE, height: MATCH_BASE, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: MATCH_BASE * 1.25, height: MATCH_BASE * 1.25 },
  diamond: { width: DIAMOND, height: DIAMOND, transform: [{ rotate: '45deg' }], overflow: 'hidden' },
  face: { position: 'absolute', width: DIAMOND, height: DIAMOND },
  upright: { flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '-45deg' }] },
  kit: { width: DIAMOND * 0.8, height: DIAMOND * 0.8 },
  lock: { position: 'absolute', width: su(5), height: su(5) },
});
