/**
 * The application's only navigator: one stack holding every screen under its
 * route name. Every route is a transparent modal drawn over the ones below,
 * which stay mounted and keep their store subscriptions (the application view
 * at the bottom raises the error alert and opens pop-ups whatever is on
 * display). No header, no back-swipe. The roster screen is loaded the first
 * time its route opens; every other screen loads with the app.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useState } from 'react';

import { AppView } from '../appview/AppView';
import BlankModal from '../BlankModal';
import LoginView from '../login/LoginView';
import { Home } from '../placeholders/Home';
import { placeholderScreen } from '../placeholders/placeholderScreens';
import SettingsView from '../placeholders/SettingsView';
import { FavTeamView } from '../placeholders/FavTeamView';
import { TeamNameView } from '../placeholders/TeamNameView';
import { LogoColorsView } from '../placeholders/WizardLogoColorsView';
import { createTransitionTracker } from './routeTransitions';
import { INITIAL_ROUTE, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/** Loaded on first use: nothing of the roster screen is evaluated until its route opens. */
export function loadRosterView(): React.ComponentType<object> {
  return require('../placeholders/RosterView').default;
}

const AchievementLegendView = placeholderScreen('AchievementLegendView');
const AchievementView = placeholderScreen('AchievementView');
const BadgeView = placeholderScreen('BadgeView');
const BonusView = placeholderScreen('BonusView');
const BundleView = placeholderScreen('BundleView');
const CollectionPlayerView = placeholderScreen('CollectionPlayerView');
const CollectionMedalView = placeholderScreen('CollectionMedalView');
const CollectionMomentView = placeholderScreen('CollectionMomentView');
const CollectionMomentSportTeamView = placeholderScreen('CollectionMomentSportTeamView');
const CollectionView = placeholderScreen('CollectionView');
const ContestView = placeholderScreen('ContestView');
const ContestInstanceView = placeholderScreen('ContestInstanceView');
const DraftPackView = placeholderScreen('DraftPackView');
const EquipmentView = placeholderScreen('EquipmentView');
const ExhibitionView = placeholderScreen('ExhibitionView');
const HelpDialog = placeholderScreen('HelpDialog');
const InfoDialog = placeholderScreen('InfoDialog');
const LeagueHistoryView = placeholderScreen('LeagueHistoryView');
const LeagueView = placeholderScreen('LeagueView');
const LimitedView = placeholderScreen('LimitedView');
const LimitedVaultView = placeholderScreen('LimitedVaultView');
const MedalsView = placeholderScreen('MedalsView');
const MedalStoreView = placeholderScreen('MedalStoreView');
const MomentsView = placeholderScreen('MomentsView');
const PlaybookView = placeholderScreen('PlaybookView');
const PlayerPackView = placeholderScreen('PlayerPackView');
const PlayStoreView = placeholderScreen('PlayStoreView');
const ProTeamsView = placeholderScreen('ProTeamsView');
const ShowdownView = placeholderScreen('ShowdownView');
const StatView = placeholderScreen('StatView');
const RepPointsView = placeholderScreen('RepPointsView');
const StoreView = placeholderScreen('StoreView');
const TeamRostersView = placeholderScreen('TeamRostersView');
const TeamRosterView = placeholderScreen('TeamRosterView');
const TrainView = placeholderScreen('TrainView');
const UltimateView = placeholderScreen('UltimateView');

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
      <Stack.Screen name="Ziradivozi.AppView" component={AppView} />
      <Stack.Screen name="Ziradivozi.AchievementLegendView" component={AchievementLegendView} />
      <Stack.Screen name="Ziradivozi.AchievementView" component={AchievementView} />
      <Stack.Screen name="Ziradivozi.BlankModal" component={BlankModal} />
      <Stack.Screen name="Ziradivozi.BadgeView" component={BadgeView} />
      <Stack.Screen name="Ziradivozi.BonusView" component={BonusView} />
      <Stack.Screen name="Ziradivozi.BundleView" component={BundleView} />
      <Stack.Screen name="Ziradivozi.CollectionPlayerView" component={CollectionPlayerView} />
      <Stack.Screen name="Ziradivozi.CollectionMedalView" component={CollectionMedalView} />
      <Stack.Screen name="Ziradivozi.CollectionMomentView" component={CollectionMomentView} />
      <Stack.Screen
        name="Ziradivozi.CollectionMomentSportTeamView"
        component={CollectionMomentSportTeamView}
      />
      <Stack.Screen name="Ziradivozi.CollectionView" component={CollectionView} />
      <Stack.Screen name="Ziradivozi.ContestView" component={ContestView} />
      <Stack.Screen name="Ziradivozi.ContestInstanceView" component={ContestInstanceView} />
      <Stack.Screen name="Ziradivozi.DraftPackView" component={DraftPackView} />
      <Stack.Screen name="Ziradivozi.EquipmentView" component={EquipmentView} />
      <Stack.Screen name="Ziradivozi.ExhibitionView" component={ExhibitionView} />
      <Stack.Screen name="Ziradivozi.Home" component={Home} />
      <Stack.Screen name="Ziradivozi.HelpDialog" component={HelpDialog} />
      <Stack.Screen name="Ziradivozi.InfoDialog" component={InfoDialog} />
      <Stack.Screen name="Ziradivozi.LeagueHistoryView" component={LeagueHistoryView} />
      <Stack.Screen name="Ziradivozi.LeagueView" component={LeagueView} />
      <Stack.Screen name="Ziradivozi.LimitedView" component={LimitedView} />
      <Stack.Screen name="Ziradivozi.LimitedVaultView" component={LimitedVaultView} />
      <Stack.Screen name="Ziradivozi.LoginView" component={LoginView} />
      <Stack.Screen name="Ziradivozi.MedalsView" component={MedalsView} />
      <Stack.Screen name="Ziradivozi.MedalStoreView" component={MedalStoreView} />
      <Stack.Screen name="Ziradivozi.MomentsView" component={MomentsView} />
      <Stack.Screen name="Ziradivozi.PlaybookView" component={PlaybookView} />
      <Stack.Screen name="Ziradivozi.PlayerPackView" component={PlayerPackView} />
      <Stack.Screen name="Ziradivozi.PlayStoreView" component={PlayStoreView} />
      <Stack.Screen name="Ziradivozi.ProTeamsView" component={ProTeamsView} />
      <Stack.Screen name="Ziradivozi.ShowdownView" component={ShowdownView} />
      <Stack.Screen name="Ziradivozi.RosterView" getComponent={loadRosterView} />
      <Stack.Screen name="Ziradivozi.SettingsView" component={SettingsView} />
      <Stack.Screen name="Ziradivozi.StatView" component={StatView} />
      <Stack.Screen name="Ziradivozi.RepPointsView" component={RepPointsView} />
      <Stack.Screen name="Ziradivozi.StoreView" component={StoreView} />
      <Stack.Screen name="Ziradivozi.TeamRostersView" component={TeamRostersView} />
      <Stack.Screen name="Ziradivozi.TeamRosterView" component={TeamRosterView} />
      <Stack.Screen name="Ziradivozi.TrainView" component={TrainView} />
      <Stack.Screen name="Ziradivozi.UltimateView" component={UltimateView} />
      <Stack.Screen name="Ziradivozi.FavTeamView" component={FavTeamView} />
      <Stack.Screen name="Ziradivozi.LogoColorsView" component={LogoColorsView} />
      <Stack.Screen name="Ziradivozi.TeamNameView" component={TeamNameView} />
    </Stack.Navigator>
  );
}
