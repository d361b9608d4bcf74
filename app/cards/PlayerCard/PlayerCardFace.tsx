/**
 * What a resolved player card draws, back to front: the team art, the ultimate collectible badge, the
 * collection icon, the name, the position, the ratings, the promo banner and the message overlay. The
 * form decides which of them appear.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PoolItem } from '../../data/stores/PlayerStore';
import type { PictureRef } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts } from '../../ui/theme';
import type { CardCollection, UltimateCollection } from '../PlayerCardUtils';
import { CardPicture, PlayerIcon } from '../PlayerIcon';
import { TextStroke } from '../TextStroke';
import type { PlayerCardProps } from './PlayerCard';
import type { PlayerCardStyles } from './playerCardStyles';
import { cardMessage, positionText, ratingText, sideRatingText, type MessageTone } from './playerCardText';

/**
 * A 'reduced' face keeps its icon, badge and message but never shows ratings. A 'null' face drops
 * all four and leaves the art, name, position and promo. Only 'full' can draw every part.
 */
export type FaceForm = 'reduced' | 'null' | 'full';

/**
 * The card spreads its own props in and adds what it resolved, so the hide and show switches
 * arrive as the caller set them. `testID` is optional on the card but required here, because each
 * part's id is built by adding a suffix to it.
 */
interface FaceProps extends PlayerCardProps {
  form: FaceForm;
  player: PoolItem;
  collection: CardCollection;
  background: PictureRef;
  ultimate: UltimateCollection | undefined;
  small: boolean;
  styles: PlayerCardStyles;
  testID: string;
}

/**
 * The record is keyed by every `MessageTone`, so a tone added to that type fails to compile until
 * it has a colour here.
 */
const WASH: Record<MessageTone, string> = {
  yellow: Colors.rgbAlpha(Colors.yellow, 0.6),
  green: Colors.rgbAlpha(Colors.green, 0.6),
  black: Colors.rgbAlpha(Colors.black, 0.6),
};

/** The overlay's style per card table and tone, so a redraw hands the platform the same record. */
const overlays = new WeakMap<PlayerCardStyles, Partial<Record<MessageTone, StyleProp<ViewStyle>>>>();

/**
 * This relies on `generateStyles` returning the same table object for the same scale, form and
 * colour. The table is the outer key and the tone the inner one, so two cards sharing a table also
 * share the overlay style. A table rebuilt on each draw would miss the map every time.
 */
function overlayStyle(s: PlayerCardStyles, tone: MessageTone): StyleProp<ViewStyle> {
  let byTone = overlays.get(s);
  if (!byTone) {
    byTone = {};
    overlays.set(s, byTone);
  }
  // The array is created on the first request for a tone; later requests return that same array.
  return (byTone[tone] ??= [s.overlay, { backgroundColor: WASH[tone] }]);
}

const OUTLINE = Colors.rgbAlpha(Colors.black, 0.8);

/**
 * Anything other than text becomes an empty string, so the `toUpperCase` call on the first name
 * cannot throw when a record has no name.
 */
const nameText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each line gets the full card width and a middle anchor, which centres it whatever its length.
 * Only the first name is put in capitals; the last name is drawn as it arrives.
 */
function Name({ player, styles: s }: { player: PoolItem; styles: PlayerCardStyles }) {
  const { u, width } = s;
  return (
    <View style={s.name} pointerEvents="none">
      <TextStroke
        text={nameText(player.firstName).toUpperCase()}
        size={1.8 * u}
        weight="600"
        letterSpacing={0.25}
        strokeWidth={0.25 * u}
        strokeColor={OUTLINE}
        font={Fonts.type.dsp}
        textAnchor="middle"
        width={width}
      />
      <TextStroke
        text={nameText(player.lastName)}
        size={2.6 * u}
        weight="normal"
        strokeWidth={0.25 * u}
        strokeColor={OUTLINE}
        font={Fonts.type.dsp}
        textAnchor="middle"
        width={width}
        casePadding
      />
    </View>
  );
}

/**
 * The overall text is worked out once and also decides the two side figures. With `ovr` at 0 it is
 * "-", so the OFF and DEF labels stay but their values are blank. The small form leaves out the
 * whole side block.
 */
function Ratings({ player, small, styles: s, testID }: FaceProps) {
  const { u, width } = s;
  // An `ovr` of 9.96 rounds to 10 at one decimal, which is no longer below 10, so it is written
  // "10" and not "10.0".
  const overall = ratingText(player.ovr);
  return (
    <>
      <View style={s.overall} pointerEvents="none" testID={`${testID}-ovr`}>
        <TextStroke
          text={overall}
          size={4.5 * u}
          weight="500"
          letterSpacing={-0.25}
          strokeWidth={0.3 * u}
          strokeColor={OUTLINE}
          font={Fonts.type.dsp}
          textAnchor="end"
          width={width}
        />
      </View>
      {small ? null : (
        <View style={s.sides} pointerEvents="none" testID={`${testID}-offdef`}>
          {(['off', 'def'] as const).map((side) => (
            <View key={side} style={s.side}>
              <Text style={s.sideKey} numberOfLines={1}>
                {side.toUpperCase()}
              </Text>
              <Text style={s.sideValue} numberOfLines={1} testID={`${testID}-${side}`}>
                {sideRatingText(player.rating?.[side], overall)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </>
  );
}

/**
 * Siblings later in the markup paint over earlier ones, so moving a block changes what covers
 * what; the message has to stay last to lie over everything. The text layers ignore touches, which
 * lets a press reach the pressable around a card that has one.
 */
export function PlayerCardFace(props: FaceProps) {
  const { form, player, collection, background, ultimate, small, styles: s, testID, data } = props;
  const full = form === 'full';
  const withIcon = form !== 'null' && !props.hideIcon;
  // The chain can end in undefined rather than false, so it is used only as a condition. Keeping
  // the `ultimate` test inside it is what lets the markup below read
  // `ultimate.tierCollectibleImage` without a second check.
  const badge =
    form !== 'null' && !small && ultimate && collection.type !== 'ultimate' && collection.type !== 'home';
  // `showOverlay` matters only for an owned player on the roster. A claim or a locked card gets
  // its message without it: an unowned series card at release level 7 reads "Unlock in Series 2",
  // since 7 / 5 rounds down to 1 and 1 is added.
  const message = form === 'null' || props.hideOverlay ? undefined : cardMessage(player, props.showOverlay);
  // The promo text comes from the caller's reference, not from the stored player, so the same
  // player can carry a banner in one list and none in another.
  const promo = typeof data.promoText === 'string' && data.promoText !== '' ? data.promoText : undefined;
  return (
    <>
      <CardPicture testID={`${testID}-art`} source={background} style={s.background} />
      {badge ? (
        <CardPicture testID={`${testID}-badge`} source={ultimate.tierCollectibleImage} style={s.badge} />
      ) : null}
      {withIcon ? (
        <PlayerIcon
          testID={`${testID}-icon`}
          size={4 * s.u}
          style={s.icon}
          source={collection.icon}
          type={collection.type}
          ultimateCollection={ultimate}
          displayUltimateLabel={!small}
        />
      ) : null}
      <Name player={player} styles={s} />
      <View style={s.position} pointerEvents="none">
        <View style={s.positionBox}>
          <Text style={s.positionText} numberOfLines={1}>
            {positionText(player)}
          </Text>
        </View>
      </View>
      {full && !props.hideRatings ? <Ratings {...props} /> : null}
      {promo ? (
        <View style={s.promo} pointerEvents="none">
          <Text style={s.promoText} numberOfLines={1} testID={`${testID}-promo`}>
            {promo}
          </Text>
        </View>
      ) : null}
      {message ? (
        <View style={overlayStyle(s, message.tone)} pointerEvents="none" testID={`${testID}-overlay`}>
          <View style={s.message}>
            <Text style={s.messageText} multiline>
              {message.text}
            </Text>
          </View>
        </View>
      ) : null}
    </>
  );
}
