/*
 * The theme on one screen: the packaged fonts, the palette, the league tiers and
 * the feature panels, laid out inside the safe area the way every screen is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics, su, Utilities } from '../ui/theme';
import FontSamples from './ThemeSample/FontSamples';
import PaletteSamples from './ThemeSample/PaletteSamples';
import PanelSamples from './ThemeSample/PanelSamples';
import SampleSection from './ThemeSample/SampleSection';
import TierSamples from './ThemeSample/TierSamples';

/**
 * The gradient is a sibling of the scroll view and comes before it, so it stays still behind the
 * sections as they move. The safe area is applied as padding on the scrolled content and not on
 * the screen, which lets the content pass under the insets while scrolling but start and end clear
 * of them.
 */
export default function ThemeSample() {
  const { safeArea } = Metrics;
  // Puts the measurements in use on the sheet, so a screenshot shows which layout it was taken
  // with. They are read during render and nothing here subscribes to them, so a change of size
  // does not redraw this line by itself.
  const device = `${Metrics.isTablet ? 'TABLET' : 'PHONE'} \u00b7 ${Metrics.screenWidth} \u00d7 ${Metrics.screenHeight} \u00b7 SAFE ${safeArea.width} \u00d7 ${safeArea.height} \u00b7 UNIT ${Metrics.unit}`;
  return (
    <View testID="theme-sample" style={styles.screen}>
      <LinearGradient
        colors={[Colors.blueAltDark, Colors.black, Colors.blackTrue]}
        locations={[0, 0.55, 1]}
        style={Utilities.absFill}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{
          paddingTop: safeArea.top + su(2),
          paddingBottom: safeArea.bottom + su(4),
          paddingLeft: safeArea.left,
          paddingRight: safeArea.right,
        }}
      >
        <View style={styles.header}>
          <View>
            <Text style={styles.brand}>HOOPWRIGHT</Text>
            <Text style={styles.subtitle}>THEME SAMPLE</Text>
          </View>
          <Text testID="theme-device" style={styles.device}>
            {device}
          </Text>
        </View>
        <SampleSection title="FONTS">
          <FontSamples />
        </SampleSection>
        <SampleSection title="PALETTE">
          <PaletteSamples />
        </SampleSection>
        <SampleSection title="LEVEL TIERS">
          <TierSamples />
        </SampleSection>
        <SampleSection title="PANELS AND ROWS">
          <PanelSamples />
        </SampleSection>
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. Where a theme style is spread in, the
 * order counts: `subtitle` sets its colour after the spread so that it wins over any colour in
 * `h5`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  brand: {
    fontFamily: Fonts.type.sport,
    fontSize: Fonts.size.h1 * 1.5,
    color: Colors.orange,
    ...Fonts.addTextShadow(0, su(0.5), 0, Colors.orangeDark),
  },
  subtitle: {
    ...Fonts.style.h5,
    color: Colors.greyLight,
    letterSpacing: su(0.5),
    marginTop: su(0.5),
  },
  device: { fontFamily: Fonts.type.wide, fontSize: su(1.25), color: Colors.cyanLight, marginBottom: su(0.5) },
});
