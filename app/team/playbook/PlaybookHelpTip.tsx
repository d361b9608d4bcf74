/**
 * One of the playbook screen's tips over the books, picked at random the first time it is drawn and
 * kept while the screen stays open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpTip } from '../../ui/widgets/HelpTip';
import { su } from '../../ui/theme';
import { HELP_TIPS } from './playbookLayout';

export interface PlaybookHelpTipProps {
  /** A number in [0, 1); tests hand in their own. */
  random?: () => number;
}

export function pickTip(random: () => number): string {
  const index = Math.min(HELP_TIPS.length - 1, Math.floor(random() * HELP_TIPS.length));
  return HELP_TIPS[Math.max(0, index)];
}

export function PlaybookHelpTip({ random = Math.random }: PlaybookHelpTipProps) {
  const [tip] = useState(() => pickTip(random));
  return (
    <View style={styles.holder}>
      <HelpTip text={tip} from={{ y: su(4) }} delay={250} testID="playbook-help-tip" />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginBottom: su(1) },
});
