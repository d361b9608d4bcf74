/**
 * What the training page reads off a card: its training record, the "Max Train" offer worked out from
 * the balance, and the bonus badge of one next-level rating.
 */
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Images, type ImagePath } from '../../img';
import type { OptionRecord, PriceRecord } from '../../ui/ButtonAction';

export interface TrainRating {
  att?: string;
  value?: number;
}

export interface TrainingItem {
  text?: string;
  option?: OptionRecord;
  price?: PriceRecord;
}

export interface TrainingRecord {
  level?: number;
  maxlevel?: number;
  item?: TrainingItem;
  trainRatings?: TrainRating[];
}

export function trainingOf(player: PoolItem): TrainingRecord {
  const t = player.training as TrainingRecord | undefined;
  return t && typeof t === 'object' ? t : {};
}

export interface MaxTrain {
  /** Levels bought; NaN without a maximum level or a balance. */
  levels: number;
  option: OptionRecord;
  price: PriceRecord;
}

/**
 * As many levels as the sessions held pay for, up to the maximum level, in one request. The offer's
 * records are copied, never changed: the next redraw works it out again from the server's own.
 */
export function maxTrain(training: TrainingRecord, sessions: number | undefined): MaxTrain | undefined {
  const item = training.item;
  if (!item) return undefined;
  const per = Number(item.price?.cost);
  const levels = Math.min(
    Math.floor(Number(sessions ?? NaN) / per),
    Number(training.maxlevel ?? NaN) - Number(training.level ?? 0),
  );
  const total = levels * per;
  const option: OptionRecord = { ...structuredClone(item.option ?? {}), value: total };
  const price: PriceRecord = { ...structuredClone(item.price ?? {}), cost: total };
  return { levels, option, price };
}

const BONUS_ART: Record<string, string> = {
  off_ins: 'ins',
  def_ins: 'ins',
  off_out: 'out',
  def_out: 'out',
  off_pas: 'pas',
  def_pas: 'pas',
  off_reb: 'reb',
  def_reb: 'reb',
};

/** The badge of a next-level bonus; none for another key or a step outside 1 to 4. */
export function bonusIcon(att: unknown, value: unknown) {
  const family = typeof att === 'string' ? BONUS_ART[att] : undefined;
  const step = Number(value);
  if (!family || !Number.isInteger(step) || step < 1 || step > 4) return undefined;
  return Images[`player/trainingBonus/${family}-${step}.png` as ImagePath];
}
