/** The icon and the amount text a priced button draws for its price. */
import { Images, type ImagePath } from '../../img';
import { REPUTATION_ICON } from '../art/reputationIcon';
import { ItemAssets } from '../art/ItemAssets';
import type { PictureRef } from '../art/pictures';
import type { PriceRecord } from './types';

const BY_CURRENCY_ID: Record<number, ImagePath> = {
  1: REPUTATION_ICON,
  2: 'icon/cash.png',
  4: 'icon/coinStack.png',
  5: 'icon/train.png',
  6: 'icon/showdownPoint.png',
};

const BY_CURRENCY: Record<string, ImagePath> = {
  COIN: 'icon/coinStack.png',
  TRAIN: 'icon/train.png',
  PRO: 'icon/pro.png',
  DAILY: 'icon/exhibition.png',
  LEAGUE: 'icon/exhibition.png',
  TOKEN: 'icon/seasonToken.png',
};

/** The currency id wins over the currency word; a price of neither kind draws no icon. */
export function priceIcon(price: PriceRecord): PictureRef {
  const id = price.currencyId === '' || price.currencyId == null ? NaN : Number(price.currencyId);
  const byId = BY_CURRENCY_ID[id];
  if (byId) return Images[byId];
  if (id === 37) return ItemAssets._currencyImage(37);
  const { currency } = price;
  if (typeof currency === 'string' && Object.prototype.hasOwnProperty.call(BY_CURRENCY, currency)) {
    return Images[BY_CURRENCY[currency]];
  }
  if (currency === 'CURRENCY') return ItemAssets._currencyImage(price.currencyId);
  return undefined;
}

/** "Free" for the text "0", nothing for -1, else the cost, with "$" before a real-money cost. */
export function priceText(price: PriceRecord): string {
  const { cost } = price;
  if (cost === '0') return 'Free';
  if (cost === -1 || cost === '-1') return '';
  const text = cost === undefined || cost === null ? '' : String(cost);
  return Number(price.currencyId) === 99 ? `$${text}` : text;
}
