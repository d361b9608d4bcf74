/** One skill bar of a collection row: the fill over its track, the skill's short name, the position beside it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import type { SkillColorSet } from '../../ui/theme';

export interface BarProps {
  color: SkillColorSet;
  value?: number;
  skill?: string;
  pos?: string;
  testID?: string;
}

const SKILL_LABELS: Record<string, string> = {
  off_ins: 'INS',
  off_out: 'OUT',
  off_pas: 'PAS',
  off_reb: 'REB',
};

/** Skill values run 0 to 30; the fill never drops under a fifth of the track so the label stays readable. */
export function barFill(value: unknown): number {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return ((v / 30) * 0.8 + 0.2) * 100;
}

const LABEL_SIZE = Fonts.size.small * 0.8;

export function Bar({ color, value, skill, pos, testID = 'play-row.bar' }: BarProps) {
  const width = `${barFill(value)}%` as const;
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.track}>
        <View testID={`${testID}.fill`} style={[styles.fill, { width, backgroundColor: color.default }]} />
        <View style={[styles.labelBox, { width }]}>
          <Text size={LABEL_SIZE} color={Colors.white} align="right" numberOfLines={1} style={styles.label}>
            {SKILL_LABELS[skill ?? ''] ?? ''}
          </Text>
        </View>
      </View>
      <Text size={LABEL_SIZE} color={Colors.white} align="center" numberOfLines={1} style={styles.pos}>
        {pos ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: su(1.25), marginVertical: su(0.0625) },
  track: { flex: 1, height: su(1.25), backgroundColor: Colors.rgbAlpha(Colors.white, 0.1) },
  fill: {
    height: su(1.25),
    borderLeftWidth: su(0.25),
    borderLeftColor: Colors.white,
  },
  // The label ends where the fill ends; a fill too short for it lets it run on over the bare track
  // rather than cut it.
  labelBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    minWidth: 2 * LABEL_SIZE + su(0.5),
    paddingLeft: su(0.25),
    justifyContent: 'center',
  },
  label: { paddingRight: su(0.25) },
  pos: { width: su(2) },
});
