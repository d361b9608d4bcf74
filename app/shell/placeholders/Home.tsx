/**
 * The home screen until the home hub is built: the franchise's name, level and
 * balances, and a button to every route, so the whole app can be walked. The
 * buttons go through the application view's debounced push, as the home
 * panels will.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { StatusBar } from '../../ui/chrome/StatusBar';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import {
  BLANK_MODAL_ROUTE,
  INITIAL_ROUTE,
  ROUTE_NAMES,
  ROUTE_PREFIX,
  type AppNavigationHandle,
} from '../navigation/routes';
import { PlaceholderPopup } from '../../ui/chrome/PlaceholderPopup';
import { useTeamInfo } from './useTeamStore';

export interface HomeProps {
  _pushView?: (route: string, params?: Record<string, unknown>) => void;
  teamCreated?: boolean;
  /** Present when drawn as the route "Ziradivozi.Home". */
  navigation?: AppNavigationHandle;
}

/** Every route a button leads to: all but the application view and the pop-up route. */
export const HOME_TARGETS = ROUTE_NAMES.filter((r) => r !== INITIAL_ROUTE && r !== BLANK_MODAL_ROUTE);

export function Home({ _pushView, teamCreated, navigation }: HomeProps) {
  const teamInfo = useTeamInfo();
  const push = _pushView ?? ((route: string) => navigation?.navigate(route));

  if (!teamInfo) {
    return (
      <View style={[styles.screen, styles.centre]} testID="home-loading">
        <ActivityIndicator color={Colors.white} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="home">
      <StatusBar />
      <View style={styles.header}>
        <Text size={su(4)} color={Colors.white} numberOfLines={1} testID="home-team-name">
          {teamInfo.teamName ?? ''}
        </Text>
        <Text size={su(2.5)} color={Colors.greyLight} testID="home-team-level" style={styles.level}>
          {Fonts.formatLevelName(teamInfo.level ?? 1)}
        </Text>
        {teamCreated ? (
          <Text size={su(2)} color={Colors.greyLight} testID="home-team-created" style={styles.level}>
            NEW FRANCHISE
          </Text>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        <Button
          text="POP-UP"
          size={su(4)}
          style={styles.button}
          testID="home-popup"
          onPress={() => AppActions.modalOpen({ component: <PlaceholderPopup title="POP-UP" /> })}
        />
        {HOME_TARGETS.map((route) => (
          <Button
            key={route}
            text={route.slice(ROUTE_PREFIX.length)}
            size={su(4)}
            style={styles.button}
            testID={`home-go-${route}`}
            onPress={() => push(route)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#202224' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: Metrics.safeArea.left + su(2),
    paddingRight: Metrics.safeArea.right + su(2),
    paddingTop: su(1),
  },
  level: { marginLeft: su(2) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: Metrics.safeArea.left + su(2),
    paddingRight: Metrics.safeArea.right + su(2),
    paddingTop: su(1),
    paddingBottom: Metrics.safeArea.bottom + su(2),
  },
  button: { width: su(26), marginRight: su(1), marginBottom: su(1) },
});

export default Home;
