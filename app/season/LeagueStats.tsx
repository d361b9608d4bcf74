/** The season's player statistics: one table per position, with the Totals / Averages / Per 48 switch. */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LeagueStore } from '../data/stores/LeagueStore';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import type { StatView } from '../kit/stats/recordFormat';
import { RecordEmpty, RecordLoading } from './stats/RecordStates';
import { StatsTables } from '../kit/stats/StatsTables';
import { useStores } from '../kit/stores/useStores';

/**
 * Passes the store's statistics on unchanged and owns only the chosen mode. No data means still
 * loading, and an object without positions means no season, so the first check must precede
 * Object.keys, which throws on undefined or null.
 */
export function LeagueStats() {
  const data = useStores([LeagueStore], () => LeagueStore.getStats());
  // Held here rather than in the tables, so the choice outlives new statistics arriving. Totals
  // come first.
  const [statView, setStatView] = useState<StatView>('tot');
  if (!data) return <RecordLoading />;
  if (Object.keys(data).length === 0) return <RecordEmpty text="Start a season to view stats" />;
  return (
    <SafeAreaView style={styles.fill} testID="league-stats">
      <StatsTables stats={data} statView={statView} onStatView={setStatView} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 0 },
});
