/** The two policy links side by side, each opening its page with the system's URL opener. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '../../config';
import { Text } from '../../ui/kit/Text';
import { openLink } from '../../kit/openLink';
import { settingStyles } from './SettingRow';
import { rowMeasure } from './settingsMetrics';

const LINKS = [
  { label: 'Privacy Policy', url: () => Config.PRIVACY_POLICY_URL, testID: 'settings-link-privacy' },
  { label: 'Terms of Service', url: () => Config.TERMS_OF_SERVICE_URL, testID: 'settings-link-terms' },
] as const;

export function LinkBoxes() {
  return (
    <View style={styles.row}>
      {LINKS.map((link, i) => (
        <Pressable
          key={link.label}
          testID={link.testID}
          accessibilityRole="link"
          style={[settingStyles.box, styles.box, i > 0 && styles.gap]}
          onPress={() => void openLink(link.url())}
        >
          <Text style={settingStyles.label} numberOfLines={1}>
            {link.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: rowMeasure(2) },
  box: { flex: 1 },
  gap: { marginLeft: rowMeasure(2) },
});
