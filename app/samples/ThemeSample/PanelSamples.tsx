/*
 * Shows the theme's panel and row styles with made-up contents. `SAMPLES` drives the panels: an
 * entry gives the border, the texts and a level, and the level picks the background art through
 * the league tier lookup. The panels share the safe width equally, so their number sets how wide
 * they are. The rows below are written out by hand to show the header, plain and active styles.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics, Panels, Rows, su, Utilities } from '../../ui/theme';

interface Sample {
  border: ViewStyle;
  title: string;
  subtitle: string;
  label: string;
  value: string;
  /**
   * Colours the value text alone; the border colour is chosen separately.
   */
  accent: string;
  /**
   * Selects the background art and is not printed on the panel.
   */
  level: number;
}

/**
 * Titles must stay unique, since they serve as React keys and as part of the test ids. The levels
 * are spread out so that the panels can show art from different tiers.
 */
const SAMPLES: readonly Sample[] = [
  {
    border: Panels.border,
    title: 'ROSTER',
    subtitle: 'Set your lines',
    label: 'TEAM OVR',
    value: '87',
    accent: Colors.blueLight,
    level: 1,
  },
  {
    border: Panels.borderRed,
    title: 'SHOWDOWN',
    subtitle: 'Ranked games',
    label: 'RANK',
    value: '12th',
    accent: Colors.redLight,
    level: 80,
  },
  {
    border: Panels.borderOrange,
    title: 'STORE',
    subtitle: 'Packs and bundles',
    label: 'COINS',
    value: '2,450',
    accent: Colors.yellowLight,
    level: 40,
  },
  {
    border: Panels.borderGrey,
    title: 'COLLECTIONS',
    subtitle: 'Claim rewards',
    label: 'COMPLETE',
    value: '64%',
    accent: Colors.greenLight,
    level: 300,
  },
];

/**
 * Follows the list, so adding a sample narrows the panels and keeps them on one row.
 */
const PER_ROW = SAMPLES.length;
const GAP = su(1);
// Tablet titles are larger, so tablet panels are taller.
const PANEL_HEIGHT = su(15) * Metrics.tabletUpscale;

/** Feature panels in the four border colours, then a row header and rows. */
export default function PanelSamples() {
  // Takes the gaps out before sharing: with a safe width of 824 and a gap of 8, four panels get
  // (824 - 24) / 4 = 200 each. The same `GAP` is the row's `columnGap`, so the two must change
  // together.
  const width = (Metrics.safeArea.width - GAP * (PER_ROW - 1)) / PER_ROW;
  // The theme works out the art width from the panel's height and width; the image is pinned to
  // the right edge and the panel clips any overflow.
  const artWidth = Panels.artWidth(PANEL_HEIGHT, width);
  return (
    <View>
      <View style={styles.panels}>
        {SAMPLES.map((sample) => {
          // A tier may have no art, in which case the image is left out and the panel's own
          // background shows. The shade is drawn after the art and before the texts, so it dims
          // the picture but not the lettering.
          const art = Colors.teamLevelTierProps(sample.level).background;
          return (
            <View
              key={sample.title}
              testID={`panel-${sample.title}`}
              style={[styles.panel, sample.border, { width }]}
            >
              {art !== undefined && (
                <Image source={art} resizeMode="cover" style={[styles.art, { width: artWidth }]} />
              )}
              <View style={[Utilities.absFill, styles.shade]} />
              <Text style={Panels.titleText}>{sample.title}</Text>
              <Text style={[Panels.titleTextSm, styles.subtitle]}>{sample.subtitle}</Text>
              <View style={styles.stat}>
                <Text style={[Panels.labelText, styles.label]}>{sample.label}</Text>
                <Text style={[Panels.valueText, { color: sample.accent }]}>{sample.value}</Text>
              </View>
            </View>
          );
        })}
      </View>
      <View style={Rows.headerContainer}>
        <View style={[Rows.content, styles.rowCell]}>
          <Text style={styles.headerText}>PLAYER</Text>
        </View>
      </View>
      <View style={Rows.container}>
        <View style={[Rows.content, styles.rowCell]}>
          <Text style={styles.rowText}>Bench row</Text>
        </View>
      </View>
      <View style={[Rows.container, Rows.active]}>
        <View style={[Rows.content, styles.rowCell]}>
          <Text style={styles.rowText}>Active row</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The automatic top margin on `stat` pushes the label and value to the foot of the panel, whatever
 * the height of the titles above.
 */
const styles = StyleSheet.create({
  panels: { flexDirection: 'row', columnGap: GAP, marginBottom: su(1.5) },
  panel: {
    height: PANEL_HEIGHT,
    padding: Panels.pad,
    backgroundColor: Colors.rgbAlpha(Colors.blueAltDark, 0.9),
    overflow: 'hidden',
  },
  art: { position: 'absolute', top: 0, bottom: 0, right: 0, opacity: 0.5 },
  shade: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.35) },
  subtitle: { color: Colors.greyLight },
  stat: { marginTop: 'auto' },
  label: { color: Colors.greyLight },
  rowCell: { flex: 1, justifyContent: 'flex-start', paddingHorizontal: su(1) },
  headerText: { fontFamily: Fonts.type.dspSemi, fontSize: su(1.75), color: Colors.greyLight },
  rowText: { fontFamily: Fonts.type.dsp, fontSize: su(2.25), color: Colors.white },
});
