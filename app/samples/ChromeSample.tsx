/**
 * A full screen built from the chrome: the background, the top tab bar with three tabs, an alert badge
 * and help, the balance strip of every type and a row of priced buttons in every state. Opened with
 * `?sample=chrome`. The sheet stands in for the game server: it puts a sample franchise's status and
 * balances into TeamStore, and a pressed sample button gets its "reply" a moment later.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import { ModalStore } from '../data/stores/ModalStore';
import type { Balances, TeamInfo } from '../data/stores/TeamStore';
import { BlankModal } from '../shell/BlankModal';
import { registerPopups } from '../shell/registerPopups';
import { registerLeaguePopups } from '../season/league/lazyPopups';
import { ButtonAction, type ButtonActionProps } from '../ui/ButtonAction';
import { AppBackground, StatusBar, SubHeader, ViewTabBar } from '../ui/chrome';
import { Text } from '../ui/kit/Text';
import { Colors, Metrics, su } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';

const { ActionTypes } = GameConstants;
/**
 * In milliseconds, the unit of `Date.now()`, so multiples of it can be subtracted from the current
 * time in `sampleBalances`.
 */
const MINUTE = 60_000;
const REPLY_DELAY_MS = 1200;

const SAMPLE_STATUS: TeamInfo = {
  teamId: 9001,
  teamName: 'Harbor City Lions',
  jersey: 'lion1:2:5',
  level: 12,
  rating: { overall: 87.4 },
};

/**
 * Built anew on each call because the two start times are relative to now: daily games began 20
 * minutes ago (1,200,000 ms) and pro games three hours ago (10,800,000 ms). A value made once at
 * load would age while the sheet stays open. The amounts are fixed, so a press that "buys"
 * something leaves every balance as it was and moves both start times forward.
 */
function sampleBalances(): Balances {
  return {
    reputationPoints: 420,
    cash: 1234.6,
    coins: 75,
    train: 6,
    tokens: 3,
    showdownPoints: 120,
    dailyGames: 3,
    dailyGameLimit: 5,
    dailyGameStartTime: Date.now() - 20 * MINUTE,
    proGames: 1,
    proGameLimit: 2,
    proGamesStartTime: Date.now() - 3 * 60 * MINUTE,
    currency: { '37': 14, '12': 40 },
  };
}

/** What a reply from the server would do: TeamStore changes, and a busy button lets go. */
function sampleReply() {
  // Neither action says which button was pressed, so the same reply serves them all.
  AppDispatcher.dispatch({ type: ActionTypes.DATA_RECIEVED, data: { response: true } });
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: sampleBalances() } });
}

/**
 * Has to run before the tabs are rendered, since the strips and buttons are drawn against the
 * status and balances dispatched here. `ChromeSample` calls it from a state initialiser for that
 * reason.
 */
function seed() {
  // The pop-ups the tab bar's help button and the priced buttons open, as the app registers them.
  registerPopups();
  registerLeaguePopups();
  AppDispatcher.dispatch({ type: ActionTypes.STATUS, data: { status: SAMPLE_STATUS } });
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: sampleBalances() } });
}

/**
 * Each press starts its own timer: two presses 500 ms apart bring two replies, also 500 ms apart.
 */
const replyLater = () => setTimeout(sampleReply, REPLY_DELAY_MS);

/**
 * `testID` doubles as the React key in `PricedButtons`, so it must be unique in this list. The
 * prices cover the different forms a price can take: cost as a number or a string, currency by id
 * or by name, zero, -1, and an inactive title in place of an amount. The 99999 of
 * `chrome-too-dear` is far above the largest sample amount, 1234.6.
 */
const BUTTONS: (ButtonActionProps & { testID: string })[] = [
  { testID: 'chrome-buy-rp', text: 'Buy', state: 'default', price: { cost: 50, currencyId: 1 } },
  {
    testID: 'chrome-buy-money',
    text: 'Buy Now for',
    state: 'priority',
    price: { cost: '4.99', currencyId: 99 },
  },
  { testID: 'chrome-release', text: 'Release', state: 'danger' },
  { testID: 'chrome-too-dear', text: 'Buy', state: 'priority', price: { cost: 99999, currencyId: 2 } },
  { testID: 'chrome-locked', text: 'Locked' },
  { testID: 'chrome-free', text: 'Claim', state: 'priority', price: { cost: '0', currencyId: 2 } },
  { testID: 'chrome-coins', text: 'Open', state: 'default', price: { cost: -1, currency: 'COIN' } },
  {
    testID: 'chrome-token',
    state: 'default',
    price: { cost: 0, inactive: { title: 'Select Token to Acquire' } },
  },
  {
    testID: 'chrome-busy',
    text: 'Train',
    state: 'default',
    price: { cost: 1, currency: 'TRAIN' },
    isPressed: true,
  },
  { testID: 'chrome-facebook', text: 'Share', state: 'facebook', staticState: 'active' },
  { testID: 'chrome-twitter', text: 'Tweet', state: 'twitter', staticState: 'active' },
  {
    testID: 'chrome-small',
    text: 'Play',
    state: 'priority',
    price: { cost: 1, currency: 'DAILY' },
    scale: 0.75,
  },
];

/**
 * The entry's props are spread after `onPress`, so an entry that brings its own handler replaces
 * `replyLater`.
 */
function PricedButtons() {
  return (
    <View style={styles.buttons}>
      {BUTTONS.map((props) => (
        <View key={props.testID} style={styles.buttonSlot}>
          <ButtonAction onPress={replyLater} {...props} />
        </View>
      ))}
    </View>
  );
}

/**
 * One string serves as the visible label, the strip's type and the end of its test id: "pro" gives
 * `chrome-strip-pro`.
 */
function StripRow({ type }: { type: string }) {
  return (
    <View style={styles.stripRow}>
      <Text size={su(2)} color={Colors.white} style={styles.stripLabel}>
        {type}
      </Text>
      <View style={styles.strip}>
        <StatusBar type={type} testID={`chrome-strip-${type}`} />
      </View>
    </View>
  );
}

/** The pop-up route of the game, drawn over the sheet while a pop-up is open. */
function PopupHost() {
  // Reads the store once at mount, because the listener below hears only later changes and would
  // miss a pop-up that is already open.
  const [open, setOpen] = useState(() => !!ModalStore.getModalData());
  useEffect(() => {
    // The listener only ever opens the host. Modal data that becomes empty does not hide it; that
    // is left to `goBack`, which `BlankModal` is given.
    const subscription = ModalStore.addListener(() => {
      if (ModalStore.getModalData()) setOpen(true);
    });
    // The empty dependency list means one subscription per mount, and this removes it at unmount.
    return () => subscription.remove();
  }, []);
  // This return must stay below the hooks, which React needs in the same order on every render.
  // The component remains mounted while it draws nothing, so its listener can show the next
  // pop-up.
  if (!open) return null;
  return (
    <View style={styles.popup}>
      <BlankModal navigation={{ goBack: () => setOpen(false) }} />
    </View>
  );
}

export default function ChromeSample() {
  // A lazy initialiser runs during the first render, before any child renders, and not on later
  // renders. Seeding in an effect would come too late: the tabs would first be drawn against
  // stores that are not filled yet.
  const [seeded] = useState(() => {
    seed();
    return true;
  });
  // `tabLabel` is passed through a spread because TypeScript does not check spread attributes for
  // unknown props, and `ScrollView` and `View` do not declare it. The `CASH` in `alerts` matches
  // the label of the second tab. `PopupHost` comes last and lies over the whole sheet.
  return (
    <View testID="chrome-sample" style={styles.screen}>
      <AppBackground />
      {seeded ? (
        <TabView
          testID="chrome-tabs"
          renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="store" alerts={['CASH']} />}
        >
          <ScrollView key="store" {...{ tabLabel: 'STORE' }} contentContainerStyle={styles.page}>
            {['showdown', 'pro', 'exhibition', 'medal'].map((type) => (
              <StripRow key={type} type={type} />
            ))}
            <PricedButtons />
          </ScrollView>
          <View key="cash" {...{ tabLabel: 'CASH' }} testID="chrome-page-cash" style={styles.page}>
            <SubHeader testID="chrome-subheader">CASH</SubHeader>
            <View style={styles.buttons}>
              <View style={styles.buttonSlot}>
                <ButtonAction
                  testID="chrome-cash"
                  text="Buy"
                  state="priority"
                  price={{ cost: 500, currencyId: 2 }}
                  onPress={replyLater}
                />
              </View>
            </View>
          </View>
          <View key="games" {...{ tabLabel: 'GAMES' }} testID="chrome-page-games" style={styles.page}>
            <SubHeader>GAMES</SubHeader>
          </View>
        </TabView>
      ) : null}
      <PopupHost />
    </View>
  );
}

/**
 * `popup` is positioned against the fixed-size `screen` and covers it, with a high `zIndex` to
 * stay above the tabs. The right and bottom margins of `buttonSlot` keep buttons apart when the
 * row wraps.
 */
const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight, backgroundColor: Colors.blackTrue },
  page: {
    paddingTop: su(1),
    paddingBottom: su(4),
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
  },
  stripRow: { flexDirection: 'row', alignItems: 'center', marginBottom: su(0.5) },
  stripLabel: { width: su(12) },
  strip: { flex: 1, overflow: 'hidden' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: su(1) },
  buttonSlot: { marginRight: su(1), marginBottom: su(1) },
  popup: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2000 },
});
