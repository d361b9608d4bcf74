/**
 * The home's weekly-bundle panel: it turns through the store's weekly bundles one page every six
 * seconds, and a press opens the bundles screen. The number of pages is fixed when the rotation
 * starts (the first time bundles are at hand); a page is always taken from the current list.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { HomeView } from '../../kit/panels/types';
import { ShrinkPressable } from '../../ui/animations';
import { packaged } from '../../ui/art/pictures';
import { Colors, Panels } from '../../ui/theme';
import type { bundle } from '../bundle/bundleRecord';
import { ItemStore } from '../../data/stores/ItemStore';
import { useStores } from '../../kit/stores/useStores';
import { BundleCarousel } from './BundleCarousel';

export const PAGE_MS = 6000;

export interface StoreBundleProps {
  view?: HomeView;
  hide?: boolean;
  locked?: boolean;
}

const listOf = (value: unknown): bundle[] => (Array.isArray(value) ? (value as bundle[]) : []);

/** The page number: absent until bundles are at hand, then 1 to N, N fixed at the start. */
function useRotation(count: number): number | undefined {
  const [pages, setPages] = useState<number | undefined>(undefined);
  const [page, setPage] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (pages === undefined && count > 0) {
      setPages(count);
      setPage(1);
    }
  }, [count, pages]);
  useEffect(() => {
    if (pages === undefined) return undefined;
    const timer = setInterval(() => setPage((p) => ((p ?? 1) < pages ? (p ?? 1) + 1 : 1)), PAGE_MS);
    return () => clearInterval(timer);
  }, [pages]);
  return page;
}

export function StoreBundle({ view, hide, locked }: StoreBundleProps) {
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  const bundles = listOf(store?.bundles);
  const page = useRotation(bundles.length);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = (e: LayoutChangeEvent) => {
    const width = Math.max(1, e.nativeEvent.layout.width);
    const height = Math.max(1, e.nativeEvent.layout.height);
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  if (hide) return null;
  if (!bundles.length) return <View testID="store-bundle.empty" style={styles.panel} onLayout={onLayout} pointerEvents="none" />;
  return (
    <ShrinkPressable
      testID="store-bundle"
      disabled={locked}
      onPress={() => view?._pushView(view.screen)}
      onLayout={onLayout}
      style={[styles.panel, Panels.border, styles.border, locked ? styles.locked : null]}
    >
      <Image source={packaged('panel/bg-grey.jpg')} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.ground]} />
      {page !== undefined ? (
        <BundleCarousel key={`${size.width}x${size.height}`} bundles={bundles} page={page} width={size.width} height={size.height} />
      ) : null}
    </ShrinkPressable>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  panel: { flex: 1, margin: Panels.margin, overflow: 'hidden' },
  border: { borderColor: Colors.white },
  ground: { opacity: 0.9 },
  locked: { opacity: 0.5 },
});
