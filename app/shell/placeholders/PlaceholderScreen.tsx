/**
 * A screen whose own subsystem is not built yet: the balance strip, the route
 * name, the screen's tabs as the game names them, and a back button, over an
 * opaque backdrop (every route is a transparent modal, so a screen that draws
 * nothing would show the one below).
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StatusBar } from '../../ui/chrome/StatusBar';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import type { AppNavigationHandle } from '../navigation/routes';

export interface PlaceholderScreenProps {
  routeName: string;
  tabs: readonly string[];
  /** One line on what the screen will hold. */
  note?: string;
  navigation?: Pick<AppNavigationHandle, 'goBack'>;
  /** The balance strip; off for the wizard, which runs before a franchise exists. */
  balances?: boolean;
  children?: React.ReactNode;
}

export function PlaceholderScreen({
  routeName,
  tabs,
  note,
  navigation,
  balances = true,
  children,
}: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${routeName}`}>
      {balances ? <StatusBar /> : null}
      <View style={styles.tabs}>
        {tabs.map((tab, i) => (
          <View key={tab} style={[styles.tab, i === 0 && styles.tabActive]} testID={`placeholder-tab-${i}`}>
            <Text size={su(2.25)} color={i === 0 ? Colors.black : Colors.white} numberOfLines={1}>
              {tab}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text size={su(3.5)} color={Colors.white} testID="placeholder-route">
          {routeName}
        </Text>
        {note ? (
          <Text size={su(2)} color={Colors.greyLight} multiline>
            {note}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      <View style={styles.backHolder}>
        <Button
          text="BACK"
          size={su(4.5)}
          style={styles.back}
          testID="placeholder-back"
          onPress={() => navigation?.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#202224' },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: Metrics.safeArea.left + su(1),
    paddingRight: Metrics.safeArea.right + su(1),
    paddingTop: su(1),
  },
  tab: {
    paddingHorizontal: su(1.5),
    height: su(4),
    justifyContent: 'center',
    marginRight: su(0.5),
    marginBottom: su(0.5),
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.12),
  },
  tabActive: { backgroundColor: Colors.white },
  body: {
    paddingLeft: Metrics.safeArea.left + su(2),
    paddingRight: Metrics.safeArea.right + su(2),
    paddingTop: su(2),
    paddingBottom: su(10),
  },
  backHolder: {
    position: 'absolute',
    left: Metrics.safeArea.left + su(2),
    bottom: Metrics.safeArea.bottom + su(2),
  },
  back: { width: su(14) },
});
