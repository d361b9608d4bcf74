/** A stat chip of the scoreboard's star rows: the label in the team's colour over the value. */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, type ColorRamp } from '../../ui/theme';

export interface StatProps {
  label: string;
  value?: number | string;
  ramp: ColorRamp;
  testID?: string;
}

function StatView({ label, value, ramp, testID }: StatProps) {
  const s = Metrics.safeArea.width / 700;
  // A new value redraws the value alone: the tinted glass and the label stay as they were drawn.
  const frame = useMemo(
    () => (
      <>
        <GlassCorner style={{ tintColor: Colors.rgbAlpha(ramp(0.75), 0.6) }} />
        <Text size={Fonts.size.small * s} color={ramp(1)} align="center" numberOfLines={1}>
          {label.toUpperCase()}
        </Text>
      </>
    ),
    [ramp, label, s],
  );
  const chip = useMemo(
    () => [
      styles.chip,
      {
        width: su(6) * s,
        borderTopWidth: su(0.5) * s,
        borderTopColor: ramp(1),
        paddingVertical: su(0.5) * s,
      },
    ],
    [ramp, s],
  );
  return (
    <View testID={testID} style={chip}>
      {frame}
      <Text
        size={Fonts.size.h4 * s}
        color={Colors.white}
        align="center"
        numberOfLines={1}
        testID={testID && `${testID}.value`}
      >
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** Drawn again only when its value changes. */
export const Stat = memo(StatView);

const styles = StyleSheet.create({
  chip: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8), alignItems: 'center', overflow: 'hidden' },
});
