/*
 * Lays out a title row, made of a slanted block, the title and a thin line, and places the
 * children under it unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics, su } from '../../ui/theme';

interface Props {
  title: string;
  children: React.ReactNode;
}

/** A section of the theme sample: a skewed title slab over its contents. */
export default function SampleSection({ title, children }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.slab} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.rule} />
      </View>
      {children}
    </View>
  );
}

/**
 * The minus sign is joined to the theme's angle as text, so that value must be an unsigned string
 * such as `8deg`, giving `-8deg`. The rule takes the width left over by the title.
 */
const styles = StyleSheet.create({
  section: { marginTop: su(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: su(1.25) },
  slab: {
    width: su(1.5),
    height: su(3),
    marginRight: su(1.25),
    backgroundColor: Colors.orange,
    transform: [{ skewX: `-${Metrics.rotateClockwise}` }],
  },
  title: {
    ...Fonts.style.h4,
    ...Fonts.lineHeightFix(Fonts.size.h4),
    color: Colors.white,
    letterSpacing: su(0.125),
  },
  rule: {
    flex: 1,
    height: su(0.125),
    marginLeft: su(1.5),
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.15),
  },
});
