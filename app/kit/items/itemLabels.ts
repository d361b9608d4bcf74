/** The label ribbons a store item can carry across the top of its card, by the server's label key. */
import type { ImagePath } from '../../img';
import { packaged, type PackagedPicture } from '../../ui/art/pictures';

const LABEL_ART: Record<string, ImagePath> = {
  allnew: 'card/item/label/allnew.png',
  popular: 'card/item/label/popular.png',
  bestdeal: 'card/item/label/bestdeal.png',
  limited: 'card/item/label/limited.png',
  special: 'card/item/label/special.png',
  '2for1': 'card/item/label/2for1.png',
  '2x': 'card/item/label/x2.png',
  '3x': 'card/item/label/x3.png',
  '4x': 'card/item/label/x4.png',
  '5x': 'card/item/label/x5.png',
  '6x': 'card/item/label/x6.png',
  '7x': 'card/item/label/x7.png',
  value5: 'card/item/label/value5.png',
  value10: 'card/item/label/value10.png',
  value15: 'card/item/label/value15.png',
  value20: 'card/item/label/value20.png',
  value25: 'card/item/label/value25.png',
  value30: 'card/item/label/value30.png',
  value35: 'card/item/label/value35.png',
  value40: 'card/item/label/value40.png',
  value45: 'card/item/label/value45.png',
  value50: 'card/item/label/value50.png',
  percent10: 'card/item/label/percent10.png',
  percent20: 'card/item/label/percent20.png',
  percent30: 'card/item/label/percent30.png',
  percent40: 'card/item/label/percent40.png',
  percent50: 'card/item/label/percent50.png',
  percent60: 'card/item/label/percent60.png',
  percent70: 'card/item/label/percent70.png',
};

/** Every label key the strip draws, in the order the sample sheet lays them out. */
export const ITEM_LABEL_KEYS: readonly string[] = Object.keys(LABEL_ART);

/** The label picture of a label key; nothing for a key the game has no picture for. */
export function getItemLabelSource(key: string | undefined | null): PackagedPicture | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(LABEL_ART, key)) return undefined;
  return packaged(LABEL_ART[key]);
}
