/**
 * The overview's backdrop: the card collection's picture, remote through the caching view or
 * packaged, scaled to cover. The page draws its content once the picture reports it has loaded; a
 * picture that fails, or that has not loaded after a while, counts as loaded, so the content shows
 * over the key colour instead of the page staying empty.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { isRemotePicture, type PictureRef } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';

export interface ModalBackgroundProps {
  source: PictureRef;
  style?: StyleProp<ImageStyle>;
  loadOverView: () => void;
}

/** How long the page waits for its backdrop before drawing without it. */
export const BACKGROUND_WAIT_MS = 3000;

export function ModalBackground({ source, style, loadOverView }: ModalBackgroundProps) {
  const report = useRef(loadOverView);
  report.current = loadOverView;
  const done = useRef(false);
  const [empty] = useState(() => !source || (isRemotePicture(source) && !source.uri));
  const loaded = useCallback(() => {
    if (done.current) return;
    done.current = true;
    report.current();
  }, []);
  useEffect(() => {
    if (empty) {
      loaded();
      return undefined;
    }
    const timer = setTimeout(loaded, BACKGROUND_WAIT_MS);
    return () => clearTimeout(timer);
  }, [empty, loaded]);
  if (!source) return null;
  return isRemotePicture(source) ? (
    <ImageCached
      testID="modal-background"
      source={source}
      resizeMode="cover"
      style={style}
      onLoad={loaded}
      onError={loaded}
    />
  ) : (
    <Image
      testID="modal-background"
      source={source as ImageSourcePropType}
      resizeMode="cover"
      style={style}
      onLoad={loaded}
      onError={loaded}
    />
  );
}
