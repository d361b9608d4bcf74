/**
 * A small square tile for one owned or awarded thing: an icon with its count in the corner, a pro
 * team's jersey top spilling over the tile's top left, or a medal with its stars; or, for a reward
 * still secret, a question mark. Tiles fill long lists, so a tile redraws only for changed props.
 * The number 0 marks a spent count (dark tile, faded icon, no count box); the text "0" is a count the
 * server spelled out, drawn on the light tile with its box.
 */
import React, { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { isRemotePicture, packaged, type PictureRef } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Colors, Fonts, Utilities } from '../../ui/theme';
import { KitTop } from '../Kits';
import { Medal, MedalStars } from '../medal';
import { generateFontSizeStyles, tileBorderWidth, tileColors, type TileTheme } from './inventoryStyles';
import { Title } from './Title';

export interface InventoryItemProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  theme?: TileTheme;
  title?: string;
  /**
   * A picture that isRemotePicture accepts is drawn through ImageCached, any other through the
   * plain Image. Left out, the tile has no icon, though it can still show a jersey, a medal or a
   * count.
   */
  icon?: PictureRef;
  count?: number | string;
  hideIconFade?: boolean;
  team?: string;
  playerMedalId?: number | string;
  /**
   * Only its truthiness is read: a truthy value raises the count box's vertical padding from 0.04
   * to 0.075 of the size. The value itself is not drawn.
   */
  label?: unknown;
  /**
   * Swaps icon, jersey, medal and count for the question mark. The title strip and the children
   * are outside that choice and still show, so a caller keeping a reward secret must leave telling
   * details out of both.
   */
  hideItem?: boolean;
  children?: React.ReactNode;
}

const FILL = { width: '100%', height: '100%' } as const;

function InventoryItemView({
  size,
  style,
  theme,
  title,
  icon,
  count,
  hideIconFade,
  team,
  playerMedalId,
  label,
  hideItem,
  children,
}: InventoryItemProps) {
  // The strict test makes only the number 0 dark; "0" and "" stay light. The resolved pair also
  // goes to Title as its theme, so the strip takes the same shade as the tile beneath it.
  const colors = tileColors(theme, count === 0);
  // Wider than the dark test: 0, "0" and "" all fade the icon to 0.25 unless hideIconFade is set.
  // A missing count is not zero, so an item without a count keeps its full icon.
  const zero = count === 0 || count === '0' || count === '';
  // Decides the box apart from the fade. For example, 0 gives a faded icon and no box, "0" a faded
  // icon with a half-white 0 in the box, "" a faded icon and no box, and 5 a full icon with a
  // white 5.
  const showCount = count !== undefined && count !== null && count !== 0 && count !== '';
  // Number() makes 0, "0" and "" all mean no medal, so an id that arrives as text is judged like a
  // numeric one.
  const hasMedal = playerMedalId !== undefined && playerMedalId !== null && Number(playerMedalId) !== 0;
  const tile = {
    width: size,
    height: size,
    borderStyle: 'solid',
    borderWidth: tileBorderWidth(),
    ...colors,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  return (
    <View testID="inventory-item" style={style}>
      {title ? <Title title={title} size={size} theme={colors} /> : null}
      <View testID="inventory-item.tile" style={tile}>
        {children}
        {hideItem ? (
          <Image
            testID="inventory-item.hidden"
            source={packaged('icon/question-mark.png')}
            resizeMode="contain"
            style={[Utilities.bgImage, FILL]}
          />
        ) : (
          <>
            {icon ? <Icon source={icon} opacity={zero && !hideIconFade ? 0.25 : 1} /> : null}
            {team ? (
              <KitTop
                teamImage={team}
                style={{ position: 'absolute', top: -0.25 * size, left: -0.5 * size, height: 2 * size }}
              />
            ) : null}
            {hasMedal ? (
              <>
                <Medal id={playerMedalId} size={0.95 * size} disableFlash />
                <MedalStars
                  id={playerMedalId}
                  size={0.5 * size}
                  disableFlash
                  style={{ position: 'absolute', left: 0, bottom: 0 }}
                />
              </>
            ) : null}
            {showCount ? (
              <View
                testID="inventory-item.count"
                style={{
                  position: 'absolute',
                  right: 0,
                  bottom: 0,
                  backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
                  paddingHorizontal: 0.075 * size,
                  paddingVertical: (label ? 0.075 : 0.04) * size,
                }}
              >
                <Text
                  numberOfLines={1}
                  style={{
                    textAlign: 'right',
                    fontFamily: Fonts.type.dspSemi,
                    ...Fonts.style.textShadow,
                    ...generateFontSizeStyles(0.35 * size),
                    color: zero ? Colors.rgbAlpha(Colors.white, 0.5) : Colors.white,
                  }}
                >
                  {String(count)}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Both branches share one testID and style, so a test or a layout change need not know where the
 * picture came from. The cast in the second branch relies on the remote check having been made
 * first.
 */
function Icon({ source, opacity }: { source: NonNullable<PictureRef>; opacity: number }) {
  const style = [Utilities.bgImage, FILL, { opacity }];
  if (isRemotePicture(source)) {
    return <ImageCached testID="inventory-item.icon" source={source} resizeMode="cover" style={style} />;
  }
  return (
    <Image
      testID="inventory-item.icon"
      source={source as ImageSourcePropType}
      resizeMode="cover"
      style={style}
    />
  );
}

/**
 * memo compares props shallowly, so a style object or children built inline by the caller count as
 * changed on each render and make the tile redraw. Pass stable references from long lists.
 */
export const InventoryItem = memo(InventoryItemView);
// Set by hand because the wrapped function is called InventoryItemView, the name that tools would
// otherwise show.
InventoryItem.displayName = 'InventoryItem';
