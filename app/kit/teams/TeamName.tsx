/**
 * A team's logo cell (a backdrop in the team's colour under the user logo, or a pro team's jersey
 * slice), optional rank and the team name, in one clipped row; mirrored for the right-hand side.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { UserLogo } from '../../ui/UserLogo';
import { Colors, Fonts, su } from '../../ui/theme';

/**
 * Rank is unknown because it is only tested for null and undefined and then turned into a string,
 * so numbers and text both work.
 */
export interface NamedTeam {
  teamName?: string;
  jersey?: string;
  rank?: unknown;
  isHome?: boolean;
  [field: string]: unknown;
}

export interface TeamNameProps {
  team: NamedTeam;
  /** A computer pro team: its jersey's first field names its jersey art. */
  computer?: boolean;
  /**
   * Reverses the order of the parts, packs them to the right, right-aligns the name and flips the
   * backdrop.
   */
  mirror?: boolean;
  /**
   * Takes precedence over gameType: the name then has no prefix at all.
   */
  hideVS?: boolean;
  /** "season" prints "vs " at home and "at " away. */
  gameType?: string;
  /**
   * Has an effect only when the team has a rank; a rank of 0 still counts and prints as #0.
   */
  showRank?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The logo cell's width in su units. Its height follows from the ratio 40 to 67, about 7.9 units.
 */
const CELL_UNITS = 13.25;

/** Logo name, logo variant and colour index; a team without a jersey wears the first logo. */
export function jerseyParts(jersey: unknown): { logo: string; variant: string; color: string } {
  if (typeof jersey !== 'string' || !jersey) return { logo: 'bear1', variant: '0', color: '0' };
  // "lion1:2:5" gives logo lion1, variant 2 and colour 5, while "lion1" alone gets "0" for the
  // other two. Defaults replace only absent fields: an empty one, as in "lion1::5", stays an empty
  // string.
  const [logo = 'bear1', variant = '0', color = '0'] = jersey.split(':');
  return { logo, variant, color };
}

export function namePrefix(team: NamedTeam, gameType?: string, hideVS?: boolean): string {
  if (hideVS) return '';
  // Only a strict true counts as home, so a season team without isHome reads "at ".
  if (gameType === 'season') return team.isHome === true ? 'vs ' : 'at ';
  return 'vs ';
}

/**
 * Builds the cell, rank and name as separate elements first, so that mirroring is just a matter of
 * listing them in the opposite order at the end.
 */
export function TeamName({
  team,
  computer,
  mirror,
  hideVS,
  gameType,
  showRank,
  style,
  testID = 'team-name',
}: TeamNameProps) {
  const { logo, color } = jerseyParts(team.jersey);
  // UserLogo takes the whole jersey string, not the parsed parts, so the fallback is spelled out
  // here and must agree with the one in jerseyParts.
  const jersey = typeof team.jersey === 'string' && team.jersey ? team.jersey : 'bear1:0:0';
  const cellWidth = su(CELL_UNITS);
  const cellHeight = (su(CELL_UNITS) * 40) / 67;
  // The backdrop falls back to colour 0 when the jersey's index has no colour. Both kinds of art
  // sit centred over it; the flag1 logo is never mirrored, even in a mirrored row.
  const cell = (
    <View style={[styles.cell, { width: cellWidth, height: cellHeight }]} key="cell">
      <Image
        source={Images['user/bg-row.png']}
        resizeMode="stretch"
        style={[
          StyleSheet.absoluteFill,
          { tintColor: Colors.userColor(color) ?? Colors.userColor(0) },
          mirror && styles.turned,
        ]}
      />
      {computer ? (
        <View style={styles.kitClip}>
          <KitSlice teamImage={logo} style={{ width: su(12.5), height: su(6.25) }} />
        </View>
      ) : (
        <UserLogo
          jersey={jersey}
          slice
          mirror={!!mirror && logo !== 'flag1'}
          style={{ height: cellHeight * 0.8 }}
        />
      )}
    </View>
  );
  const rank =
    showRank && team.rank !== undefined && team.rank !== null ? (
      <View style={styles.rank} key="rank">
        <Text size={Fonts.size.h5} color={Colors.greyLight}>
          #
        </Text>
        <Text size={Fonts.size.h3} color={Colors.white} testID={`${testID}.rank`}>
          {String(team.rank)}
        </Text>
      </View>
    ) : null;
  const name = (
    <Text
      key="name"
      size={Fonts.size.h4}
      weight="semibold"
      color={Colors.white}
      numberOfLines={1}
      style={[styles.name, mirror ? styles.nameMirror : null]}
      testID={`${testID}.text`}
    >
      {`${namePrefix(team, gameType, hideVS)}${team.teamName ?? ''}`}
    </Text>
  );
  // The parts are rendered from an array, which is why each carries a key; a null rank simply
  // leaves no gap.
  return (
    <View style={[styles.row, mirror && styles.rowMirror, style]} testID={testID}>
      {mirror ? [name, rank, cell] : [cell, rank, name]}
    </View>
  );
}

/**
 * Only the name may shrink, so a long one is cut to its single line while the logo cell and rank
 * keep their size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  rowMirror: { justifyContent: 'flex-end' },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  turned: { transform: [{ scaleX: -1 }] },
  kitClip: { width: su(12.5), height: su(6.25), overflow: 'hidden' },
  rank: { flexDirection: 'row', alignItems: 'baseline', marginHorizontal: su(0.5) },
  name: { flexShrink: 1, marginHorizontal: su(1) },
  nameMirror: { textAlign: 'right' },
});
