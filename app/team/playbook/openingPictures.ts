/**
 * The pictures the playbook screen draws as it opens on its offence tab: the screen's ground and
 * help tip, and for each offence book its face, its plays' level icons and each play card's ground
 * and art, looked up by the same rules the cards draw with.
 */
import { isDefense, playArt, playBackground } from '../../cards/play/playRules';
import type { Playbook } from '../../data/stores/TeamStoreTypes';
import { TeamStore } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { ItemAssets } from '../../ui/art/ItemAssets';
import type { PictureRef } from '../../ui/art/pictures';
import { OFFENSE_BOOKS, orderedSlots } from './playbookLayout';

export function openingPictures(books: Record<string, Playbook> | undefined): PictureRef[] {
  const pictures: PictureRef[] = [
    Images['background/view.jpg'],
    Images['tip-dark.png'],
    Images['card/playbook/off.jpg'],
  ];
  for (const id of OFFENSE_BOOKS) {
    for (const slot of orderedSlots(books?.[id])) {
      const play = TeamStore.getBasketballPlay(slot.playId ?? '');
      pictures.push(ItemAssets._itemLevel(slot.level).icon);
      if (play.playId === undefined) continue;
      pictures.push(playBackground(isDefense(play), slot.level), playArt(play.playId));
    }
  }
  return pictures;
}
