/**
 * The line bar of the active roster: the line's OVR, the bonus of its synergy, its per-game stats and
 * one synergy slot tile per key. Only the first key's slot feeds the bonus.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { su } from '../../ui/theme';
import { LineBar } from './LineBar';
import { LineBonus } from './LineBonus';
import { LINE_OVR_LEFT } from './lineInfoMetrics';
import { LineOverall } from './LineOverall';
import type { LineRecord } from './LineRecord';
import { LineStats } from './LineStats';
import { LineSynergySlot } from './LineSynergySlot';

export interface LineInfoUserRosterProps {
  line?: LineRecord | null;
  /** Shown before " Bonus": "Starters", "Bench", "Reserves". */
  lineName?: string;
  synergySlotKeys?: readonly string[];
}

export function LineInfoUserRoster({ line, lineName, synergySlotKeys = [] }: LineInfoUserRosterProps) {
  return (
    <LineBar>
      <View style={styles.lead} />
      <LineOverall overall={line?.overall} />
      <LineBonus slotKey={synergySlotKeys[0]} lineName={lineName} />
      <LineStats stats={line?.stats} />
      {synergySlotKeys.map((key, i) => (
        <LineSynergySlot key={key} slotKey={key} index={i} />
      ))}
    </LineBar>
  );
}

const styles = StyleSheet.create({
  lead: { width: LINE_OVR_LEFT + su(2) },
});
