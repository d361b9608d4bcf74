/**
 * The reward reveal in its least form, until the card reveal replaces it:
 * the rewards of the alert listed by name over a dark veil; a tap anywhere
 * closes it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord, present } from '../data/stores/lazyRead';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../ui/theme';
import { getRewardConstants, type RewardRecord } from './RewardUtils';

export interface RewardRevealProps {
  type?: string;
  titleUpdate?: string;
  data?: Record<string, unknown>;
  _pop?: () => void;
}

type Loose = Record<string, unknown>;

/**
 * Skips a missing or empty part, so a lone last name carries no stray space; with neither part it
 * gives undefined and callers move on to the next source.
 */
function personName(record: Loose): string | undefined {
  const name = [record.firstName, record.lastName]
    .filter((part) => typeof part === 'string' && part)
    .join(' ');
  return name || undefined;
}

/** A line per reward: the reward's own name, its value where it has one. */
function itemLine(item: Loose): string {
  const reward = isRecord(item.reward) ? (item.reward as RewardRecord) : undefined;
  const known = reward ? getRewardConstants(reward) : false;
  // The first non-empty source wins: the reward's constants, then the item's name, title and
  // person name, then the raw reward type. 'Booster Pack' in an item is used because its reward
  // type has no constants of its own.
  const name =
    (known && known.name) ||
    (typeof item.name === 'string' && item.name) ||
    (typeof item.title === 'string' && item.title) ||
    personName(item) ||
    (reward?.type ? String(reward.type) : 'Reward');
  const value = reward?.value;
  return present(value) ? `${name} x${String(value)}` : name;
}

/**
 * The order is the priority: rewardLines stops at the first field holding a record, so data with
 * both a player and an item names only the player.
 */
const SINGLE_KINDS: [string, string][] = [
  ['player', 'Player'],
  ['play', 'Play'],
  ['badge', 'Synergy'],
  ['moment', 'Moment'],
  ['playerMedal', 'Medal'],
  ['item', 'Item'],
];

export function rewardLines(data: Loose | undefined): string[] {
  if (!data) return [];
  // An items array settles the answer even when it is empty; entries that are not records are
  // dropped.
  if (Array.isArray(data.items)) return data.items.filter(isRecord).map(itemLine);
  for (const [field, kind] of SINGLE_KINDS) {
    const one = data[field];
    if (!isRecord(one)) continue;
    // Only an item wraps a reward with constants and a value, so it alone goes through itemLine;
    // the others use a person's name, then a plain name.
    const named =
      field === 'item' ? itemLine(one) : (personName(one) ?? (typeof one.name === 'string' ? one.name : ''));
    return [named ? `${kind}: ${named}` : kind];
  }
  return [];
}

/**
 * The whole screen is the button, and without _pop a tap does nothing. Lines are keyed by index
 * because two rewards may read the same.
 */
export function RewardRevealPlaceholder({ titleUpdate, data, _pop }: RewardRevealProps) {
  const lines = rewardLines(data);
  return (
    <Pressable testID="reward-reveal" style={styles.screen} onPress={_pop}>
      <Text style={styles.title}>{titleUpdate ?? 'REWARDS'}</Text>
      <View style={styles.list}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.hint}>TAP TO CONTINUE</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.9),
  },
  title: { fontFamily: Fonts.type.dspSemi, fontSize: su(4), color: Colors.greenLight },
  list: { marginVertical: su(2), alignItems: 'center' },
  line: { fontFamily: Fonts.type.dsp, fontSize: su(3), color: Colors.white },
  hint: { fontFamily: Fonts.type.dsp, fontSize: su(2), color: Colors.rgbAlpha(Colors.white, 0.5) },
});
