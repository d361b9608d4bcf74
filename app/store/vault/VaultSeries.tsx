/**
 * The vault series panel: the title with the series number, how many of its cards the user holds,
 * the series art, and every card of the series in centred rows that wrap. It slides in from the left
 * at its step of the entrance.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { limitedPicture } from '../../kit/panels/limitedArt';
import { BlockFadeIn } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { Image } from '../limited/Image';
import type { VaultSeriesRecord } from './types';
import { useReached } from './useReached';
import { VaultPlayer } from './VaultPlayer';
import { VAULT_KEY, VAULT_TIMELINE, vaultScale } from './vaultTheme';

/**
 * Draws nothing but an empty panel until its stage, then the whole series. Cards are not mounted
 * before that, so their timers start at the panel's stage; VaultPlayer makes up for it by
 * subtracting VAULT_TIMELINE.panel from its delay.
 */
export function VaultSeries({ series }: { series: VaultSeriesRecord }) {
  const shown = useReached(VAULT_TIMELINE.panel);
  // The placeholder has the same flex as the real panel and keeps its share of the row, so the
  // offer column does not shift when the panel arrives.
  if (!shown) return <View style={styles.panel} />;
  const s = vaultScale();
  // A series can come without its item. The title then ends in "SERIES" with no number, and the
  // count reads 0/0.
  const item = series.item ?? {};
  // Anything but an array is treated as a series without cards, so the map below cannot fail on
  // it.
  const players = Array.isArray(series.players) ? series.players : [];
  // Picks the art and is separate from the number in the title: an item with limitedSeriesLevel
  // 102 and seriesLevel 2 is titled "SERIES 2".
  const level = item.limitedSeriesLevel;
  // The collected count comes from the item's totals and is not counted from the cards. Each
  // card's place in the list sets its delay, so the fourth card, index 3, comes three steps after
  // the first. The pool item id is the key, which keeps a card's entrance from replaying on
  // redraws and requires ids to be unique within a series.
  return (
    <BlockFadeIn testID="vault-series" duration={VAULT_TIMELINE.panelSlide} fromX={-su(6)} style={[styles.panel, { marginRight: Metrics.safeArea.right }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.info, { height: su(12) * s }]}>
          <View style={styles.titles}>
            <Text testID="vault-series.title" size={su(3) * s} color={Colors.white} numberOfLines={1}>
              {series.name ?? ''}
              <Text size={su(2) * s} color={VAULT_KEY}>{` SERIES ${item.seriesLevel ?? ''}`}</Text>
            </Text>
            <Text testID="vault-series.collected" size={su(2.5) * s} color={Colors.white} numberOfLines={1}>
              {`${item.totalOwned ?? 0}/${item.totalPlayers ?? 0}`}
              <Text size={su(2.5) * s} color={VAULT_KEY}> COLLECTED</Text>
            </Text>
          </View>
          <View style={[styles.art, { width: su(22) * s }]}>
            <Image source={limitedPicture(level, 'background.jpg')} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <Image testID="vault-series.logo" source={limitedPicture(level, 'logo.png')} resizeMode="contain" style={StyleSheet.absoluteFill} />
          </View>
        </View>
        <View style={styles.players}>
          {players.map((p, i) => (
            <VaultPlayer key={String(p.poolItemId)} data={p} index={i} />
          ))}
        </View>
      </ScrollView>
    </BlockFadeIn>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { paddingBottom: su(2) },
  info: { flexDirection: 'row', backgroundColor: Colors.rgbAlpha(Colors.white, 0.4) },
  titles: { flex: 1, justifyContent: 'center', paddingHorizontal: su(1.5) },
  art: { borderRightWidth: su(0.25), borderRightColor: Colors.white, overflow: 'hidden' },
  players: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: su(1) },
});
