/** A defence's pressure on one offensive position: its share, and a polar bar per defending position. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, su } from '../../ui/theme';
import { PolarBarChart } from '../../ui/widgets/PolarBarChart';
import { Badge } from './Badge';
import { playColors, pressureText } from './playRules';

export interface PressureEntry {
  v?: unknown;
  byPosition?: unknown;
}

function bars(byPosition: unknown) {
  if (!Array.isArray(byPosition)) return [];
  return byPosition
    .filter((e): e is { key?: unknown; v?: unknown } => !!e && typeof e === 'object')
    .map((e) => ({ label: String(e.key ?? '').toUpperCase(), value: (Number(e.v) || 0) + 0.2 }));
}

export function DefensePressureChart({ position, data }: { position: string; data: PressureEntry }) {
  const ramp = playColors('DEFENSE');
  return (
    <View testID={`pressure-${position}`} style={styles.chart}>
      <View style={styles.chips}>
        <Badge
          text={position ? `OFF ${position.toUpperCase()}` : 'NO POS'}
          style={{ backgroundColor: ramp.keyColorMap(0.25) }}
        />
        <Badge
          testID={`pressure-${position}.share`}
          text={pressureText(data?.v)}
          style={{ backgroundColor: Colors.white }}
          textColor={Colors.black}
        />
      </View>
      <PolarBarChart
        size={su(20)}
        inset={{ top: su(1), bottom: su(1), left: su(3.5), right: su(3.5) }}
        domain={[0, 1.2]}
        innerRadius={su(1)}
        startAngle={90}
        endAngle={450}
        bars={bars(data?.byPosition)}
        barWidth={su(3.5)}
        barColor={Colors.rgbAlpha(ramp.keyColor, 0.8)}
        axisColor={Colors.rgbAlpha(ramp.keyColor, 0.4)}
        gridColor={Colors.rgbAlpha(Colors.white, 0.4)}
        labelColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginRight: su(2) },
  chips: { flexDirection: 'row' },
});
