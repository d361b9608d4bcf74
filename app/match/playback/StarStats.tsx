/**
 * One side's star under the scoreboard: the name and kit, the six stat chips of the snapshot on show
 * and a name label. The star is chosen once, when the block is made; without one only the chips show.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitTop } from '../../cards/Kits';
import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, type ColorRamp } from '../../ui/theme';
import type { EntryOnShow } from './entryOnShow';
import { OnShow } from './OnShow';
import { starSnapshotIndex } from './replayRules';
import { Stat } from './Stat';
import type { StarSnapshot } from './types';

type Id = number | string;

export interface StarStatsProps {
  side: 'opp' | 'user';
  /** A computer starter is its own record; anyone else is looked up by `poolItemId`. */
  starter?: Record<string, unknown>;
  poolItemId?: Id;
  ramp: ColorRamp;
  /** The star's snapshots, spread over the line score's `entries` entries. */
  snapshots?: StarSnapshot[];
  entries: number;
  /** The clock's place in the line score. */
  onShow: EntryOnShow;
}

function snapshotAt(list: StarSnapshot[] | undefined, entry: number, n: number): StarSnapshot | undefined {
  if (!Array.isArray(list)) return undefined;
  const i = starSnapshotIndex(entry, n, list.length);
  return i >= 0 ? list[i] : undefined;
}

const ROWS: [keyof StarSnapshot, string][][] = [
  [
    ['points', 'PTS'],
    ['rebounds', 'REB'],
    ['assists', 'AST'],
  ],
  [
    ['tpm', '3PT'],
    ['steals', 'STL'],
    ['blocks', 'BLK'],
  ],
];

function chooseStar(
  starter: Record<string, unknown> | undefined,
  poolItemId: Id | undefined,
): PoolItem | undefined {
  if (starter?.cpu) return starter as PoolItem;
  if (poolItemId === undefined || poolItemId === null || Number(poolItemId) === 0) return undefined;
  return PlayerStore.getPoolItem(poolItemId);
}

function StarStatsView({ side, starter, poolItemId, ramp, snapshots, entries, onShow }: StarStatsProps) {
  const [player] = useState(() => chooseStar(starter, poolItemId));
  const s = Metrics.safeArea.width / 700;
  const align = side === 'opp' ? 'flex-start' : 'flex-end';
  const last = String(player?.lastName ?? '');
  const testID = `star-stats-${side}`;
  return (
    <View style={[styles.block, { alignItems: align }]} testID={testID}>
      {player ? (
        <View style={{ alignItems: align, height: su(7) * s }}>
          <Text
            size={su(7) * s}
            color={Colors.rgbAlpha(ramp(1), 0.5)}
            numberOfLines={1}
            style={Fonts.lineHeightFix(su(7) * s)}
            testID={`${testID}.last-name`}
          >
            {last.toUpperCase()}
          </Text>
          <View style={[styles.kit, side === 'opp' ? { left: su(2) * s } : { right: su(2) * s }]}>
            <KitTop teamImage={player.teamImage as string | undefined} style={{ height: su(7) * s }} />
          </View>
        </View>
      ) : null}
      {ROWS.map((row, r) => (
        <View key={r} style={[styles.row, { gap: su(0.5) * s, marginTop: su(0.5) * s }]}>
          {row.map(([key, label]) => (
            <OnShow key={key} entry={onShow} pick={(entry) => snapshotAt(snapshots, entry, entries)?.[key]}>
              {(value) => <Stat label={label} value={value} ramp={ramp} testID={`${testID}.${label}`} />}
            </OnShow>
          ))}
        </View>
      ))}
      {player ? (
        <View style={[styles.label, { marginTop: su(0.5) * s, paddingHorizontal: su(1) * s }]}>
          <Text
            size={Fonts.size.h6 * s}
            color={Colors.black}
            numberOfLines={1}
            style={styles.labelText}
            testID={`${testID}.label`}
          >
            {`${String(player.firstName ?? '')} ${last}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Drawn once: a step of the clock draws again only the chips whose values it changes. */
export const StarStats = memo(StarStatsView);

const styles = StyleSheet.create({
  block: { justifyContent: 'flex-end' },
  kit: { position: 'absolute', top: 0 },
  row: { flexDirection: 'row' },
  label: { backgroundColor: Colors.white },
  // The label closes the band at the foot of the screen: its line keeps its full height inside the
  // white box, or the foot of its letters would fall off the screen.
  labelText: { marginBottom: 0 },
});
