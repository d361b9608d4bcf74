/**
 * The application's root: one full-screen view that handles gestures and
 * provides the safe-area insets, holding the navigation layer. Once shown it
 * asks for the user's ads consent and sets the ads service up.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpAds } from './shell/adsConsent';
import { AppNavigation } from './shell/navigation/AppNavigation';

export function App() {
  useEffect(() => {
    void setUpAds();
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppNavigation />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#202224' },
});

export default App;
