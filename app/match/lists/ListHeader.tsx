/** The exhibition list's head: the quick-play tip, then the column titles. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, Rows, su } from '../../ui/theme';

/**
 * Draws its two titles itself, where ExhibitionListHeader hands them to ColumnTitles. Both use the
 * same testID, so a lookup by it can't tell which of them is mounted.
 */
export function ListHeader() {
  // The list already stands inside the left inset.
  const { right } = Metrics.safeArea;
  // The right inset is padding on the outer view, so it narrows the tip row and the titles alike,
  // and the tip is centred in what remains.
  return (
    <View testID="exhibition-list-header" style={{ paddingRight: right }}>
      <View style={styles.tipRow}>
        <View style={styles.tip}>
          <Text style={styles.tipText} numberOfLines={1}>
            Swipe left on opponents to quickplay your exhibitions
          </Text>
        </View>
      </View>
      <View style={[Rows.headerContainer, styles.head]}>
        <Text style={[styles.title, styles.teams]}>TEAMS</Text>
        <Text style={[styles.title, styles.ratings]}>RATINGS</Text>
      </View>
    </View>
  );
}

/**
 * Teams grows into the space that the fixed su(30) of ratings leaves, so a wider screen widens
 * only the first column.
 */
const styles = StyleSheet.create({
  tipRow: { alignItems: 'center', marginTop: su(1) },
  tip: {
    paddingHorizontal: su(2),
    paddingVertical: su(0.5),
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.9),
    transform: [{ skewX: '-20deg' }],
  },
  tipText: { fontFamily: Fonts.type.dsp, fontSize: su(2), lineHeight: su(2.4), color: Colors.blackTrue },
  head: { marginTop: su(1), alignItems: 'center' },
  title: { fontFamily: Fonts.type.dsp, fontSize: su(1.75), color: Colors.greyLight },
  teams: { flex: 1, paddingLeft: su(2) },
  ratings: { width: su(30), textAlign: 'center' },
});
