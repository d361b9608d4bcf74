/**
 * One row of the bundles screen: the bundle's title block (its art, item count or ultimate
 * progress, end and price), which opens the bundle pop-up, beside its contents as cards.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { CardShine, ShrinkPressable } from '../../ui/animations';
import { isSafeArtPath, packaged, remote, segment } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { itemCount, reorderBundleItems, type bundle } from '../bundle/bundleRecord';
import { lastPlayerId } from '../bundle/BundleWeekly';
import { PurchaseItem } from '../../kit/items/PurchaseItem';
import { openModal } from '../../kit/modals';

export interface BundleRowProps {
  bundle: bundle;
  weekly?: boolean;
  testID?: string;
}

/** The first status line: a weekly bundle's ultimate progress, else its item count. */
export function bundleStatus(data: bundle, weekly: boolean | undefined): string {
  const id = weekly ? lastPlayerId(data.option?.items) : undefined;
  const player = id === undefined ? undefined : PlayerStore.getPoolItem(id);
  const ultimate = player ? PlayerCardUtils.ultimateCollection(player.poolItemId) : undefined;
  if (ultimate) return `ULT: ${ultimate.progressLE}/${ultimate.totalLE} LE`;
  return itemCount(data.option?.items, 'ITEM');
}

export function Bundle({ bundle: data, weekly, testID = 'bundle-row' }: BundleRowProps) {
  const [status] = useState(() => bundleStatus(data, weekly));
  const [drawnAt] = useState(() => Date.now());
  const option = data.option;
  const safe = Metrics.safeArea;
  const blockWidth = safe.width / 4;
  const scale = safe.width / 1200;
  const art = option?.sku && isSafeArtPath(option.art) ? `/bundle/${segment(option.sku)}${option.art}` : undefined;
  const expires = Number(option?.expirationTime) || 0;
  const level = Number(option?.expirationLevel) || 0;
  const items = reorderBundleItems(option?.items);
  const open = () => openModal('Bundle', { data });
  return (
    <View testID={testID} style={[styles.row, { marginLeft: safe.left, marginRight: safe.right }]}>
      <ShrinkPressable testID={`${testID}.title`} onPress={open} style={[styles.block, { width: blockWidth }]}>
        {art ? (
          <ImageCached testID={`${testID}.art`} source={remote(art)} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={styles.shine}>
            <CardShine delay={400} iterationCount="infinite" iterationDelay={3000}>
              <Image source={packaged('panel/bg-grey.jpg')} resizeMode="cover" style={{ width: blockWidth, height: su(10) }} />
            </CardShine>
            <Text testID={`${testID}.name`} size={Fonts.size.h4} multiline align="center" style={styles.name}>
              {option?.name ?? ''}
            </Text>
          </View>
        )}
        <View style={styles.status}>
          <Text testID={`${testID}.status`} size={Fonts.size.medium} style={styles.statusText}>
            {status}
          </Text>
          {expires ? (
            <CountdownTimer testID={`${testID}.countdown`} string time={expires - drawnAt} style={styles.statusText} />
          ) : level ? (
            <Text testID={`${testID}.level`} size={Fonts.size.medium} style={styles.statusText}>
              {`Until Lvl. ${level}`}
            </Text>
          ) : null}
          <Text testID={`${testID}.price`} size={Fonts.size.h5} style={styles.price}>
            {`$${String(option?.price?.cost ?? '')}`}
          </Text>
        </View>
        <Image source={packaged('bundle/arrow.png')} resizeMode="contain" style={styles.arrow} />
      </ShrinkPressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.items}>
        {items.map((item, i) => (
          <View key={item.key ?? `at-${i}`} style={{ marginRight: safe.width * 0.01 }}>
            <PurchaseItem item={item} scale={scale} testID={`${testID}.item-${i}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: su(25) * (Metrics.safeArea.width / 1200) + su(2),
    minHeight: su(16),
    marginVertical: su(0.75),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
    borderLeftWidth: su(0.5),
    borderLeftColor: Colors.red,
  },
  block: { overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: Colors.redDark },
  shine: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: {
    position: 'absolute',
    color: Colors.white,
    fontFamily: Fonts.type.dspBold,
    paddingHorizontal: su(1),
  },
  status: { padding: su(0.75), backgroundColor: Colors.rgbAlpha(Colors.black, 0.6) },
  statusText: { color: Colors.white, fontFamily: Fonts.type.dspSemi, fontSize: Fonts.size.medium },
  price: { color: Colors.yellowLight, fontFamily: Fonts.type.dspBold },
  arrow: { position: 'absolute', right: su(0.5), bottom: su(0.5), width: su(3.5), height: su(3.5) },
  items: { alignItems: 'center', paddingHorizontal: su(1) },
});
