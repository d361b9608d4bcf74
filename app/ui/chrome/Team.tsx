/**
 * The franchise's corner of the balance strip: two slanted slabs in the team colour, the level badge,
 * the logo and the overall rating.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamInfo } from '../../data/stores/TeamStore';
import { splitJersey } from '../art/logos';
import { Text } from '../kit/Text';
import { SkewContainer } from '../SkewContainer';
import { TeamLevel } from '../TeamLevel';
import { Colors, Fonts, Metrics, su } from '../theme';
import { UserLogo } from '../UserLogo';
import { STRIP_HEIGHT, STRIP_TEXT_SIZE } from './stripMetrics';

export interface TeamProps {
  team?: TeamInfo | null;
  testID?: string;
}

/** The team colour and its dark shade, from the jersey's colour index. */
export function teamShades(jersey: string | undefined): { dark: string; color: string } {
  const color = Colors.userColor(splitJersey(jersey).colorIndex) ?? Colors.grey;
  const ramp = Colors.interpolate([Colors.black, color, Colors.white]);
  return { dark: ramp(0.25), color: ramp(0.5) };
}

/** The overall rating with one decimal; nothing when the team has none. */
export function overallText(team: TeamInfo): string {
  const overall: unknown = team.rating?.overall;
  if (typeof overall !== 'number' && (typeof overall !== 'string' || overall === '')) return '';
  const n = Number(overall);
  return Number.isFinite(n) ? n.toFixed(1) : '';
}

export function Team({ team, testID = 'status-team' }: TeamProps) {
  if (!team) return null;
  const inset = Metrics.safeArea.left;
  // Widths are the unit value times a height in points, as the strip has always measured them.
  const width = Metrics.unit * STRIP_HEIGHT + inset;
  const halfWidth = Metrics.unit * (STRIP_HEIGHT / 2);
  const { dark, color } = teamShades(team.jersey);
  return (
    <View testID={testID} style={[styles.container, { width, paddingLeft: inset }]}>
      <SkewContainer
        width={width}
        height={STRIP_HEIGHT}
        style={styles.slab}
        contentContainerStyle={{ backgroundColor: dark }}
      />
      <SkewContainer
        width={halfWidth + inset}
        height={STRIP_HEIGHT}
        style={styles.slab}
        contentContainerStyle={{ backgroundColor: color }}
      />
      <View style={styles.level}>
        <TeamLevel testID={`${testID}.level`} level={team.level} />
      </View>
      <UserLogo testID={`${testID}.logo`} jersey={team.jersey} slice style={styles.logo} />
      <View style={[styles.rating, { width: halfWidth }]}>
        <Text testID={`${testID}.rating`} numberOfLines={1} size={STRIP_TEXT_SIZE} style={styles.overall}>
          {overallText(team)}
          <Text size={STRIP_TEXT_SIZE} style={styles.ovr}>
            {' OVR'}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const BADGE = 1.8 * STRIP_HEIGHT;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    // The badge and the logo hang from the strip's top edge and are raised from there, so both stay
    // centred on the strip, which cuts their overflow evenly above and below.
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  slab: { position: 'absolute', top: 0, left: 0 },
  level: { width: BADGE, height: BADGE, transform: [{ translateY: -0.4 * STRIP_HEIGHT }] },
  logo: { height: STRIP_HEIGHT + su(1), transform: [{ translateY: -su(0.5) }] },
  rating: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  overall: { fontFamily: Fonts.type.dspSemi, fontSize: STRIP_TEXT_SIZE, color: Colors.white },
  ovr: { fontFamily: Fonts.type.dsp, opacity: 0.6 },
});
