/**
 * The vault: an earlier limited series offered again for a while, with the purchase of the whole
 * series and the cards the user still lacks, and a tab of coins. It opens with a staged entrance (the
 * key logo flashes up, then the girders, the offer column and the series panel come in turn) that
 * runs once per opening; its timers go with the screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ItemStore } from '../../data/stores/ItemStore';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { Interactions } from '../../platform/Interactions';
import { packaged } from '../../ui/art/pictures';
import { BlockFadeIn } from '../../ui/animations';
import { FlashInImage } from '../../ui/animations/FlashInImage';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { Metrics } from '../../ui/theme';
import { Loading } from '../../ui/widgets/Loading';
import { TabView } from '../../ui/widgets/TabView';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import { COINS_HEADER } from '../limited/LimitedView';
import { storeList } from '../../kit/items/storeList';
import type { vault } from './types';
import { useReached } from './useReached';
import { VaultItem } from './VaultItem';
import { VaultSeries } from './VaultSeries';
import { VAULT_GROUND, VAULT_KEY, VAULT_TIMELINE } from './vaultTheme';

/**
 * The tab bar takes the key colour and its text the ground colour, the reverse of a dark page with
 * bright lettering. Kept at module level so that the same object is passed on each draw.
 */
const TAB_THEME = { tabBarColor: VAULT_KEY, textColor: VAULT_GROUND };

/**
 * Returns a new object on each call. That matters to the listeners below: React skips a state
 * update when the value is identical, and the fresh wrapper forces a redraw even if the stores
 * hand back the same records.
 */
const read = () => ({
  vault: ItemStore.getItemStoreVault() as vault | undefined,
  store: ItemStore.getItemStore(),
});

/**
 * Holds the vault and the store record, and redraws the screen when either store reports a change.
 * PlayerStore is listened to although nothing is read from it here, because the cards further down
 * look up their own data as they are drawn and need a redraw to pick up a newly owned card.
 */
function useVaultRecords() {
  const [records, setRecords] = useState(read);
  useEffect(() => {
    const update = () => setRecords(read());
    const subscriptions = [PlayerStore.addListener(update), ItemStore.addListener(update)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return records;
}

/** True once the screen's opening transition has finished. */
function useTransitionOver(): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    // Cancelled on unmount, so a screen closed during its transition does not set state
    // afterwards.
    const wait = Interactions.runAfterInteractions(() => setOver(true));
    return () => wait.cancel();
  }, []);
  return over;
}

/**
 * Shows the logo between two moments counted from its own mounting. It does not wait for the
 * transition, so it can flash while the screen is still opening.
 */
function KeyLogo() {
  const shown = useReached(VAULT_TIMELINE.logo);
  // The logo is unmounted only after logoFade has passed on top of logoLeaves. Dropping it at
  // logoLeaves would cut off the end of its fade.
  const gone = useReached(VAULT_TIMELINE.logoLeaves + VAULT_TIMELINE.logoFade);
  if (!shown || gone) return null;
  const side = 0.35 * Metrics.safeArea.width;
  return (
    <View style={styles.centre} pointerEvents="none">
      <FlashInImage testID="vault-key-logo" source={packaged('vault/key-logo.png')} resizeMode="contain" duration={VAULT_TIMELINE.logoLeaves - VAULT_TIMELINE.logo} style={{ width: side, height: side }} />
    </View>
  );
} // prettier-ignore

function Backdrop() {
  // The blurred picture is a second copy faded in over the sharp one, which stays mounted
  // underneath, so no ground colour shows through during the fade.
  const blurred = useReached(VAULT_TIMELINE.blur);
  return (
    <>
      <Image source={packaged('vault/background.jpg')} resizeMode="cover" style={styles.fill} />
      {blurred ? (
        <BlockFadeIn testID="vault-blur" duration={VAULT_TIMELINE.blurFade} style={styles.fill}>
          <Image source={packaged('vault/background.jpg')} resizeMode="cover" blurRadius={20} style={styles.fill} />
        </BlockFadeIn>
      ) : null}
    </>
  );
} // prettier-ignore

export function LimitedVaultView() {
  const { vault, store } = useVaultRecords();
  // Has to stay above the early return, since hooks must run in the same order on each draw. It
  // also means the transition is waited for while the loader is up: if the records come late, the
  // row can appear at once with them.
  const transitionOver = useTransitionOver();
  const series = vault?.series;
  // The store record is needed as well as the vault, because the coins tab builds its list from
  // it. Logo and backdrop are not mounted until all three are in, so their timers do not run out
  // behind the loader.
  if (!vault || !series || !store) {
    return (
      <View testID="limited-vault-view" style={[styles.screen, styles.ground]}>
        <Loading />
      </View>
    );
  }
  // The row is mounted when the transition is over, and that moment is zero for the stages inside
  // it. Offer column and series panel are mounted together and so share this zero; mounting one
  // later would shift its stages against the other's. The logo lies outside the row and keeps its
  // own earlier start.
  return (
    <View testID="limited-vault-view" style={[styles.screen, styles.ground]}>
      <Backdrop />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="limitededition" theme={TAB_THEME} />}>
        <View key="vault" {...{ tabLabel: 'FROM THE VAULT' }} style={styles.page}>
          <KeyLogo />
          {transitionOver ? (
            <View testID="vault-row" style={styles.row}>
              <VaultItem series={series} sku={vault.sku} />
              <VaultSeries series={series} />
            </View>
          ) : null}
        </View>
        <View key="coins" {...{ tabLabel: 'GET MORE COINS' }} style={styles.coins}>
          <ItemScrollView header={COINS_HEADER} items={storeList(store, 'coin')} testID="limited-vault-view.coins" />
        </View>
      </TabView>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ground: { backgroundColor: VAULT_GROUND },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row' },
  coins: { flex: 1, justifyContent: 'center' },
});
