/**
 * One revealed card, picked by the reward's card field: the card component of that kind at the given
 * scale. No card takes presses of its own; the reveal's touch target lies over them.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { isRemotePicture, type PictureRef } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Text } from '../../ui/kit/Text';
import { Cards, Colors, Fonts } from '../../ui/theme';
import { PlayerCardUtils } from '../PlayerCardUtils';
import { getInventoryItemProps, type RewardRecord } from '../RewardUtils';

/** The card fields of a reward record. */
export type RevealKind = 'player' | 'play' | 'badge' | 'moment' | 'playerMedal' | 'item';

/** Drawing order of a single reward's fields, one over the other. */
export const SINGLE_ORDER: readonly RevealKind[] = [
  'player',
  'play',
  'badge',
  'moment',
  'playerMedal',
  'item',
];
/** Drawing order of a bundle entry's fields. */
export const BUNDLE_ORDER: readonly RevealKind[] = [
  'player',
  'moment',
  'playerMedal',
  'item',
  'play',
  'badge',
];

export interface RevealCardProps {
  kind: RevealKind;
  data: Record<string, unknown>;
  scale: number;
  /** A single reward's play card runs its level-up animation; a bundle's does not. */
  single?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The card fields a record holds, in the given order. */
export function cardFields(
  record: Record<string, unknown> | undefined,
  order: readonly RevealKind[],
): [RevealKind, Record<string, unknown>][] {
  if (!record) return [];
  return order.flatMap((kind): [RevealKind, Record<string, unknown>][] => {
    const value = record[kind];
    return isRecord(value) ? [[kind, value]] : [];
  });
}

function Picture({ source }: { source: PictureRef }) {
  if (!source) return null;
  if (isRemotePicture(source)) return <ImageCached source={source} style={styles.fill} resizeMode="cover" />;
  return <Image source={source as ImageSourcePropType} style={styles.fill} resizeMode="cover" />;
}

/** What the inventory rules draw for a reward of this kind. */
function standInPicture(kind: RevealKind, data: Record<string, unknown>): PictureRef {
  if (kind === 'player') {
    const card = PlayerStore.getPoolItem(data.poolItemId as number | string);
    return card ? PlayerCardUtils.cardTeam(card.teamImage, card.playerTypeId, card.level) : undefined;
  }
  const props =
    kind === 'item'
      ? getInventoryItemProps(data as { reward?: RewardRecord })
      : getInventoryItemProps({ reward: { type: kind, ...data } as RewardRecord });
  return 'icon' in props ? props.icon : undefined;
}

const KIND_LABELS: Record<RevealKind, string> = {
  player: 'PLAYER',
  play: 'PLAY',
  badge: 'SYNERGY',
  moment: 'MOMENT',
  playerMedal: 'MEDAL',
  item: 'ITEM',
};

/** A card-sized face for a kind whose card is not drawn here: the reward's picture and its kind. */
function StandInCard({ kind, data, scale }: RevealCardProps) {
  const size = Cards.dimensions(scale);
  return (
    <View testID={`reveal-card-${kind}`} style={[size, styles.standIn]}>
      <Picture source={standInPicture(kind, data)} />
      <Text size={Fonts.size.h4 * scale} color={Colors.white} align="center" style={styles.label}>
        {KIND_LABELS[kind]}
      </Text>
    </View>
  );
}

export function RevealCard(props: RevealCardProps) {
  return <StandInCard {...props} />;
}

export interface RevealPlayerCardProps {
  data: { poolItemId: number | string; [field: string]: unknown };
  scale: number;
  hideOverlay?: boolean;
}

/** A disabled player card, as the side panels show an ultimate card. */
export function RevealPlayerCard({ data, scale }: RevealPlayerCardProps) {
  return <StandInCard kind="player" data={data} scale={scale} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  standIn: {
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.black,
    borderWidth: 2,
    borderColor: Colors.rgbAlpha(Colors.white, 0.4),
  },
  label: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.7) },
});
