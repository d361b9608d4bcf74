/**
 * The look a player collection is drawn in: its kind, name, icon, key colour and background. A
 * collection whose `key` names a type and a level takes that collection's card look; anything else
 * (a franchise, a key without a level) is grey-light on the view background under its own name.
 */
import { PlayerCardUtils, type CardCollection } from '../cards/PlayerCardUtils';
import type { SportTeam } from '../data/stores/PlayerStoreTypes';
import { packaged, type PictureRef } from '../ui/art/pictures';
import { Colors } from '../ui/theme';
import { isSportTeamForm, type CollectionRouteParams, type PlayerCollectionSummary } from './types';

export interface CollectionProps {
  type: string | null | undefined;
  name: string | undefined;
  icon?: PictureRef;
  keyColor: string;
  background: PictureRef;
}

/** The look a collection `key` names, or none when it lacks a type id or a level. */
export function collectionLook(key: unknown): CardCollection | undefined {
  const { typeId, level } = PlayerCardUtils.parseCollectionKey(key);
  return typeId && level ? PlayerCardUtils.cardCollection(typeId, level) : undefined;
}

export function collectionProps({ collection, extraData }: CollectionRouteParams): CollectionProps {
  const franchise = isSportTeamForm(extraData);
  const record = collection as Partial<PlayerCollectionSummary> & Partial<SportTeam>;
  const look = collectionLook(record.key);
  if (look) {
    return {
      type: look.type,
      name: look.name,
      icon: look.icon,
      keyColor: look.keyColor,
      background: look.background,
    };
  }
  return {
    type: extraData?.type ?? null,
    name: franchise ? record.location : record.name,
    keyColor: Colors.greyLight,
    background: packaged('background/view.jpg'),
  };
}
