/**
 * The icon of one rating's next training bonus: the offence and defence ratings of a skill share the
 * skill's picture, in four sizes for the bonus values 1 to 4.
 */
import type { PictureRef } from '../../ui/art';
import { packaged } from '../../ui/art/pictures';

const GROUPS: Record<string, 'ins' | 'out' | 'pas' | 'reb'> = {
  off_ins: 'ins',
  def_ins: 'ins',
  off_out: 'out',
  def_out: 'out',
  off_pas: 'pas',
  def_pas: 'pas',
  off_reb: 'reb',
  def_reb: 'reb',
};

/** Nothing for a value of 0 or above 4, or for any other rating key. */
export function bonusIcon(att: unknown, value: unknown): PictureRef {
  const group =
    typeof att === 'string' && Object.prototype.hasOwnProperty.call(GROUPS, att) ? GROUPS[att] : undefined;
  const v = Number(value);
  if (!group || !Number.isInteger(v) || v < 1 || v > 4) return undefined;
  return packaged(`player/trainingBonus/${group}-${v as 1 | 2 | 3 | 4}.png`);
}
