/**
 * The balance strip across the top of a screen: the balances that matter there, at the right, with the
 * refill countdown of a game allowance, and the franchise's corner at the left. Showing it is enough to
 * load the balances: reading them asks the server when TeamStore has none.
 *
 * Not the platform's status bar, which the shell hides.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { Colors, Metrics } from '../theme';
import { Allowances, balanceOf, NO_BALANCES, stripOf } from './balances';
import { CurrencyTimer } from './CurrencyTimer';
import { ItemBalance } from './ItemBalance';
import { STRIP_HEIGHT } from './stripMetrics';
import { Team } from './Team';

export interface StatusBarProps {
  /** "showdown", "pro", "exhibition", "medal" or "none"; anything else shows the everyday balances. */
  type?: string;
  testID?: string;
}

function read() {
  return { inventory: TeamStore.getTeamInfoInventory() ?? NO_BALANCES, team: TeamStore.getTeamInfo() };
}

export function StatusBar({ type, testID = 'status-bar' }: StatusBarProps) {
  const [records, setRecords] = useState(read);

  useEffect(() => {
    // The store reports every reply; the strip draws again only when its balances or its team change.
    const subscription = TeamStore.addListener(() => {
      const next = read();
      setRecords((shown) => (next.inventory === shown.inventory && next.team === shown.team ? shown : next));
    });
    return () => subscription.remove();
  }, []);

  if (type === 'none') return null;
  const { inventory, team } = records;
  const strip = stripOf(type);
  const allowance = strip.timer;
  const timerFields = allowance ? Allowances[allowance].read(inventory) : undefined;
  return (
    <View testID={testID} style={styles.strip}>
      <View style={styles.cells}>
        {strip.balances.map((kind) => {
          const { icon, text } = balanceOf(kind, inventory);
          return <ItemBalance key={kind} testID={`${testID}.${kind}`} icon={icon} count={text} />;
        })}
        {allowance && timerFields ? (
          <CurrencyTimer
            testID={`${testID}.timer`}
            currency={allowance}
            inventory={timerFields.count}
            limit={timerFields.limit}
            startTime={timerFields.startTime}
          />
        ) : null}
      </View>
      <Team testID={`${testID}.team`} team={team} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip clips what the franchise's corner draws past its edges, so the level badge and the logo
  // never reach the tab labels and buttons below it.
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: Colors.black,
    overflow: 'hidden',
    zIndex: 1,
  },
  cells: {
    flex: 1,
    flexDirection: 'row',
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: Metrics.safeArea.right,
  },
});
