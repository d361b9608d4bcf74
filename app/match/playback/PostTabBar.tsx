/** The post-game panel's tab bar: one label per page, inset clear of the safe area. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabBarRenderProps } from '../../ui/widgets/TabView';
import { Metrics, su } from '../../ui/theme';
import { PostTab } from './PostTab';

export function PostTabBar({ tabs, activeTab, goToPage }: TabBarRenderProps) {
  const { left, right } = Metrics.safeArea;
  return (
    <View
      style={[styles.bar, { marginLeft: su(4) + left, marginRight: su(4) + right }]}
      testID="post-tab-bar"
    >
      {tabs.map((label, i) => (
        <PostTab
          key={label}
          label={label}
          active={i === activeTab}
          onPress={() => goToPage(i)}
          testID={`post-tab-${label.replace(/ /g, '-').toLowerCase()}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: su(1), justifyContent: 'center', flexWrap: 'wrap' },
});
