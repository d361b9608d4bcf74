/**
 * One player as a collectible card. The card resolves its player from `PlayerStore` (or from the
 * reference itself), listens to the store while shown, and draws one of four forms: the placeholder
 * when nothing resolves, the reduced card of a player the user cannot use yet, the null-player form
 * and the full card. Cards fill long lists and every store change reaches each of them, so a card
 * with a player and no press callback redraws only when its record's `lastModified` changes.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TeamActions } from '../../data/actions/TeamActions';
import { present } from '../../data/stores/replyData';
import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import { ShrinkPressable } from '../../ui/animations';
import { asNumber } from '../../ui/art/numbers';
import { Colors } from '../../ui/theme';
import { PlayerCardUtils, type UltimateCollection } from '../PlayerCardUtils';
import { CardPicture } from '../PlayerIcon';
import { PlayerCardFace, type FaceForm } from './PlayerCardFace';
import { generateStyles } from './playerCardStyles';
import { isOwned } from './playerCardText';

type Id = number | string;

/** What callers hand a card: a reference, a pool item, a reward of type "player" or a pro-team player. */
export interface PlayerRef {
  poolItemId?: Id;
  playerTypeId?: Id;
  /** The reference is itself the player (a computer-run team's starter). */
  cpu?: unknown;
  promoText?: string;
  [field: string]: unknown;
}

export interface PlayerCardProps {
  data: PlayerRef | PoolItem;
  scale?: number;
  minify?: boolean;
  isDisabled?: boolean;
  onPressCallback?: () => void;
  hideOverlay?: boolean;
  showOverlay?: boolean;
  hideRatings?: boolean;
  hideIcon?: boolean;
  hidePlayerNotOwned?: boolean;
  nullPlayer?: boolean;
  cardWrap?: StyleProp<ViewStyle>;
  /** Passed by some screens; the card draws the same without them. */
  disableAnimation?: boolean;
  displayPlayerName?: boolean;
  testID?: string;
}

/** Cards at or below this scale are drawn in the small form. */
const SMALL_SCALE = 0.6;

export function resolvePlayer(data: PlayerRef | PoolItem | undefined): PoolItem | undefined {
  if (!data) return undefined;
  if (data.cpu) return data as PoolItem;
  const stored = present(data.poolItemId) ? PlayerStore.getPoolItem(data.poolItemId as Id) : undefined;
  if (stored) return stored;
  return asNumber(data.playerTypeId) === 6 ? (data as PoolItem) : undefined;
}

function ultimateOf(data: PlayerRef | PoolItem): UltimateCollection | undefined {
  return present(data.poolItemId) ? PlayerCardUtils.ultimateCollection(data.poolItemId as Id) : undefined;
}

function PlayerCardView(props: PlayerCardProps) {
  const { data, minify, isDisabled, onPressCallback, cardWrap, nullPlayer, hidePlayerNotOwned } = props;
  const [player, setPlayer] = useState(() => resolvePlayer(data));
  const [ultimate] = useState(() => ultimateOf(data));
  const shown = useRef(player);
  shown.current = player;
  const pressRef = useRef(onPressCallback);
  pressRef.current = onPressCallback;
  const dataRef = useRef(data);

  // Props reach a card only when it may redraw for them (see the comparator below): a new reference is
  // resolved again at once.
  if (dataRef.current !== data) {
    dataRef.current = data;
    const next = resolvePlayer(data);
    if (next !== player) {
      shown.current = next;
      setPlayer(next);
    }
  }

  useEffect(() => {
    const subscription = PlayerStore.addListener(() => {
      const before = shown.current;
      const next = resolvePlayer(dataRef.current);
      const redraw =
        !before || !next || pressRef.current !== undefined || next.lastModified !== before.lastModified;
      if (!redraw) return;
      shown.current = next;
      setPlayer(next);
    });
    return () => subscription.remove();
  }, []);

  const scale = props.scale ? props.scale : 1;
  const small = Boolean(minify) || scale <= SMALL_SCALE;
  const base = props.testID ?? `player-card-${String(data.poolItemId ?? '')}`;

  if (!player) {
    const s = generateStyles(scale, small, Colors.grey);
    return (
      <ShrinkPressable
        testID={base}
        disabled={isDisabled}
        activeOpacity={0.5}
        onPress={onPressCallback}
        style={[s.card, cardWrap]}
      >
        <CardPicture
          testID={`${base}-placeholder`}
          source={PlayerCardUtils.cardTeam(undefined, undefined)}
          style={s.background}
        />
      </ShrinkPressable>
    );
  }

  const isNull = nullPlayer === true;
  const artKind = isNull ? 1 : Math.trunc(asNumber(player.playerTypeId));
  const artLevel = Math.trunc(asNumber(player.level));
  const collection = PlayerCardUtils.cardCollection(artKind, artLevel);
  const keyColor = collection.keyColor || Colors.grey;
  const s = generateStyles(scale, small, keyColor);
  const background = PlayerCardUtils.cardTeam(player.teamImage, artKind, artLevel);
  const reduced = !isOwned(player) && (hidePlayerNotOwned || asNumber(player.playerTypeId) === 4);
  const form: FaceForm = reduced ? 'reduced' : isNull ? 'null' : 'full';

  const face = (
    <PlayerCardFace
      {...props}
      form={form}
      player={player}
      collection={collection}
      background={background}
      ultimate={ultimate}
      small={small}
      styles={s}
      testID={base}
    />
  );
  if (reduced) {
    return (
      <View testID={base} style={[s.card, cardWrap]}>
        {face}
      </View>
    );
  }
  const claim = player.encodedData;
  const press = () => {
    // The claim is the server's; its reply redraws the card through the store.
    if (present(claim)) TeamActions.purchaseEncoded(String(claim));
    else onPressCallback?.();
  };
  return (
    <ShrinkPressable
      testID={base}
      disabled={isDisabled}
      activeOpacity={0.6}
      onPress={press}
      style={[s.card, cardWrap]}
    >
      {face}
    </ShrinkPressable>
  );
}

/**
 * A card with a player and no press callback keeps what it drew: new props leave it unchanged, and
 * callers that need another player in its place create a new card (lists key cards by `poolItemId`).
 */
function keepsItsDraw(prev: PlayerCardProps, next: PlayerCardProps): boolean {
  if (prev.onPressCallback) return false;
  return next.data !== undefined && resolvePlayer(prev.data) !== undefined;
}

export const PlayerCard = memo(PlayerCardView, keepsItsDraw);
