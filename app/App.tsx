/**
 * The application's root: one full-screen view that handles gestures and
 * provides the safe-area insets, holding the navigation layer and, over it,
 * the notice that asks for a landscape screen. Once shown it
 * asks for the user's ads consent and sets the ads service up.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './platform/GestureRoot';
import { setUpAds } from './kit/adsConsent';
import { rewardedAd } from './store/rewardedAd';
import { AppNavigation } from './shell/navigation/AppNavigation';
import { RotateNotice } from './shell/RotateNotice';

export function App() {
  useEffect(() => {
    // The bonus packs' ad object is made once the consent is known, and lives for the run.
    void setUpAds().then(() => rewardedAd());
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppNavigation />
        <RotateNotice />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // Nothing the game draws may widen the page: what lies past the screen's edges is cut off.
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#202224' },
});

export default App;
