/**
 * The badge of a count: the numbered tag for 1 to 6, the alert tag for any other count (none, 0, or
 * more than 6). Hidden, it still takes its place.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { packaged, type PackagedPicture } from '../../ui/art/pictures';

export interface AlertBadgeProps {
  count?: number;
  /** Width; the height is 21/26 of it. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  hide?: boolean;
  testID?: string;
}

const NUMBERED = {
  1: 'icon/badge/1.png',
  2: 'icon/badge/2.png',
  3: 'icon/badge/3.png',
  4: 'icon/badge/4.png',
  5: 'icon/badge/5.png',
  6: 'icon/badge/6.png',
} as const;

export function badgePicture(count: number | undefined): PackagedPicture {
  const path =
    count !== undefined && Object.prototype.hasOwnProperty.call(NUMBERED, count)
      ? NUMBERED[count as keyof typeof NUMBERED]
      : 'icon/badge/alert.png';
  return packaged(path);
}

export function AlertBadge({ count, size = 52, style, hide, testID = 'alert-badge' }: AlertBadgeProps) {
  const box = { width: size, height: (size * 21) / 26 };
  if (hide) return <View testID={testID} style={[box, style as object]} />;
  return <Image testID={testID} source={badgePicture(count)} resizeMode="stretch" style={[box, style]} />;
}
