/**
 * What the sample sheets share: the part asked for in the address, the titled section and labelled
 * cell every sheet lays its cases out with, and the scrolling dark sheet they are drawn on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics, su, Utilities } from '../ui/theme';

/** A query parameter of the page address; null off the web or when absent. */
export function askedInAddress(name: string): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get(name);
}

/** The `part` the address asks for when it is one of `parts`, else `fallback`. */
export function partFromAddress<P extends string>(parts: readonly P[], fallback: P): P {
  const asked = askedInAddress('part');
  return parts.find((part) => part === asked) ?? fallback;
}

export interface BlockStyles {
  section: StyleProp<ViewStyle>;
  sectionTitle: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  labelled: StyleProp<ViewStyle>;
  caption: StyleProp<TextStyle>;
}

/** A sheet's section and labelled cell, drawn in that sheet's own styles. */
export function sheetBlocks(styles: BlockStyles, captionLines?: number) {
  function Section({
    title,
    children,
    testID,
  }: {
    title: string;
    children: React.ReactNode;
    testID: string;
  }) {
    return (
      <View style={styles.section} testID={testID}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.row}>{children}</View>
      </View>
    );
  }
  function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
    return (
      <View style={styles.labelled}>
        {children}
        <Text style={styles.caption} numberOfLines={captionLines}>
          {label}
        </Text>
      </View>
    );
  }
  return { Section, Labelled };
}

/** The dark scrolling sheet under a title, inside the safe area. */
export function ScrollSheet({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { safeArea } = Metrics;
  return (
    <View testID={testID} style={styles.screen}>
      <LinearGradient colors={[Colors.blueAltDark, Colors.black]} style={Utilities.absFill} />
      <ScrollView
        contentContainerStyle={{
          paddingTop: safeArea.top + su(1),
          paddingBottom: safeArea.bottom + su(2),
          paddingLeft: safeArea.left + su(1),
          paddingRight: safeArea.right + su(1),
        }}
      >
        <Text style={styles.title}>{title}</Text>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  title: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), color: Colors.white, marginBottom: su(1) },
});
