/**
 * The top bar of a full screen: the balance strip, then a back button, one tab per page and the help
 * button. The screen's tab view hands it the page labels, the page shown and how to show another.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { Images } from '../../img/tables/background';
import { Colors, Metrics, su, Utilities } from '../theme';
import { leadingPressFilter } from './backFilter';
import { Divider } from './Divider';
import { ChromePopups, openPopup } from './popups';
import { StatusBar } from './StatusBar';
import { Tab, type TabTheme } from './Tab';
import { BAR_HEIGHT } from './tabBarMetrics';

export interface ViewTabBarProps {
  /** Page labels in page order, from the tab view. */
  tabs: readonly string[];
  /** The page shown, from the tab view. */
  activeTab: number;
  /** Shows a page, from the tab view. */
  goToPage?: (page: number) => void;
  /** When given, a tab's press handler is what this returns for the tab's index. */
  goToPageOverride?: (page: number) => (page: number) => void;
  theme?: TabTheme;
  /** Labels of the tabs that carry the alert badge. */
  alerts?: readonly string[];
  /** The help-category key the help pop-up opens at. */
  helpContext?: string;
  /** Width weights of the tabs by page. */
  flexOverrides?: readonly (number | undefined)[];
  /** The balance strip's type; "none" leaves the strip out. */
  type?: string;
  /** Turns the back button into a sign-out button. */
  signOut?: () => void;
  testID?: string;
}

export function ViewTabBar({
  tabs,
  activeTab,
  goToPage,
  goToPageOverride,
  theme,
  alerts,
  helpContext,
  flexOverrides,
  type,
  signOut,
  testID = 'view-tab-bar',
}: ViewTabBarProps) {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ navigation, signOut });
  useEffect(() => {
    latest.current = { navigation, signOut };
  });
  // One filter for as long as the bar is shown: drawing the bar again must not reset it.
  const [back] = useState(() =>
    leadingPressFilter(() => {
      const current = latest.current;
      if (current.signOut) current.signOut();
      else current.navigation?.goBack();
    }),
  );

  const accent = theme?.tabBarColor ?? Colors.orange;
  const { left, right } = Metrics.safeArea;
  const openHelp = () => openPopup(ChromePopups.HelpDialog, { helpContext });

  return (
    <View testID={testID} style={styles.outer}>
      {type !== 'none' ? <StatusBar type={type} testID={`${testID}.status`} /> : null}
      <View style={[styles.bar, { paddingLeft: left, paddingRight: right }]}>
        <View style={styles.lowerHalf}>
          <Image
            source={Images['background/gradient_btt.png'] as ImageSourcePropType}
            resizeMode="stretch"
            style={[Utilities.absFillImage, { tintColor: accent, opacity: 0.4 }]}
          />
        </View>
        <View style={styles.upperHalf}>
          <Image
            source={Images['background/gradient_ttb.png'] as ImageSourcePropType}
            resizeMode="stretch"
            style={[Utilities.absFillImage, styles.upperGloss]}
          />
        </View>
        {left > 0 ? <Divider /> : null}
        <Pressable testID={`${testID}.back`} onPress={back} style={styles.square}>
          <Glyph
            testID={`${testID}.back.${signOut ? 'logout' : 'arrow-left'}`}
            name={signOut ? 'logout' : 'arrowLeft'}
            size={0.6 * BAR_HEIGHT}
            color={Colors.white}
          />
        </Pressable>
        {tabs.map((name, page) => (
          <Tab
            key={`${page}:${name}`}
            testID={`${testID}.tab-${page}`}
            name={name}
            page={page}
            isTabActive={page === activeTab}
            onPressHandler={goToPageOverride ? goToPageOverride(page) : () => goToPage?.(page)}
            theme={theme}
            flexOverride={flexOverrides?.[page]}
            alert={alerts ? alerts.includes(name) : false}
          />
        ))}
        <Pressable testID={`${testID}.help`} onPress={openHelp} style={styles.square}>
          <Glyph name="help" size={0.5 * BAR_HEIGHT} color={Colors.white} />
        </Pressable>
        {right > 0 ? <Divider /> : null}
        <View pointerEvents="none" style={[styles.bottomLine, { backgroundColor: accent }]} />
        <View pointerEvents="none" style={styles.topLine} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screen's pages, which the tab view draws after it.
  outer: { zIndex: 1000 },
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
  },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT / 2 },
  upperHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: BAR_HEIGHT / 2,
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.1),
  },
  upperGloss: { tintColor: Colors.white, opacity: 0.2 },
  square: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, opacity: 0.8 },
  topLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: su(1 / 8),
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.2),
  },
});
