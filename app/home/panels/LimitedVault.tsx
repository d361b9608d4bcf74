/**
 * The vault tile: the vault offer's series art behind the vault plate and key mark, and the time left
 * on the offer. The time is worked out when the tile is drawn; no timer redraws it.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ItemStore } from '../../data/stores/ItemStore';
import { packaged } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Panels, su } from '../../ui/theme';
import { limitedPicture } from '../../kit/panels/limitedArt';
import { PanelFrame, useTileSize } from '../../kit/panels/PanelTile';
import { Subhead, type SubheadData } from '../../kit/panels/Subhead';
import type { HomeView } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

// Adds the from method that vaultEndLabel calls, so it has to run when the module loads, before a
// label is worked out.
dayjs.extend(relativeTime);

const KEY = 'rgb(120, 120, 140)';
const GROUND = 'rgb(40, 40, 48)';
const END_THEME = { backgroundColor: GROUND, labelColor: KEY, valueColor: 'rgb(255,255,255)' };

interface VaultSeries {
  seriesLevel?: unknown;
  seriesEndDate?: unknown;
}

/** The end as milliseconds or a date text; undefined when it is neither. */
function endOf(value: unknown): dayjs.Dayjs | undefined {
  // These must go first: dayjs reads undefined as the current time, which would turn a missing end
  // into one that has just passed.
  if (value === undefined || value === null || value === '') return undefined;
  // A text made only of digits is taken as milliseconds, so "1000" means one second after the
  // epoch and not the year 1000. Other texts are left for dayjs to parse.
  const asNumber =
    typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : undefined;
  // Values that are neither number nor text, such as an object or a boolean, give no end.
  const end = asNumber !== undefined ? dayjs(asNumber) : typeof value === 'string' ? dayjs(value) : undefined;
  return end?.isValid() ? end : undefined;
}

/** "Ends in" and the rounded time left, or "Offer Expired" without a title once the end has passed. */
export function vaultEndLabel(seriesEndDate: unknown, now = Date.now()): SubheadData | undefined {
  const end = endOf(seriesEndDate);
  if (!end) return undefined;
  // The comparison is strict, so an end equal to now already counts as expired. Passing true drops
  // the relative prefix: an end two days ahead gives "2 days" and not "in 2 days", which would
  // repeat the title.
  if (end.valueOf() > now) return { title: 'Ends in', content: end.from(dayjs(now), true) };
  return { content: 'Offer Expired' };
}

/**
 * Uses the measured size as it comes, zero until the first layout. The widths and heights that
 * subtract from it are therefore held at 0 or above, since they would otherwise turn negative on
 * the first draw.
 */
export function LimitedVault({ view }: { view: HomeView }) {
  const [size, onLayout] = useTileSize();
  const series = useStores(
    [ItemStore],
    () => ItemStore.getItemStoreVault()?.series as VaultSeries | undefined,
    { everyDraw: true },
  );
  // Has to stay below both hooks: React needs the same hooks in the same order on each draw,
  // whether or not the vault has a series.
  if (!series) return null;
  const { height: h, width: w } = size;
  const level = series.seriesLevel;
  const ground = limitedPicture(level, 'panel-bg.jpg');
  const player = limitedPicture(level, 'panel-1.png');
  // Undefined for a missing or unreadable end date, in which case the art is shown without a
  // label.
  const end = vaultEndLabel(series.seriesEndDate);
  return (
    <PanelFrame
      idPrefix="limited-vault"
      testID="limited-vault"
      size={size}
      onLayout={onLayout}
      view={view}
      style={[styles.frame, { borderWidth: Panels.border.borderWidth }]}
    >
      {ground ? (
        <ImageCached
          testID="limited-vault.background"
          source={ground}
          resizeMode="cover"
          style={styles.fill}
        />
      ) : null}
      {player ? (
        <ImageCached
          testID="limited-vault.player"
          source={player}
          resizeMode="stretch"
          style={[styles.player, { width: Math.max(0, w - 1.25 * h) }]}
        />
      ) : null}
      <Image
        source={packaged('vault/panel.png')}
        resizeMode="stretch"
        style={[styles.corner, { height: h, width: 1.375 * h }]}
      />
      <Image
        testID="limited-vault.logo"
        source={packaged('vault/key-logo.png')}
        resizeMode="contain"
        style={[styles.corner, { height: Math.max(0, h - su(4)), width: 0.6875 * h }]}
      />
      {end ? (
        <Subhead testID="limited-vault.end" data={end} width={su(20)} theme={END_THEME} style={styles.end} />
      ) : null}
    </PanelFrame>
  );
}

/**
 * The series player hangs from the right edge, the plate and key mark from the left. The plate is
 * 1.375 heights wide while the player leaves only 1.25 free, so the plate, drawn later, covers the
 * seam: in a tile of 500 by 160 that is 220 against 200.
 */
const styles = StyleSheet.create({
  frame: { borderColor: KEY, borderStyle: 'solid' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  player: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  corner: { position: 'absolute', top: 0, left: 0 },
  end: { position: 'absolute', bottom: 0, left: 0, marginBottom: 0 },
});
