/**
 * The defence's skill bonuses as one row of cells whose widths follow their shares of `bonusMax`; the
 * share the bonuses leave is a neutral cell without text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors } from '../../ui/theme';
import { bonusText } from '../badge/badgeRows';
import { bonusCells, playColors, type DetailPlay } from './playRules';
import { playSizes } from './playSizes';

const { b } = playSizes;

export function KeySkills({ play }: { play: DetailPlay }) {
  const ramp = playColors(play.type).keyColorMap;
  const cells = bonusCells(play.bonus, play.bonusMax);
  return (
    <View testID="play-overview.bonuses" style={styles.section}>
      <Text size={playSizes.heading} weight="semibold" color={ramp(0.25)}>
        Defensive Skill Bonuses
      </Text>
      <View style={styles.row}>
        {cells.map((cell, i) => {
          const colors = cell.rest
            ? {
                dark: Colors.rgbAlpha(Colors.blackTrue, 0.125),
                default: Colors.rgbAlpha(Colors.white, 0.075),
                light: undefined,
              }
            : Colors.sklColor(cell.key, 'object');
          return (
            <View
              key={`${cell.key}-${i}`}
              testID={cell.rest ? 'play-overview.bonus-rest' : `play-overview.bonus-${cell.key}`}
              style={[
                styles.cell,
                { flexGrow: cell.v, backgroundColor: colors.dark, borderColor: colors.dark },
              ]}
            >
              <View style={[styles.inner, { borderColor: colors.default }]} />
              <GlassCorner style={[styles.glass, { tintColor: colors.default }]} />
              {cell.rest ? null : (
                <Text size={playSizes.body} color={colors.light} align="center" multiline>
                  {`${(PlayerCardUtils.sklCategory(cell.key).abbr ?? '').toUpperCase()}\n${bonusText(cell.v)}`}
                </Text>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, padding: 2 * b },
  row: { flexDirection: 'row', marginTop: b },
  cell: {
    flexBasis: 0,
    minWidth: 6 * b,
    height: 7.5 * b,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  inner: { position: 'absolute', left: 2, right: 2, top: 2, bottom: 2, borderWidth: 1 },
  glass: { position: 'absolute', left: 0, top: 0, width: '60%', height: '100%' },
});
