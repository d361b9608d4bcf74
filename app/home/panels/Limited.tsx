/**
 * The limited series tile: the series' remote art, blurred behind its player, with one label per
 * series of the set hanging from the right edge. Shown with a record, it has the limited screen's
 * opening art fetched ahead, so that screen opens on cached pictures.
 */
import { Image as CachedImage } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { FlashInImage } from '../../ui/animations/FlashInImage';
import { Colors, Panels, su } from '../../ui/theme';
import { limitedPicture } from '../../kit/panels/limitedArt';
import { atLeastOne, PanelFrame, useTileSize } from '../../kit/panels/PanelTile';
import { Subhead } from '../../kit/panels/Subhead';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

/** The fields of the limited record this tile reads; the limited screen reads more. */
interface LimitedRecord {
  /**
   * Left unknown because the reply may hold a number or a text; limitedPicture gives no picture
   * for a level that is not digits.
   */
  seriesLevel?: unknown;
  /**
   * Entries may be null or missing, so the labels read them with optional access; such an entry
   * still takes its place in the column, with a blank value.
   */
  series?: Array<{ name?: string; content?: string | number } | null | undefined>;
}

const LABEL_THEME = {
  backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  labelColor: Colors.rgbAlpha(Colors.white, 0.6),
  valueColor: Colors.white,
};

/**
 * The store read supplies the record, the effect fetches ahead from it, and the draw turns the
 * same level into pictures. Without a record only the frame and its border are drawn. The player
 * also waits for a height above 1, so its entrance does not start before the tile has been
 * measured.
 */
export function Limited({ view, locked }: PanelProps) {
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  const record = useStores([PlayerStore], () => PlayerStore.getLimited() as LimitedRecord | undefined, {
    everyDraw: true,
  });
  const level = record?.seriesLevel;

  // A ref and not state, since it only has to outlive redraws and must not cause one.
  const prefetched = useRef(false);
  useEffect(() => {
    if (!record || prefetched.current) return;
    // Set before the request goes out, so a newer record arriving while the pictures load does not
    // send a second one.
    prefetched.current = true;
    // limitedPicture returns undefined for an unusable level; those are dropped, and with nothing
    // left no request is made.
    const urls = [limitedPicture(level, 'background.jpg'), limitedPicture(level, 'logo.png')]
      .filter((p) => p !== undefined)
      .map((p) => p.uri);
    // Fetching ahead is optional, so a failure is swallowed here and does not surface as an
    // unhandled rejection.
    if (urls.length) CachedImage.prefetch(urls).catch(() => undefined);
  }, [record, level]);

  const ground = record ? limitedPicture(level, 'panel-bg.jpg') : undefined;
  const player = record ? limitedPicture(level, 'panel-1.png') : undefined;
  // Anything but an array counts as an empty set, which leaves the label column in place without
  // labels.
  const series = Array.isArray(record?.series) ? record.series : [];
  return (
    <PanelFrame
      idPrefix="limited"
      testID="limited"
      size={size}
      onLayout={onLayout}
      view={view}
      disabled={!!locked}
      style={styles.frame}
    >
      {ground ? (
        <CachedImage
          testID="limited.background"
          source={ground}
          contentFit="cover"
          blurRadius={su(1)}
          style={styles.fill}
        />
      ) : null}
      {player && size.height > 1 ? (
        <View style={[styles.player, { width: 0.625 * size.width }]}>
          <FlashInImage
            testID="limited.player"
            source={player}
            resizeMode="contain"
            delay={600}
            from={{ y: su(4) }}
            style={styles.fill}
          />
        </View>
      ) : null}
      <View style={styles.labels} pointerEvents="none">
        {series.map((entry, i) => (
          <Subhead
            key={i}
            testID={`limited.subhead-${i}`}
            flip
            data={{ title: entry?.name, content: entry?.content ?? '' }}
            width={0.35 * size.width}
            theme={LABEL_THEME}
          />
        ))}
      </View>
      <View testID="limited.border" pointerEvents="none" style={styles.border} />
    </PanelFrame>
  );
}

/**
 * The frame's own border is zero so that the art can reach the tile's edges; the visible border is
 * a separate layer, drawn last and so above the art.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  player: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  labels: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: Panels.border.borderWidth,
    borderColor: Colors.rgbAlpha(Colors.white, 0.6),
  },
});
