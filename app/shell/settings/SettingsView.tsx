/** The settings screen opened from home: music and the way back to the franchise list, and support. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '../../ui/chrome/AppBackground';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { TabView } from '../../ui/widgets/TabView';
import type { AppNavigationHandle } from '../../kit/routes';
import { SupportTab } from '../support/SupportTab';
import { SettingsTab } from './SettingsTab';

export interface SettingsViewProps {
  navigation?: AppNavigationHandle;
}

// The bar's back button goes back through the navigator it finds itself.
export function SettingsView(_props: SettingsViewProps) {
  return (
    <View style={styles.screen} testID="settings-view">
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} />}>
        <SettingsTab key="settings" {...{ tabLabel: 'SETTINGS' }} />
        <SupportTab key="support" {...{ tabLabel: 'SUPPORT' }} />
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
