/**
 * One active-roster player on the training screen: the name block, the next level's rating bonus, and
 * the training level reached of the card's highest. A press opens the player detail on its training
 * page, where sessions are spent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PoolItem, RosterChoice } from '../../data/stores/PlayerStoreTypes';
import { PlayerName } from '../../kit/player/PlayerName';
import { Colors, Rows, su } from '../../ui/theme';
import { Bar } from '../../ui/widgets/Bar';
import { useRosterCard } from '../../kit/player/useRosterCard';
import { Bonuses, type TrainRating } from './Bonuses';
import { BAR_WIDTH, trainingColumns } from './trainingColumns';
import { openModal } from '../../kit/modals';

export interface TrainingRowProps {
  data: RosterChoice;
}

interface Training {
  level?: number;
  maxlevel?: number;
  trainRatings?: TrainRating[];
}

/** The bar's share and caption; a card without a training record draws an empty bar without text. */
export function trainingProgress(training: Training | undefined): { value: number; text: string } {
  if (!training) return { value: 0, text: '' };
  const level = Number(training.level) || 0;
  const max = Number(training.maxlevel) || 0;
  // A card that cannot be trained at all counts as fully trained, with an empty bar.
  if (max <= 0) return { value: 0, text: 'Fully Trained' };
  return { value: level / max, text: level === max ? 'Fully Trained' : `${level}/${max}` };
}

export function TrainingRow({ data }: TrainingRowProps) {
  const { card } = useRosterCard(data.poolItemId, false);
  if (!card) return null;
  const training = (card as PoolItem & { training?: Training }).training;
  const { value, text } = trainingProgress(training);
  const open = () => openModal('PlayerDetail', { data, initialPage: 'training' });
  const testID = `training-row-${card.poolItemId}`;
  return (
    <Pressable
      testID={testID}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={trainingColumns.name}>
        <PlayerName player={card} />
      </View>
      <View style={[trainingColumns.bonus, styles.cell]}>
        <Bonuses testID={`${testID}.bonuses`} bonuses={training?.trainRatings} />
      </View>
      <View style={[trainingColumns.progress, styles.cell]}>
        <Bar
          testID={`${testID}.bar`}
          value={value}
          barText={text}
          fillColor={Colors.yellowDark}
          style={styles.bar}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...Rows.container, height: su(6), alignItems: 'center' },
  pressed: { opacity: 0.5 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: BAR_WIDTH, height: su(3) },
});
