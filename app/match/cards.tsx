/**
 * The cards the game modal draws, in one place: each screen of the modal asks here for a player card
 * or a play card, so the card family can be swapped in without touching the steps. These are plain
 * stand-ins with the card family's inputs, drawn from the same records.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PoolItem } from '../data/stores/PlayerStoreTypes';
import { PlayerStore } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import { Text } from '../ui/kit/Text';
import { Cards, Colors, Fonts, formatFixed } from '../ui/theme';

type Id = number | string;

export interface MatchPlayerCardProps {
  /** A pool item reference, or a computer player's whole card (it carries `cpu`). */
  data?: { poolItemId?: Id; cpu?: unknown; [field: string]: unknown } | null;
  scale?: number;
  isDisabled?: boolean;
  hideOverlay?: boolean;
  hideRatings?: boolean;
  /** The empty card of a player not chosen yet. */
  nullPlayer?: boolean;
  onPressCallback?: () => void;
  testID?: string;
}

function cardOf(data: MatchPlayerCardProps['data']): Partial<PoolItem> | undefined {
  if (!data) return undefined;
  if (data.cpu) return data as Partial<PoolItem>;
  return data.poolItemId === undefined ? undefined : PlayerStore.getPoolItem(data.poolItemId);
}

export function MatchPlayerCard({
  data,
  scale = 1,
  isDisabled,
  hideRatings,
  nullPlayer,
  onPressCallback,
  testID,
}: MatchPlayerCardProps) {
  const size = Cards.dimensions(scale);
  const card = nullPlayer ? undefined : cardOf(data);
  const f = (n: number) => n * scale;
  const name = card?.shortName ?? [card?.firstName, card?.lastName].filter(Boolean).join(' ');
  const face = (
    <View
      style={[styles.card, size, { borderRadius: f(10), borderWidth: f(3) }, !card && styles.empty]}
      testID={testID}
    >
      <View style={[styles.band, { height: size.height * 0.62 }]} />
      {card ? (
        <>
          {!hideRatings ? (
            <Text size={f(Fonts.size.h1 * 1.2)} color={Colors.white} style={styles.ovr}>
              {formatFixed(card.rating?.ovr ?? card.ovr, 0)}
            </Text>
          ) : null}
          <Text size={f(Fonts.size.h6)} color={Colors.orangeLight} style={styles.pos}>
            {card.position?.abbrev ?? ''}
          </Text>
          <View style={[styles.foot, { padding: f(6) }]}>
            <Text
              size={f(Fonts.size.h5)}
              color={Colors.white}
              weight="semibold"
              numberOfLines={1}
              align="center"
            >
              {name.toUpperCase()}
            </Text>
            <Text size={f(Fonts.size.small)} color={Colors.greyLight} numberOfLines={1} align="center">
              {card.teamAbbrev ?? card.team ?? ''}
            </Text>
          </View>
        </>
      ) : (
        <Text size={f(Fonts.size.h1 * 1.6)} color={Colors.rgbAlpha(Colors.white, 0.5)} style={styles.mark}>
          ?
        </Text>
      )}
    </View>
  );
  if (!onPressCallback) return face;
  return (
    <Pressable
      disabled={isDisabled}
      onPress={onPressCallback}
      testID={testID ? `${testID}.press` : undefined}
    >
      {face}
    </Pressable>
  );
}

export interface MatchPlayCardProps {
  data?: { playId?: Id; level?: Id; name?: string; [field: string]: unknown } | null;
  scale?: number;
  isDisabled?: boolean;
  testID?: string;
}

export function MatchPlayCard({ data, scale = 1, testID }: MatchPlayCardProps) {
  const size = Cards.dimensions(scale);
  const play = data?.playId !== undefined ? TeamStore.getBasketballPlay(data.playId) : undefined;
  // A slot names the kind of play it holds; the play record only when there is no slot.
  const type =
    typeof data?.playType === 'string'
      ? data.playType
      : typeof play?.type === 'string'
        ? play.type
        : undefined;
  const key = Colors.playColor(type).keyColor;
  const name = (typeof play?.name === 'string' && play.name) || data?.name || '';
  const f = (n: number) => n * scale;
  return (
    <View
      style={[styles.card, size, { borderRadius: f(10), borderWidth: f(3), borderColor: key }]}
      testID={testID}
    >
      <View
        style={[styles.playBand, { backgroundColor: Colors.rgbAlpha(key, 0.35), height: size.height * 0.55 }]}
      />
      <Text size={f(Fonts.size.small)} color={key} style={styles.pos}>
        {(type ?? 'PLAY').toUpperCase()}
      </Text>
      <View style={[styles.foot, { padding: f(6) }]}>
        <Text size={f(Fonts.size.h5)} color={Colors.white} weight="semibold" numberOfLines={2} align="center">
          {name.toUpperCase()}
        </Text>
        {data?.level !== undefined ? (
          <Text size={f(Fonts.size.small)} color={Colors.greyLight} align="center">
            {`LV ${data.level}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: Colors.blackTrue,
    borderColor: Colors.greyLight,
  },
  empty: {
    backgroundColor: Colors.greyDark,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: Colors.blueAltDark },
  playBand: { position: 'absolute', left: 0, right: 0, top: 0 },
  ovr: { position: 'absolute', top: '6%', left: '8%' },
  pos: { position: 'absolute', top: '8%', right: '8%' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.85),
  },
  mark: { textAlign: 'center' },
});
