/**
 * A box with one corner cut off along a line at 32° from the vertical, so that one side slants: the
 * banners, slabs, rating badges and panels of the game are built from it. Without content it is a plain
 * slanted slab in the colour of `contentContainerStyle`.
 *
 *   no flags: bottom right cut ("/" right side)     flipX: top left cut ("/" left side)
 *   flipY:    top right cut ("\" right side)        flipX + flipY: bottom left cut ("\" left side)
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { skewLayout, type Corner, type SkewLayer } from './skewGeometry';

export interface SkewContainerProps {
  width: number;
  height: number;
  flipX?: boolean;
  flipY?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

function place(corner: Corner): ViewStyle {
  return {
    position: 'absolute',
    ...(corner.startsWith('top') ? { top: 0 } : { bottom: 0 }),
    ...(corner.endsWith('Right') ? { right: 0 } : { left: 0 }),
  };
}

function layerStyle(layer: SkewLayer): ViewStyle {
  return {
    ...place(layer.corner),
    width: layer.width,
    height: layer.height,
    overflow: 'hidden',
    transform: [
      { translateX: layer.translateX },
      { translateY: layer.translateY },
      { rotate: `${layer.rotate}rad` },
    ],
  };
}

function SkewContainerView({
  width,
  height,
  flipX = false,
  flipY = false,
  style,
  contentContainerStyle,
  children,
  testID,
}: SkewContainerProps) {
  if (!width || !height) return <View testID={testID} />;
  const layout = skewLayout(width, height, flipX, flipY);
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    // Keyed by size: a new size builds the box and its content anew.
    <View
      key={`${width}x${height}`}
      testID={testID}
      style={[{ width, height, overflow: 'hidden', backgroundColor: 'transparent' }, style]}
    >
      <View style={[layerStyle(layout.clip), hasContent ? null : contentContainerStyle]}>
        {hasContent ? (
          <View style={layerStyle(layout.counter)}>
            <View
              testID={testID ? `${testID}.content` : undefined}
              style={[
                {
                  ...place(layout.content.corner),
                  width: layout.content.width,
                  height: layout.content.height,
                },
                contentContainerStyle,
              ]}
            >
              {children}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const SkewContainer = memo(SkewContainerView);
SkewContainer.displayName = 'SkewContainer';
