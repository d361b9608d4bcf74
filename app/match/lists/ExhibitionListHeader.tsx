/** The exhibition list's head: the quick-play tip, then the column titles. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColumnTitles } from '../../kit/tables/ColumnTitles';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';

/**
 * ExhibitionView passes this as the list's ListHeaderComponent, so it scrolls away with the rows.
 */
export function ExhibitionListHeader() {
  // The list already stands inside the left inset.
  const { right } = Metrics.safeArea;
  return (
    <View testID="exhibition-list-header" style={{ paddingRight: right }}>
      <View style={styles.tipRow}>
        <View style={styles.tip}>
          <Text style={styles.tipText} numberOfLines={1}>
            Swipe left on opponents to quickplay your exhibitions
          </Text>
        </View>
      </View>
      <ColumnTitles columns={COLUMNS} style={styles.head} />
    </View>
  );
}

/**
 * The skew on tip tilts its text along with the box. Teams takes whatever width is left beside the
 * fixed su(30) of ratings, so the RATINGS title keeps its width on every screen.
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
  head: { marginTop: su(1) },
  teams: { flex: 1, paddingLeft: su(2) },
  ratings: { width: su(30), textAlign: 'center' },
});

/**
 * Must stay below styles: the array reads styles.teams as the module loads, and a const can't be
 * read before its declaration. The component reads COLUMNS only when it renders, by which time
 * both exist.
 */
const COLUMNS = [
  { label: 'TEAMS', style: styles.teams },
  { label: 'RATINGS', style: styles.ratings },
];
