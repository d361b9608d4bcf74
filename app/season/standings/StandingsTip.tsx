/** Above the first division: how teams reach the playoffs. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpTip } from '../../ui/widgets/HelpTip';
import { su } from '../../ui/theme';

/**
 * The asterisk in the text is the mark that a standings row puts after a wild card's rank.
 */
export function StandingsTip() {
  return (
    <View style={styles.top}>
      <HelpTip
        testID="standings-tip"
        text="1st in division & conference ranking(*) teams advance to playoffs"
      />
    </View>
  );
}

/**
 * Aligning to the start keeps the tip at its own width instead of stretching it.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-start', marginTop: su(1) },
});
