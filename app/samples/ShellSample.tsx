/**
 * The shell's pop-ups and screens one at a time, for browser tests and a quick look:
 * `?sample=shell&part=<part>` with the parts below. The sheet starts the sign-in chain, so a stored
 * sign-in is restored and the sign-in dialog really leaves for the sign-in page; the team card, the
 * prompts and the logo editor draw a sample franchise.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import { AppDispatcher } from '../data/AppDispatcher';
import { AppConstants } from '../data/constants/AppConstants';
import { PopupRegistry } from '../data/PopupRegistry';
import { GameConstants } from '../data/constants/GameConstants';
import { LoginStore } from '../data/stores/LoginStore';
import { TeamStore } from '../data/stores/TeamStore';
import { Images } from '../img';
import { NativeAlert } from '../platform/NativeAlert';
import { BlankModal } from '../shell/BlankModal';
import { LoginView } from '../shell/login/LoginView';
import { LogoColorsView } from '../shell/logo/LogoColorsView';
import { NotificationOptInDialog } from '../shell/prompts/NotificationOptInDialog';
import { ReviewApp } from '../shell/prompts/ReviewApp';
import { listenToIdentity } from '../shell/navigation/AppNavigation';
import { registerPopups } from '../shell/registerPopups';
import { SupportTab } from '../shell/support/SupportTab';
import { Team } from '../kit/teams/Team';
import { ButtonAction } from '../ui/ButtonAction';
import { Button } from '../ui/kit/Button';
import { Text } from '../ui/kit/Text';
import { Colors, Metrics, su, Utilities } from '../ui/theme';
import { useStores } from '../kit/stores/useStores';

/**
 * A fixed franchise with two uses: `seedTeam` feeds it through the dispatcher as a status update
 * for screens that read the team store, while `TeamPart` hands it straight to the card as a prop.
 */
export const SAMPLE_TEAM = {
  teamId: 9001,
  teamName: 'Harbor City Lions',
  jersey: 'lion1:2:5',
  level: 12,
  allowReview: true,
};

/**
 * Rows for the team cards in their different shapes: plain title and content, a bare divider, a
 * row flagged `level`, and one with its own style for the value. Order matters, because the
 * opponent card takes `slice(0, 3)`, which is the record, the rating and the divider.
 */
const SAMPLE_STATS = [
  { title: 'RECORD', content: '18 - 6' },
  { title: 'TEAM RATING', content: 87 },
  { divider: true },
  { level: true, title: 'LEAGUE LEVEL', content: 14 },
  { title: 'TROPHIES', content: 3 },
  { title: 'STREAK', content: 'W4', style: { statValue: { color: Colors.greenLight } } },
];

/**
 * The part name comes from the page address. Where there is no `location` the search string is
 * empty and the answer is `login`. An empty `part=` stays an empty string, because `??` replaces
 * just null and undefined; it then finds no entry in `PARTS` and the sign-in screen is drawn.
 */
function partFromAddress(): string {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('part') ?? 'login';
}

/** The franchise the sample parts draw, held where the screens read it. */
function seedTeam() {
  // A team already in the store is kept, so the sample franchise fills an empty store but does not
  // replace real data.
  if (TeamStore.getTeamInfo()) return;
  AppDispatcher.dispatch({ type: GameConstants.ActionTypes.STATUS, data: { status: SAMPLE_TEAM } });
}

/**
 * Shared by the sign-in and support parts, so both follow the same value from `LoginStore` when a
 * restored sign-in changes it.
 */
function useLoginIndex() {
  const index = useStores([LoginStore], () => LoginStore.getUserTeamIndex());
  return index;
}

function LoginPart() {
  const index = useLoginIndex();
  return (
    <View style={styles.fill}>
      <Image source={Images['branding/start.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <LoginView userTeamIndex={index} />
    </View>
  );
}

/** The support form once a restored sign-in's team index is in (or at once when nobody is signed in). */
function SupportPart() {
  const index = useLoginIndex();
  // Turns true once the wait is over, and is the way to the form when no team index arrives.
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    // With no team index the form appears after 4000 ms; an index that arrives sooner shows it
    // straight away through `ready`.
    const timer = setTimeout(() => setWaited(true), 4000);
    // Clearing the timer on unmount keeps it from setting state on a part that is gone.
    return () => clearTimeout(timer);
  }, []);
  // The test is for a truthy index, so 0 counts like a missing one and the form then waits for the
  // timer.
  const ready = !!index || waited;
  return (
    <View style={styles.fill}>
      <Image source={Images['background/view.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      {ready ? <SupportTab /> : null}
    </View>
  );
}

function TeamPart() {
  // Counts presses on the opponent card and shows them in its button text, so a test can see that
  // a press arrived: after two presses it reads `PLAY (2)`. The handler is given to the card, not
  // to the button.
  const [presses, setPresses] = useState(0);
  return (
    <View style={[styles.fill, styles.teamRow]}>
      <Image source={Images['background/home.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <View style={styles.teamSlot}>
        <Team team={SAMPLE_TEAM} stats={SAMPLE_STATS} showLogoEditor testID="sample-team" />
      </View>
      <View style={styles.teamSlot}>
        <Team
          team={{ teamName: 'Bayside Bears', jersey: 'bear1:1', level: 104 }}
          stats={SAMPLE_STATS.slice(0, 3)}
          valueWidth="40%"
          onPress={() => setPresses((n) => n + 1)}
          action={
            <ButtonAction
              state="priority"
              staticState="active"
              text={`PLAY (${presses})`}
              testID="sample-play"
            />
          }
          testID="sample-opponent"
        />
      </View>
    </View>
  );
}

/**
 * The same name is used to register the pop-up and to open it, so both calls must go on sharing
 * this constant.
 */
const TOAST_BUTTONS = 'SampleToastButtons';

/** A pop-up route of its own: the host with toasts, closed by going nowhere. */
function HostPart() {
  // React runs the effects of children before those of their parent, so `BlankModal` has mounted
  // by the time this effect asks for the pop-up. Registration comes first so that the name is
  // known when the open request goes out.
  useEffect(() => {
    PopupRegistry.register(TOAST_BUTTONS, () => <ToastButtons />);
    AppActions.modalOpen({ name: TOAST_BUTTONS });
  }, []);
  return <BlankModal navigation={{ goBack: () => undefined }} />;
}

/**
 * Kept at module level so the count outlives a remount, and shared by both buttons so that every
 * toast gets a fresh key. Error toasts advance it too: reward, error, reward gives the keys
 * `sample-1`, `e-2` and `sample-3`, with reward values of 250 and 750.
 */
let toastCount = 0;

function ToastButtons() {
  // Goes through the dispatcher as an alert instead of drawing a toast here, so the host is what
  // gets exercised. The growing value makes successive toasts easy to tell apart.
  const reward = () => {
    toastCount += 1;
    AppDispatcher.dispatch({
      type: AppConstants.ActionTypes.ALERT,
      data: {
        rewardDisplay: 'toast',
        item: {
          key: `sample-${toastCount}`,
          reward: { type: 'currency', currencyId: 2, value: 250 * toastCount },
        },
      },
    });
  };
  // The error carries nothing but its key; any wording on the toast has to come from whoever
  // handles the action.
  const error = () => {
    toastCount += 1;
    AppDispatcher.dispatch({
      type: AppConstants.ActionTypes.ERROR_DATA,
      data: { error: { key: `e-${toastCount}` } },
    });
  };
  return (
    <View style={[styles.fill, styles.centred]}>
      <Image source={Images['background/view.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <Button text="REWARD TOAST" testID="sample-reward-toast" onPress={reward} style={styles.gap} />
      <Button text="ERROR TOAST" type="danger" testID="sample-error-toast" onPress={error} />
    </View>
  );
}

function AlertPart() {
  // Holds the label of the last button chosen, or `none` before the first choice, and is drawn
  // under the button so a test can read the outcome as text.
  const [answer, setAnswer] = useState('none');
  // The title, the bold markup, the line break and the three buttons exercise the alert's layout;
  // each button's handler records its own label in `answer`.
  const raise = () =>
    NativeAlert.alert(
      'Flag on the play!',
      '<b>Unable to communicate with our server.</b>\nPlease try again.',
      [
        { text: 'Refresh App', onPress: () => setAnswer('Refresh App') },
        { text: 'Contact Support', onPress: () => setAnswer('Contact Support') },
        { text: 'Ignore', onPress: () => setAnswer('Ignore') },
      ],
    );
  return (
    <View style={[styles.fill, styles.centred]}>
      <Button text="RAISE ALERT" testID="sample-raise-alert" onPress={raise} style={styles.gap} />
      <Text testID="sample-alert-answer" color={Colors.white}>
        {answer}
      </Text>
    </View>
  );
}

/**
 * Entries are functions, so just the chosen part's element is created. They are called directly
 * and not mounted as components, so hooks belong in the parts they return. The empty `_pop`
 * handlers leave a part on screen when it asks to be closed.
 */
const PARTS: Record<string, () => React.ReactElement> = {
  login: () => <LoginPart />,
  support: () => <SupportPart />,
  review: () => <ReviewApp _pop={() => undefined} />,
  optin: () => <NotificationOptInDialog _pop={() => undefined} />,
  team: () => <TeamPart />,
  logo: () => <LogoColorsView _pop={() => undefined} />,
  host: () => <HostPart />,
  alert: () => <AlertPart />,
};

export default function ShellSample() {
  const part = partFromAddress();
  // The initialiser runs during the first render, before any part is drawn, so the pop-ups are
  // registered and the team is dispatched ahead of the first read. In an effect this work would
  // come after the parts had rendered once.
  const [seeded] = useState(() => {
    registerPopups();
    // These two parts depend on the sign-in itself, so they start without the sample franchise.
    if (part !== 'login' && part !== 'support') seedTeam();
    return true;
  });
  // The sign-in chain without the navigation layer and the application view: a sign-in coming back
  // from the sign-in page becomes the sign-in record, and a stored one is restored.
  useEffect(() => {
    // The listener is put in place before `appInit` starts the chain. Effects of the drawn part
    // run ahead of this one, so the host part has already asked for its pop-up by now.
    listenToIdentity();
    AppActions.appInit();
  }, []);
  // A name without an entry, such as `foo`, draws the sign-in part, yet the test id below still
  // carries the name asked for: `shell-sample-foo`.
  const draw = PARTS[part] ?? PARTS.login;
  return (
    <View style={styles.screen} testID={`shell-sample-${part}`}>
      {seeded ? draw() : null}
    </View>
  );
}

/**
 * The outer view takes the full screen size from the theme, which gives the `flex: 1` parts a
 * definite height to fill. The team row keeps its cards inside the left and right safe area, while
 * its background image is positioned absolutely behind them.
 */
const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight, backgroundColor: Colors.blackTrue },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  gap: { marginBottom: su(2) },
  teamRow: {
    flexDirection: 'row',
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
    paddingVertical: su(2),
  },
  teamSlot: { flex: 1 },
});
