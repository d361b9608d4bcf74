/**
 * The tile pattern every home tile is built on: it measures itself, and every new size builds the
 * tile anew (the slanted art and the press animation with it); a frame that springs when pressed and
 * pushes the tile's route; the red or grey ground; the art in a band cut at 32° along its left side;
 * the title; the subheads; and the red corner label while the alert flag is set.
 *
 * Tiles with a look of their own (events, limited series, vault, daily coin, collection progress) use
 * `useTileSize` and `PanelFrame` and draw their own layers.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShrinkPressable } from '../../ui/animations/ShrinkPressable';
import type { PackagedPicture } from '../../ui/art/pictures';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Panels, Utilities } from '../../ui/theme';
import { Alert } from './Alert';
import { Subhead, type SubheadData } from './Subhead';
import type { HomeView, TileSize } from './types';

/**
 * The kit's one-line text pulls what follows up under its descent; a title keeps its full line, so the
 * first subhead starts below the letters.
 */
export const TITLE_FLUSH = { marginBottom: 0 } as const;

/** The measured size, 0 × 0 until the first layout, and the handler that keeps it. */
export function useTileSize(): [TileSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<TileSize>({ height: 0, width: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    setSize((was) => (was.height === height && was.width === width ? was : { height, width }));
  }, []);
  return [size, onLayout];
}

/** Every use of a measured size takes each side as at least 1, so an unmeasured tile draws as 1 × 1. */
export const atLeastOne = (size: TileSize): TileSize => ({
  height: Math.max(1, size.height),
  width: Math.max(1, size.width),
});

/** The drawn tile's identity: a new size rebuilds it. */
export const tileKey = (prefix: string, size: TileSize) => `${prefix}-${size.height}-${size.width}`;

export interface PanelFrameProps {
  idPrefix: string;
  size: TileSize;
  onLayout: (event: LayoutChangeEvent) => void;
  view?: HomeView;
  /** Opens nothing and gives no press feedback. */
  disabled?: boolean;
  /** The content at half opacity (the pressable keeps its own opacity for the press feedback). */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The pressable frame: the theme margin, clipped, keyed by size; a press pushes `view.screen`. */
export function PanelFrame({
  idPrefix,
  size,
  onLayout,
  view,
  disabled,
  dimmed,
  style,
  testID,
  children,
}: PanelFrameProps) {
  const press = useCallback(() => view?._pushView(view.screen), [view]);
  return (
    <ShrinkPressable
      key={tileKey(idPrefix, size)}
      testID={testID}
      onLayout={onLayout}
      onPress={press}
      disabled={disabled}
      style={[styles.frame, style]}
    >
      <View
        testID={testID ? `${testID}.content` : undefined}
        style={[styles.content, { opacity: dimmed ? 0.5 : 1 }]}
      >
        {children}
      </View>
    </ShrinkPressable>
  );
}

export interface PanelSubhead extends SubheadData {
  /** Share of the tile's width; 0.5 when absent. */
  width?: number;
}

export interface PanelTileProps {
  idPrefix: string;
  view: HomeView;
  locked?: boolean;
  alert?: boolean;
  title: string;
  art?: PackagedPicture;
  /** The art band's width for a measured size; `Panels.artWidth` when absent. */
  artWidth?: (size: TileSize) => number;
  subheads?: readonly PanelSubhead[];
  alertText?: string;
  testID?: string;
  /** The ground while not alerting; the grey one when absent. */
  ground?: PackagedPicture;
  /** The border while not alerting; the light grey one when absent. */
  border?: ViewStyle;
  /** Locked tiles are dimmed unless told otherwise. */
  dimmed?: boolean;
  /** Drawn on the title's line, after the title. */
  titleAfter?: React.ReactNode;
  /** Drawn between the title and the subheads. */
  underTitle?: React.ReactNode;
  /** Layers over the subheads, laid out by the caller (the measured size is handed over). */
  overlay?: (size: TileSize) => React.ReactNode;
}

export function PanelTile({
  idPrefix,
  view,
  locked,
  alert,
  title,
  art,
  artWidth,
  subheads = [],
  alertText,
  testID = idPrefix,
  ground,
  border,
  dimmed = !!locked,
  titleAfter,
  underTitle,
  overlay,
}: PanelTileProps) {
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  const bandWidth = artWidth ? artWidth(size) : Panels.artWidth(size.height, size.width);
  return (
    <PanelFrame
      idPrefix={idPrefix}
      size={size}
      onLayout={onLayout}
      view={view}
      disabled={!!locked}
      dimmed={dimmed}
      style={alert ? Panels.borderRed : (border ?? Panels.border)}
      testID={testID}
    >
      <Image
        testID={`${testID}.background`}
        source={alert ? packaged('panel/bg-red.jpg') : (ground ?? packaged('panel/bg-grey.jpg'))}
        resizeMode="cover"
        style={[Utilities.bgImage, styles.ground]}
      />
      {art ? (
        <SkewContainer
          width={bandWidth}
          height={size.height}
          flipX
          flipY
          style={styles.art}
          testID={`${testID}.art`}
        >
          <Image source={art} resizeMode="cover" style={Utilities.bgImage} />
        </SkewContainer>
      ) : null}
      <View style={styles.titleRow}>
        <Text
          testID={`${testID}.title`}
          numberOfLines={1}
          size={Panels.titleText.fontSize}
          style={[Panels.titleText, TITLE_FLUSH]}
        >
          {title}
        </Text>
        {titleAfter}
      </View>
      {underTitle}
      {subheads.map((subhead, i) => (
        <Subhead
          key={i}
          testID={`${testID}.subhead-${i}`}
          data={subhead}
          width={(subhead.width ?? 0.5) * size.width}
          alert={alert}
        />
      ))}
      {overlay?.(size)}
      {alert && alertText ? (
        <Alert containerWidth={size.width} text={alertText} testID={`${testID}.alert`} />
      ) : null}
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: Panels.margin, backgroundColor: 'transparent', overflow: 'hidden' },
  content: { flex: 1 },
  ground: { opacity: 0.9 },
  art: { position: 'absolute', top: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: Panels.pad },
});
