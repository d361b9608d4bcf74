/**
 * The play pop-up's second page when opened for a play: the play beside the three books of its side,
 * each slot with a button that puts the play there. The books are re-read by the pop-up after every
 * team change, so a filled slot shows the check at once.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Playbook as Book } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { su } from '../../ui/theme';
import { Playbook } from './Playbook';
import { PlayToActivate } from './PlayToActivate';
import { isDefensePlay, playColors, type DetailPlay } from './playRules';
import { useDrawAfter } from './slotTabs';

export interface ActivateProps {
  play: DetailPlay;
  playbooks?: Record<string, Book>;
}

export function Activate({ play, playbooks = {} }: ActivateProps) {
  const ready = useDrawAfter();
  const ids = isDefensePlay(play) ? ['4', '5', '6'] : ['1', '2', '3'];
  const books = ids
    .map((id, i) => ({ id, position: i + 1, book: playbooks[id] }))
    .filter((entry): entry is { id: string; position: number; book: Book } => !!entry.book);
  return (
    <View testID="play-activate" style={[styles.page, { backgroundColor: playColors(play.type).keyColor }]}>
      <Image source={Images['player/background-swap.jpg']} resizeMode="cover" style={styles.fill} />
      <PlayToActivate play={play} />
      {ready ? (
        <ScrollView style={styles.list}>
          {books.map(({ id, position, book }) => (
            <Playbook key={id} book={{ ...book, id: book.id ?? id }} position={position} play={play} />
          ))}
        </ScrollView>
      ) : (
        <LoadingIndicator style={styles.list} />
      )}
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', padding: su(2), overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  list: { flex: 1 },
});
