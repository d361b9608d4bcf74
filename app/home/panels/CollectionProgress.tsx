/**
 * The collection progress tile (no home screen lays it out): the franchise's current series or legend
 * collection with its icon and how many of its cards are collected. It is never locked and never alerts.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { TeamStore } from '../../data/stores/TeamStore';
import { isRemotePicture, packaged, type PictureRef } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, Panels, su } from '../../ui/theme';
import { atLeastOne, PanelFrame, useTileSize } from '../../kit/panels/PanelTile';
import type { HomeView } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

/** Numbers up to 25 are series collections; above, legend collections counted from 26. */
const LAST_SERIES = 25;

export function collectionKind(number: number) {
  if (number <= LAST_SERIES) {
    return {
      label: 'SERIES',
      level: number,
      pack: packaged('card/pack-series.png'),
      icon: PlayerCardUtils.cardCollection(2, number).icon,
      ground: Colors.blueDark,
      key: Colors.cyan,
    };
  }
  const level = number - LAST_SERIES;
  return {
    label: 'LEGEND',
    level,
    pack: packaged('card/pack-legend.png'),
    icon: PlayerCardUtils.cardCollection(9, level).icon,
    ground: Colors.redDark,
    key: Colors.sklOrange,
  };
}

function Picture({ source, style, testID }: { source: PictureRef; style: object; testID?: string }) {
  if (!source) return null;
  if (isRemotePicture(source))
    return <ImageCached testID={testID} source={source} resizeMode="contain" style={style} />;
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}

export function CollectionProgress({ view }: { view: HomeView }) {
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  const series = useStores([TeamStore], () => TeamStore.getTeamInfo()?.series, { everyDraw: true });
  const kind = collectionKind(Number(series?.number) || 0);
  const h = size.height;
  return (
    <PanelFrame
      idPrefix="collection-progress"
      testID="collection-progress"
      size={size}
      onLayout={onLayout}
      view={view}
      style={[
        { backgroundColor: kind.ground, borderWidth: Panels.borderRed.borderWidth, borderColor: kind.key },
      ]}
    >
      <Image
        testID="collection-progress.pack"
        source={kind.pack}
        resizeMode="contain"
        style={[
          styles.pack,
          { height: (120 / 70) * h, width: (80 / 70) * h, top: -0.6 * h, right: -0.1 * h },
        ]}
      />
      <SkewContainer
        width={Math.max(0.9 * h, 0.4 * size.width)}
        height={h}
        style={styles.band}
        contentContainerStyle={{ backgroundColor: kind.key, opacity: 0.2 }}
      />
      <Picture
        testID="collection-progress.icon"
        source={kind.icon}
        style={[styles.icon, { width: h, height: h, tintColor: Colors.rgbAlpha(kind.key, 0.75) }]}
      />
      <View style={styles.texts}>
        <Text
          testID="collection-progress.label"
          size={Panels.labelText.fontSize}
          color={Colors.white}
          style={styles.label}
        >
          {`${kind.label} ${kind.level}`}
        </Text>
        <Text testID="collection-progress.count" size={su(3.75)} color={Colors.white}>
          {series?.seriesCount ?? 0}
          <Text
            size={su(3)}
            color={Colors.rgbAlpha(Colors.white, 0.4)}
          >{`/${series?.seriesTotal ?? 0}`}</Text>
        </Text>
      </View>
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  pack: { position: 'absolute', opacity: 0.4, transform: [{ rotate: '32deg' }] },
  band: { position: 'absolute', top: 0, left: 0 },
  icon: { position: 'absolute', top: 0, right: 0 },
  texts: { paddingTop: su(0.5), paddingLeft: Panels.pad },
  label: { fontFamily: Fonts.type.dspSemi },
});
