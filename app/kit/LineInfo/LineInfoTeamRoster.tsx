/** The line bar of a five-slot franchise roster: the ground, and the OVR once the roster is complete. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LineBar } from './LineBar';
import { LINE_OVR_LEFT } from './lineInfoMetrics';
import { LineOverall } from './LineOverall';
import type { LineRecord } from './LineRecord';

export interface LineInfoTeamRosterProps {
  /** Null while the roster has no rating. */
  line?: LineRecord | null;
  rosterComplete?: boolean;
}

export function LineInfoTeamRoster({ line, rosterComplete }: LineInfoTeamRosterProps) {
  return (
    <LineBar ground={!!line}>
      <View style={styles.lead} />
      {line && rosterComplete ? <LineOverall overall={line.overall} /> : null}
    </LineBar>
  );
}

const styles = StyleSheet.create({
  lead: { width: LINE_OVR_LEFT },
});
