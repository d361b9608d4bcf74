/**
 * The refill countdown of a game allowance: "+1 Exhibition in 0h 40m" while games are missing, else
 * "Exhibitions Full".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { su } from '../theme';
import { CountdownTimer } from '../widgets/CountdownTimer';
import { Allowances, balanceAmount, refillRemaining, type AllowanceKind } from './balances';
import { cellStyles } from './ItemBalance';
import { STRIP_TEXT_SIZE } from './stripMetrics';

export interface CurrencyTimerProps {
  currency: AllowanceKind;
  /** The games left now. */
  inventory?: unknown;
  limit?: unknown;
  /** When the allowance started to refill, ms since the epoch. */
  startTime?: unknown;
  testID?: string;
}

export function CurrencyTimer({ currency, inventory, limit, startTime, testID }: CurrencyTimerProps) {
  const { label, periodMs } = Allowances[currency];
  const short = balanceAmount(limit) > balanceAmount(inventory);
  return (
    <View testID={testID} style={[cellStyles.cell, styles.cell]}>
      {short ? (
        // A new start time is a new refill: the countdown starts over from it.
        <CountdownTimer
          key={String(startTime)}
          testID={testID ? `${testID}.countdown` : undefined}
          time={refillRemaining(startTime, periodMs, Date.now())}
          text={`+1 ${label} in`}
          stringHHmm
          style={[cellStyles.text, styles.countdownText]}
        />
      ) : (
        <Text testID={testID ? `${testID}.full` : undefined} size={STRIP_TEXT_SIZE} style={cellStyles.text}>
          {`${label}s Full`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingLeft: su(1.2) },
  // The countdown's text is drawn at the kit's default size unless told: match the balance texts.
  countdownText: {
    fontSize: STRIP_TEXT_SIZE,
    lineHeight: 1.2 * STRIP_TEXT_SIZE,
    marginBottom: -0.3 * STRIP_TEXT_SIZE,
  },
});
