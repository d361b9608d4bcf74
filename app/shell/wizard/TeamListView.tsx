/**
 * The 30 pro teams as tall tiles of their legend card art with the location
 * and "Select": one sideways row on phones, six columns on tablets. The list
 * draws its tiles as they scroll into view.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { isRemotePicture } from '../../ui/art/pictures';
import type { TeamTokenCode } from '../../ui/art/teamTokens';
import { ImageCached } from '../../ui/ImageCached';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { teamDataEntries, type TeamEntry } from './TeamData';

/** The legend kind's team art. */
const LEGEND_KIND = 9;
const TABLET_COLUMNS = 6;

const s = Math.min(Metrics.screenScale * 1.1, 1.5);
export const TILE_WIDTH = 136 * s;
export const TILE_HEIGHT = 200 * s;
const TILE_MARGIN = su(1) * s;

export interface TeamListViewProps {
  onPressCallback?: (teamAbbrev: TeamTokenCode) => void;
}

const ENTRIES = teamDataEntries();

function TeamArt({ code }: { code: string }) {
  const picture = PlayerCardUtils.cardTeam(code, LEGEND_KIND);
  if (isRemotePicture(picture))
    return <ImageCached source={picture} style={styles.art} resizeMode="stretch" />;
  return <Image source={picture as ImageSourcePropType} style={styles.art} resizeMode="stretch" />;
}

function TeamTile({ entry, onPressCallback }: { entry: TeamEntry } & TeamListViewProps) {
  return (
    <View style={styles.tile} testID={`fav-team-${entry.teamAbbrev}`}>
      <TeamArt code={entry.teamAbbrev} />
      <View style={styles.label}>
        <Text style={styles.location} numberOfLines={1} align="center">
          {entry.location.toUpperCase()}
        </Text>
        <Button
          text="Select"
          size={su(4) * s}
          style={styles.select}
          testID={`fav-team-select-${entry.teamAbbrev}`}
          onPress={() => onPressCallback?.(entry.teamAbbrev)}
        />
      </View>
    </View>
  );
}

export function TeamListView({ onPressCallback }: TeamListViewProps) {
  const render = ({ item }: { item: TeamEntry }) => (
    <TeamTile entry={item} onPressCallback={onPressCallback} />
  );
  if (Metrics.isTablet) {
    return (
      <FlatList
        testID="fav-team-list"
        data={ENTRIES}
        keyExtractor={(entry) => entry.teamAbbrev}
        numColumns={TABLET_COLUMNS}
        renderItem={render}
        style={styles.list}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.gridContent}
      />
    );
  }
  return (
    <FlatList
      testID="fav-team-list"
      horizontal
      data={ENTRIES}
      keyExtractor={(entry) => entry.teamAbbrev}
      showsHorizontalScrollIndicator={false}
      renderItem={render}
      initialNumToRender={6}
      style={styles.list}
      contentContainerStyle={styles.rowContent}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rowContent: {
    alignItems: 'center',
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
  },
  gridContent: { paddingBottom: Metrics.safeArea.bottom + TILE_MARGIN, paddingTop: TILE_MARGIN },
  columns: { justifyContent: 'center' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginHorizontal: TILE_MARGIN,
    marginVertical: Metrics.isTablet ? TILE_MARGIN : 0,
    borderWidth: 1,
    borderColor: Colors.rgbAlpha(Colors.white, 0.25),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  art: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  label: {
    alignItems: 'center',
    paddingHorizontal: su(0.75) * s,
    paddingTop: su(0.5) * s,
    paddingBottom: su(0.75) * s,
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.7),
  },
  location: { fontFamily: Fonts.type.dsp, fontSize: Fonts.size.h4 * s, color: Colors.white },
  select: { alignSelf: 'stretch', marginTop: su(0.25) * s },
});
