/**
 * The cards the game modal draws, in one place: each view of the modal asks here for a player card or
 * a play card, with the card family's inputs, so the steps never name the card family themselves.
 */
import React from 'react';
import { View } from 'react-native';

import { PlayCard } from '../cards/play/PlayCard';
import { PlayerCard, type PlayerRef } from '../cards/PlayerCard';

type Id = number | string;

export interface MatchPlayerCardProps {
  /** A pool item reference, or a computer player's whole card (it carries `cpu`). */
  data?: PlayerRef | null;
  scale?: number;
  isDisabled?: boolean;
  hideOverlay?: boolean;
  hideRatings?: boolean;
  /** The empty card of a player not chosen yet. */
  nullPlayer?: boolean;
  onPressCallback?: () => void;
  testID?: string;
}

export function MatchPlayerCard({ data, testID, onPressCallback, ...rest }: MatchPlayerCardProps) {
  return (
    <PlayerCard
      {...rest}
      data={data ?? {}}
      onPressCallback={onPressCallback}
      // A pressable card is found by its ".press" id, as the star row's cards are.
      testID={testID && onPressCallback ? `${testID}.press` : testID}
    />
  );
}

export interface MatchPlayCardProps {
  data?: { playId?: Id; level?: Id; [field: string]: unknown } | null;
  scale?: number;
  isDisabled?: boolean;
  testID?: string;
}

export function MatchPlayCard({ data, scale, isDisabled, testID }: MatchPlayCardProps) {
  return (
    <View testID={testID}>
      <PlayCard data={{ playId: data?.playId, level: data?.level }} scale={scale} isDisabled={isDisabled} />
    </View>
  );
}
