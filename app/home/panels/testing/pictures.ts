/** What a drawn home screen shows of the art index, for the tests of the pictures fetched ahead of it. */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images, type ImagePath } from '../../../img';

/** Under jest an art entry is its file's path; this maps each path back to its art key. */
const keyOfFile = new Map<string, ImagePath>(
  (Object.keys(Images) as ImagePath[]).map((key) => [(Images[key] as { testUri: string }).testUri, key]),
);

/**
 * The art keys of every platform picture on the screen. The franchise's logo and level badge are drawn
 * by the cached image component and depend on the franchise, so they are not among them.
 */
export function drawnArt(): ImagePath[] {
  const keys = new Set<ImagePath>();
  for (const image of screen.UNSAFE_getAllByType(Image)) {
    const file = (image.props.source as { testUri?: string } | undefined)?.testUri;
    const key = file === undefined ? undefined : keyOfFile.get(file);
    if (key) keys.add(key);
  }
  return [...keys].sort();
}
