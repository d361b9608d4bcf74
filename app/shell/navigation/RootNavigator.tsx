/**
 * The application's only navigator: one stack holding every screen under its
 * route name. Every route is a transparent modal drawn over the ones below,
 * which stay mounted and keep their store subscriptions (the application view
 * at the bottom raises the error alert and opens pop-ups whatever is on
 * display). No header, no back-swipe.
 *
 * Only what the start draws loads with the app: the application view, the
 * sign-in screen and the pop-up route. Every other screen is a module of its
 * own, loaded the first time its route opens (the web build fetches it as a
 * separate file), so the first screen does not wait for the whole game. A new
 * screen is added here the same way.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useState, type ComponentType } from 'react';

import { AppView } from '../appview/AppView';
import BlankModal from '../BlankModal';
import LoginView from '../login/LoginView';
import { lazyComponent, withLaterFonts, type ModuleLoader } from '../../kit/lazyScreen';
import { loadHomeTiles } from '../../kit/panels/homeTiles';
import { createTransitionTracker } from './routeTransitions';
import {
  INITIAL_ROUTE,
  routeName,
  SCREEN_NAMES,
  type RootStackParamList,
  type ScreenName,
} from '../../kit/routes';

const Stack = createStackNavigator<RootStackParamList>();

export const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
type Screen = ComponentType<any>;

const named =
  <K extends string>(key: K) =>
  (m: Record<K, Screen>) => ({ default: m[key] });

/** The screens drawn from the start, in the app's first file. */
export const EAGER_SCREENS = {
  AppView,
  BlankModal,
  LoginView,
} satisfies Partial<Record<ScreenName, Screen>>;

type LazyScreenName = Exclude<ScreenName, keyof typeof EAGER_SCREENS>;

/** Where each other screen's module is: every route has one. */
export const SCREEN_LOADERS: Record<LazyScreenName, ModuleLoader<object>> = {
  Home: () => Promise.all([import('../../home/Home'), loadHomeTiles()]).then(([m]) => named('Home')(m)),
  HelpDialog: () => import('../../home/HelpDialog').then(named('HelpDialog')),
  InfoDialog: () => import('../../home/InfoDialog').then(named('InfoDialog')),
  RosterView: () => import('../../team/RosterView').then(named('RosterView')),
  BadgeView: () => import('../../team/BadgeView').then(named('BadgeView')),
  SettingsView: () => import('../settings/SettingsView').then(named('SettingsView')),
  StoreView: () => import('../../store/StoreView').then(named('StoreView')),
  RepPointsView: () => import('../../store/RepPointsView').then(named('RepPointsView')),
  PlayerPackView: () => import('../../store/PlayerPackView').then(named('PlayerPackView')),
  PlayStoreView: () => import('../../store/PlayStoreView').then(named('PlayStoreView')),
  DraftPackView: () => import('../../store/DraftPackView').then(named('DraftPackView')),
  BundleView: () => import('../../store/BundleView/BundleView').then(named('BundleView')),
  LimitedView: () => import('../../store/limited/LimitedView').then(named('LimitedView')),
  LimitedVaultView: () => import('../../store/vault/LimitedVaultView').then(named('LimitedVaultView')),
  PlaybookView: () => import('../../team/PlaybookView').then(named('PlaybookView')),
  FavTeamView: () => import('../wizard/FavTeamView').then(named('FavTeamView')),
  LogoColorsView: () => import('../wizard/LogoColorsView').then(named('LogoColorsView')),
  TeamNameView: () => import('../wizard/TeamNameView').then(named('TeamNameView')),
  LeagueHistoryView: () => import('../../season/LeagueHistoryView').then(named('LeagueHistoryView')),
  LeagueView: () => import('../../season/LeagueView').then(named('LeagueView')),
  StatView: () => import('../../team/StatView').then(named('StatView')),
  EquipmentView: () => import('../../team/EquipmentView').then(named('EquipmentView')),
  BonusView: () => import('../../team/BonusView').then(named('BonusView')),
  TrainView: () => import('../../team/TrainView').then(named('TrainView')),
  ExhibitionView: () => import('../../match/lists/ExhibitionView').then(named('ExhibitionView')),
  ProTeamsView: () => import('../../match/lists/ProTeamsView').then(named('ProTeamsView')),
  ShowdownView: () => import('../../match/lists/ShowdownView').then(named('ShowdownView')),
  ContestView: () => import('../../season/ContestView').then(named('ContestView')),
  ContestInstanceView: () => import('../../season/ContestInstanceView').then(named('ContestInstanceView')),
  TeamRostersView: () => import('../../team/TeamRostersView').then(named('TeamRostersView')),
  TeamRosterView: () => import('../../collection/TeamRosterView').then(named('TeamRosterView')),
  UltimateView: () => import('../../collection/UltimateView').then(named('UltimateView')),
  MomentsView: () => import('../../collection/MomentsView').then(named('MomentsView')),
  CollectionMomentView: () =>
    import('../../collection/CollectionMomentView').then(named('CollectionMomentView')),
  CollectionMomentSportTeamView: () =>
    import('../../collection/CollectionMomentSportTeamView').then(named('CollectionMomentSportTeamView')),
  CollectionView: () => import('../../collection/CollectionView').then(named('CollectionView')),
  CollectionPlayerView: () =>
    import('../../collection/CollectionPlayerView').then(named('CollectionPlayerView')),
  AchievementView: () => import('../../rewards/achievements/AchievementView').then(named('AchievementView')),
  AchievementLegendView: () =>
    import('../../rewards/achievements/AchievementLegendView').then(named('AchievementLegendView')),
  MedalStoreView: () => import('../../store/MedalStoreView').then(named('MedalStoreView')),
  MedalsView: () => import('../../collection/MedalsView').then(named('MedalsView')),
  CollectionMedalView: () =>
    import('../../collection/CollectionMedalView').then(named('CollectionMedalView')),
};

/** One stable component per route: the navigator asks for it on every draw. */
const LAZY = new Map<ScreenName, Screen>(
  (Object.keys(SCREEN_LOADERS) as LazyScreenName[]).map((name) => [
    name,
    lazyComponent(name, withLaterFonts(SCREEN_LOADERS[name])),
  ]),
);

function screenSource(name: ScreenName): { component: Screen } | { getComponent: () => Screen } {
  const eager = (EAGER_SCREENS as Partial<Record<ScreenName, Screen>>)[name];
  if (eager) return { component: eager };
  const lazy = LAZY.get(name)!;
  return { getComponent: () => lazy };
}

export function RootNavigator() {
  const [transitions] = useState(() => createTransitionTracker());
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={SCREEN_OPTIONS}
      screenListeners={({ route }) => ({
        transitionStart: () => transitions.start(route.key),
        transitionEnd: () => transitions.end(route.key),
      })}
    >
      {SCREEN_NAMES.map((name) => (
        <Stack.Screen key={name} name={routeName(name)} {...screenSource(name)} />
      ))}
    </Stack.Navigator>
  );
}
