/**
 * The picture behind a pop-up or a detail page, over the whole of its box and scaled to cover it.
 * What stands on it waits for `onLoad`, called once; a picture that is missing, fails, or has not
 * loaded after a while counts as loaded, so that content shows over the page's own colour instead
 * of the page staying empty.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRemotePicture, type PictureRef } from '../ui/art/pictures';
import { ImageCached } from '../ui/ImageCached';

export interface ModalBackgroundProps {
  source: PictureRef;
  /** The box; by default the whole of the parent. */
  style?: StyleProp<ViewStyle>;
  /**
   * Remote art: a picture with an address is drawn through the caching view. Left off, the plain
   * image view draws the picture, as it does every packaged one.
   */
  cached?: boolean;
  onLoad?: () => void;
  testID?: string;
}

/** How long the content waits for its backdrop before drawing without it. */
export const BACKGROUND_WAIT_MS = 3000;

const missing = (source: PictureRef) => !source || (isRemotePicture(source) && !source.uri);

export function ModalBackground({
  source,
  style,
  cached,
  onLoad,
  testID = 'modal-background',
}: ModalBackgroundProps) {
  const report = useRef(onLoad);
  report.current = onLoad;
  const done = useRef(false);
  const [empty] = useState(() => missing(source));
  const loaded = useCallback(() => {
    if (done.current) return;
    done.current = true;
    report.current?.();
  }, []);
  useEffect(() => {
    if (empty) {
      loaded();
      return undefined;
    }
    const timer = setTimeout(loaded, BACKGROUND_WAIT_MS);
    return () => clearTimeout(timer);
  }, [empty, loaded]);
  if (!source || missing(source)) return null;
  const picture = {
    testID,
    resizeMode: 'cover',
    style: styles.fill,
    onLoad: loaded,
    onError: loaded,
  } as const;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      {cached && isRemotePicture(source) ? (
        <ImageCached source={source} {...picture} />
      ) : (
        <Image source={source as ImageSourcePropType} {...picture} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
