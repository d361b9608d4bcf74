/** The "SETTINGS" tab of the settings screen: music, the way back to the franchise list, the policy links. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRestarter } from '../../platform/AppRestarter';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, Fonts, su } from '../../ui/theme';
import { SoundToggle } from '../SoundToggle';
import { LinkBoxes } from './LinkBoxes';
import { SettingRow } from './SettingRow';
import { rowMeasure } from './settingsMetrics';
import { settingsTabStyles } from './settingsTabStyles';

export function SettingsTab() {
  return (
    <ScrollView
      testID="settings-tab"
      style={settingsTabStyles.screen}
      contentContainerStyle={settingsTabStyles.content}
    >
      <SettingRow label="Toggle Music" testID="settings-music">
        <SoundToggle size={su(3)} />
      </SettingRow>
      <View style={styles.restart}>
        <ButtonAction
          state="danger"
          text="Create / Load Team"
          testID="settings-create-load"
          icon={
            <MaterialCommunityIcons name="exit-to-app" size={24} color={Colors.white} style={styles.icon} />
          }
          // The franchise is held in memory only: the restarted app signs in again and lands on the list.
          onPress={() => AppRestarter.restart()}
        />
      </View>
      <LinkBoxes />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  restart: { alignItems: 'center', marginTop: rowMeasure(2) },
  icon: { ...Fonts.style.textShadow, marginRight: su(0.5) },
});
