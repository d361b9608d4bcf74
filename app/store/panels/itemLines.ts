/**
 * What the home's store panels write about an item: the weekly-bundle panel's one line per bundle
 * item, and the featured panel's value and two lines. Both go by the item's card kind.
 */
import { PlayerStore } from '../../data/stores/PlayerStore';
import { packaged, type PictureRef } from '../../ui/art/pictures';
import { ItemAssets } from '../../ui/art/ItemAssets';
import type { storeItem } from '../../kit/items/types';

/**
 * One line of a bundle page. An empty text is a valid result and means there is nothing to write
 * for the item. The icon is left out for kinds that are described in words alone, such as bonuses
 * and moments.
 */
export interface ItemLine {
  icon?: PictureRef;
  text: string;
}

/**
 * The reward is optional on an item, so both arguments can be undefined here, and the lookup is
 * still made.
 */
const currencyIcon = (item: storeItem) =>
  ItemAssets._currencyIcon(item.reward?.type, item.reward?.currencyId);
/**
 * Zero counts as given, because only undefined, null and the empty string are turned away. A plain
 * truthiness test would treat a numeric id of 0 as missing.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One line of a weekly bundle's page for an item. */
export function bundleItemLine(item: storeItem): ItemLine {
  const reward = item.reward ?? {};
  // A reward that points at a pool item is settled here, before the card kind is looked at. Even
  // when the card is unknown the function returns, so such an item never falls through to the
  // currency or pack wording below.
  if (given(reward.poolItemId)) {
    const player = PlayerStore.getPoolItem(reward.poolItemId as number | string);
    // A card the store does not know yet has no name: the strip stays empty until it does.
    return { text: player ? `LE ${player.firstName ?? ''} ${player.lastName ?? ''}` : '' };
  }
  // A missing value becomes an empty string rather than "undefined", while a value of 0 is still
  // written as "0".
  const value = String(reward.value ?? '');
  // The kind comes from _itemCard and is not the reward's own type: a reward of type gamesComputer
  // with value 3 lands in the pro case and reads "3 Pro Games".
  switch (ItemAssets._itemCard(item).type) {
    case 'rp':
    case 'showdownPoint':
      return { icon: currencyIcon(item), text: value };
    case 'bonus':
      // Two numbers stand side by side, the count first and the star level second: value 4 with
      // bonusLevel 2 gives "4 2-Star Bonuses".
      return { text: `${value} ${String(reward.bonusLevel ?? '')}-Star Bonuses` };
    case 'cash':
      return { icon: currencyIcon(item), text: `$${value}M` };
    case 'token':
      return { icon: currencyIcon(item), text: `${value} Season Tokens` };
    case 'coins':
      return { icon: currencyIcon(item), text: `${value} Coins` };
    case 'train':
      return { icon: currencyIcon(item), text: `${value} Training` };
    case 'exhibition':
      return { icon: packaged('icon/exhibition.png'), text: `${value} Exhibitions` };
    case 'teamToken':
      return { icon: currencyIcon(item), text: `${value} Tokens` };
    case 'medalCredit':
      return { icon: currencyIcon(item), text: `${value} Medal Credits` };
    case 'pro':
      return { icon: packaged('icon/pro.png'), text: `${value} Pro Games` };
    case 'packMoment':
      return { text: 'Exclusive Moment' };
    // Pack series and pack legend cards end up here and get no text, although getItemProps below
    // does write their name.
    default:
      return { text: '' };
  }
}

export interface FeaturedProps {
  icon?: PictureRef;
  value: string;
  lineA: string;
  lineB: string;
  card: PictureRef;
  sale: boolean;
}

/** The featured panel's display record of an item. */
export function getItemProps(item: storeItem): FeaturedProps {
  const reward = item.reward ?? {};
  const art = ItemAssets._itemCard(item);
  // Goes by the sale flag alone, and an item without a price counts as not on sale. The flag is
  // passed on for each kind, but it changes the wording of rp items only.
  const sale = Boolean(item.price?.sale);
  const value = String(reward.value ?? '');
  const icon = currencyIcon(item);
  // Builds a full record from the few fields a case sets. The case's fields are spread over the
  // defaults, so cash can replace value 750 with "$750M"; card and sale come after the spread, so
  // no case can override them.
  const out = (o: Partial<FeaturedProps>): FeaturedProps => ({
    value,
    lineA: '',
    lineB: '',
    ...o,
    card: art.source,
    sale,
  });
  switch (art.type) {
    case 'rp':
      return sale
        ? out({ icon, lineA: '2-for-1 Sale', lineB: 'Reputation Points' })
        : out({ icon, lineA: 'Reputation', lineB: 'Points' });
    case 'bonus':
      return out({ lineA: `${String(reward.bonusLevel ?? '')}-Star`, lineB: 'Bonuses' });
    case 'cash':
      return out({ icon, value: `$${value}M`, lineA: 'Franchise', lineB: 'Cash' });
    case 'showdownPoint':
      return out({ icon, lineA: 'Showdown', lineB: 'Points' });
    case 'token':
      return out({ icon, lineA: 'Season', lineB: 'Tokens' });
    case 'coins':
      return out({ icon, lineA: 'Legend', lineB: 'Coins' });
    case 'train':
      return out({ icon, lineA: 'Training', lineB: 'Sessions' });
    case 'exhibition':
      return out({ icon: packaged('icon/exhibition.png'), lineA: 'Exhibition', lineB: 'Games' });
    case 'teamToken':
      return out({ icon, lineA: String(reward.name ?? ''), lineB: 'Tokens' });
    case 'pro':
      return out({ icon: packaged('icon/pro.png'), lineA: 'Pro', lineB: 'Games' });
    case 'packMoment':
      // The value is a fixed "1" here, whatever value the reward carries.
      return out({ value: '1', lineA: 'Moment Pack', lineB: `Series ${String(reward.series ?? '')}` });
    case 'packSeries':
    case 'packLegend':
      return out({ lineA: String(reward.name ?? '') });
    case 'medalCredit':
      return out({ icon, lineA: 'Medal', lineB: 'Credits' });
    default:
      // An unlisted kind still gets its card art, its raw value and the sale flag, with both lines
      // empty and no icon.
      return out({});
  }
}
