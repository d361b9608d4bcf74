/**
 * The art lookup table: game codes (currency ids, reward types, skills, levels, pack types, synergy ids)
 * to pictures and short labels. Every member is a pure function that reads no store.
 */
import {
  _bonusIcon,
  _currencyIcon,
  _currencyImage,
  _itemCard,
  _itemCardSale,
  _tokenAbbrev,
} from './currencyArt';
import { _equipmentIcon, _equipmentLevel, _equipmentLevelIcon, _itemLevel } from './equipmentArt';
import { _packWrapper } from './packArt';
import { _synergyCard, _synergyIcon, _synergyLevel } from './synergyArt';

export const ItemAssets = {
  _currencyIcon,
  _currencyImage,
  _tokenAbbrev,
  _bonusIcon,
  _itemCard,
  _itemCardSale,
  _equipmentLevelIcon,
  _equipmentLevel,
  _equipmentIcon,
  _packWrapper,
  _itemLevel,
  _synergyCard,
  _synergyIcon,
  _synergyLevel,
};

export type { ArtItem, BonusLevel, BonusSkill, ItemCardArt, ItemCardKind } from './currencyArt';
export type { EquipmentLevelArt, EquipmentLevelIcons, ItemLevelInfo } from './equipmentArt';
