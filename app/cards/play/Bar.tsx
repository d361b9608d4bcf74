/**
 * One skill bar of an offence play: a dark track with the skill's colour growing leftwards from its
 * right end, the skill's short name at the bar's end and the position beside the track. A skill value
 * of 30 fills the track and an empty skill still shows a fifth of it; values past 30 draw past the
 * track's left edge, which the card accepts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../ui/theme';
import type { CardMetrics } from './playCardStyles';

const LABELS: Readonly<Record<string, string>> = {
  off_ins: 'INS',
  off_out: 'OUT',
  off_pas: 'PAS',
  off_reb: 'REB',
};

export interface BarProps {
  metrics: CardMetrics;
  skill?: string;
  value?: number;
  pos?: string;
  color: { light?: string; default?: string; dark?: string };
}

/** The bar's width as a percentage of its track. */
export function barWidth(value: number | undefined): number {
  const fraction = typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value / 30 : 0;
  return (fraction * 0.8 + 0.2) * 100;
}

export function Bar({ metrics, skill, value, pos, color }: BarProps) {
  const { s, u } = metrics;
  const label = (skill && Object.prototype.hasOwnProperty.call(LABELS, skill) && LABELS[skill]) || '';
  return (
    <View style={{ flexDirection: 'row', width: '100%', height: u, marginVertical: 0.5 * s }}>
      <View style={{ flex: 1 }}>
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: Colors.rgbAlpha(Colors.black, 0.8), borderWidth: s, borderColor: Colors.grey },
          ]}
        />
        <View
          testID="play-card.bar"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            width: `${barWidth(value)}%`,
            backgroundColor: color.default,
            borderLeftWidth: s,
            borderLeftColor: Colors.white,
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingRight: s,
          }}
        >
          <Text
            numberOfLines={1}
            style={{
              fontFamily: Fonts.type.dsp,
              fontSize: u,
              ...Fonts.lineHeightFix(u),
              color: Colors.white,
            }}
          >
            {label}
          </Text>
        </View>
      </View>
      <View style={{ width: 1.5 * u, height: '100%', paddingLeft: s, justifyContent: 'center' }}>
        <Text
          numberOfLines={1}
          style={{
            fontFamily: Fonts.type.dsp,
            fontSize: 1.2 * u,
            ...Fonts.lineHeightFix(1.6 * u),
            color: Colors.white,
          }}
        >
          {pos ?? ''}
        </Text>
      </View>
    </View>
  );
}
