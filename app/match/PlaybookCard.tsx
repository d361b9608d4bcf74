/**
 * A playbook as a card: its name over its five plays. A plain stand-in with the playbook card's
 * inputs until the playbook screen's card takes its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamStore } from '../data/stores/TeamStore';
import type { Playbook, PlaybookSlot } from '../data/stores/TeamStoreTypes';
import { Text } from '../ui/kit/Text';
import { Cards, Colors, Fonts } from '../ui/theme';
import { playbookSlots } from './matchData';

/** A slot's play name: the slot's own, else the play record's. */
function playName(slot: PlaybookSlot): string {
  // Any string counts as the slot's own name, even an empty one, so the play record is read just
  // for a slot whose name is missing or not text.
  if (typeof slot.name === 'string') return slot.name;
  // The test is against undefined and not for truthiness, so a playId of 0 is still looked up. A
  // play without a text name gives an empty string, which the row can still upper-case.
  const play = slot.playId !== undefined ? TeamStore.getBasketballPlay(slot.playId) : undefined;
  return typeof play?.name === 'string' ? play.name : '';
}

export interface PlaybookCardProps {
  data?: Playbook | null;
  scale?: number;
  isDisabled?: boolean;
  testID?: string;
}

export function PlaybookCard({ data, scale = 1, testID }: PlaybookCardProps) {
  const size = Cards.dimensions(scale);
  // Lengths set here go through f so that the card keeps its proportions: at scale 0.5 the corner
  // radius of 10 becomes 5 and the border of 3 becomes 1.5.
  const f = (n: number) => n * scale;
  // Whatever is not DEFENSE, a missing book included, takes the offense colour.
  const key = Colors.playColor(data?.type === 'DEFENSE' ? 'DEFENSE' : 'OFFENSE').keyColor;
  const slots = playbookSlots(data);
  return (
    <View
      style={[styles.card, size, { borderRadius: f(10), borderWidth: f(3), borderColor: key }]}
      testID={testID}
    >
      <View style={[styles.head, { backgroundColor: Colors.rgbAlpha(key, 0.85), paddingVertical: f(6) }]}>
        <Text size={f(Fonts.size.h5)} color={Colors.white} weight="semibold" numberOfLines={1} align="center">
          {(data?.name ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={[styles.list, { paddingHorizontal: f(8), paddingTop: f(6) }]}>
        {slots.map((slot, i) => (
          <Text key={slot.key ?? i} size={f(Fonts.size.small)} color={Colors.white} numberOfLines={1}>
            {`${i + 1}  ${playName(slot).toUpperCase()}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the head's square corners to the card's rounded border.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: Colors.blackTrue },
  head: { alignItems: 'center' },
  list: { flex: 1 },
});
