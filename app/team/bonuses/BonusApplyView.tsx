/**
 * The "ACTIVE BONUSES" tab: the five positional groups in court order, alternately low and high, each
 * with its active bonus, and a tip below. Follows the team status, so an application shows its new
 * badge when the reply arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { Metrics, su } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { COURT_ORDER } from './bonusSlots';
import { BonusSlot } from './BonusSlot';
import { useStores } from '../../kit/stores/useStores';

export function BonusApplyView() {
  const bonuses = useStores([TeamStore], () => TeamStore.getTeamInfoActiveBonus());
  return (
    <View testID="bonus-apply" style={styles.screen}>
      <View style={styles.row}>
        {COURT_ORDER.map(({ slot, slotName }, i) => (
          <View key={slot} style={i % 2 === 0 ? styles.low : styles.high}>
            <BonusSlot item={bonuses?.[slot]} slot={slot} slotName={slotName} />
          </View>
        ))}
      </View>
      <HelpTip
        text="Improve your team by tapping positional groups and applying bonuses"
        from={{ y: su(4) }}
        style={styles.tip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    marginLeft: Metrics.safeArea.left,
    marginRight: Metrics.safeArea.right,
    marginBottom: Metrics.safeArea.bottom,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'stretch', height: '70%' },
  low: { justifyContent: 'flex-end' },
  high: { justifyContent: 'flex-start' },
  tip: { alignSelf: 'flex-start', marginTop: su(2) },
});
