/** The in-game settings screen until its own is built: its two tabs and the music toggle. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import type { AppNavigationHandle } from '../navigation/routes';
import { SoundToggle } from '../SoundToggle';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The route name and both tab titles are written out here because PLACEHOLDERS has no SettingsView
 * entry for tabsOf to read. The navigation handle is optional and only passed on to
 * PlaceholderScreen.
 */
export function SettingsView({ navigation }: { navigation?: AppNavigationHandle }) {
  return (
    <PlaceholderScreen
      routeName="Ziradivozi.SettingsView"
      tabs={['SETTINGS', 'SUPPORT']}
      navigation={navigation}
    >
      <View style={styles.row}>
        <Text size={su(2.5)} color={Colors.white} style={styles.label}>
          MUSIC
        </Text>
        <SoundToggle color={Colors.white} />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: su(2) },
  label: { marginRight: su(2) },
});

/**
 * The same component as the named export, offered as a default for loaders that expect one, as
 * React.lazy does.
 */
export default SettingsView;
