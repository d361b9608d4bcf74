/**
 * Equipment, equipment-level and item-level art. Equipment levels run 0 to 10; each skill has its own
 * family of equipment pictures.
 */
import type { ImagePath } from '../../img';
import { Images as IconEquipLevel } from '../../img/tables/icon.equipLevel';
import { Images as IconItemLevel } from '../../img/tables/icon.itemLevel';
import { Images as IconSkill } from '../../img/tables/icon.skill';
import { Images as IconSkillLevel } from '../../img/tables/icon.skillLevel';
import type { BonusSkill } from './currencyArt';
import { wholeIn } from './numbers';
import { packagedIn } from './packagedIn';
import type { PictureRef } from './pictures';

// The item levels are the reward toast's, which the first screen bundles.
const packaged = packagedIn(IconEquipLevel, IconItemLevel, IconSkill, IconSkillLevel);

export type EquipLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
export type EquipLevelFrom1 = Exclude<EquipLevel, 0>;

/** The equipment family of each skill code. */
export const EquipmentFamilies = {
  pas: 'focus',
  out: 'range',
  ins: 'touch',
  reb: 'power',
} as const satisfies Record<BonusSkill, string>;

export interface EquipmentLevelIcons {
  default: PictureRef;
  active: PictureRef;
}

export interface EquipmentLevelArt {
  level: PictureRef;
  progress: PictureRef;
  outline: PictureRef;
}

export interface ItemLevelInfo {
  name?: string;
  icon?: PictureRef;
  abbr?: string;
}

const equipLevel = (value: unknown) => wholeIn(value, 0, 10) as EquipLevel | undefined;

/** The plain and the lit icon of an equipment level, 1 to 10. */
export function _equipmentLevelIcon(level: unknown): EquipmentLevelIcons {
  const l = wholeIn(level, 1, 10) as EquipLevelFrom1 | undefined;
  if (l === undefined) return { default: undefined, active: undefined };
  return {
    default: packaged(`icon/equipLevel/${l}.png`),
    active: packaged(`icon/equipLevel/${l}-active.png`),
  };
}

/** Badge, progress bar and outline of an equipment level; level 0 has no progress bar. */
export function _equipmentLevel(level: unknown): EquipmentLevelArt {
  const l = equipLevel(level);
  if (l === undefined) return { level: undefined, progress: undefined, outline: undefined };
  return {
    level: packaged(`icon/skillLevel/${l}.png`),
    progress: l === 0 ? undefined : packaged(`icon/skillLevel/${l}-progress.png`),
    outline: packaged(`icon/skillLevel/${l}-outline.png`),
  };
}

/** The equipment picture of a skill at a level. */
export function _equipmentIcon(skill: unknown, level: unknown): PictureRef {
  const family = Object.prototype.hasOwnProperty.call(EquipmentFamilies, String(skill))
    ? EquipmentFamilies[skill as BonusSkill]
    : undefined;
  const l = equipLevel(level);
  return family && l !== undefined ? packaged(`icon/skill/${family}-${l}.png`) : undefined;
}

const ITEM_LEVELS: ReadonlyArray<{ name: string; abbr: string; icon: ImagePath }> = [
  { name: 'Bronze', abbr: 'BRNZ', icon: 'icon/itemLevel/0.png' },
  { name: 'Silver', abbr: 'SILV', icon: 'icon/itemLevel/1.png' },
  { name: 'Gold', abbr: 'GOLD', icon: 'icon/itemLevel/2.png' },
  { name: 'Titanium', abbr: 'TITN', icon: 'icon/itemLevel/3.png' },
  { name: 'Black', abbr: 'BLCK', icon: 'icon/itemLevel/4.png' },
  { name: 'Platinum', abbr: 'PLAT', icon: 'icon/itemLevel/5.png' },
  { name: 'Diamond', abbr: 'DIAM', icon: 'icon/itemLevel/6.png' },
];

/** Name, icon and four-letter mark of an item level, 0 (bronze) to 6 (diamond). */
export function _itemLevel(level: unknown): ItemLevelInfo {
  const l = wholeIn(level, 0, ITEM_LEVELS.length - 1);
  if (l === undefined) return { name: undefined, icon: undefined, abbr: undefined };
  const row = ITEM_LEVELS[l];
  return { name: row.name, icon: packaged(row.icon), abbr: row.abbr };
}
