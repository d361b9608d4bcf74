/**
 * What the overview reads from a pool item, made safe to draw: medal slots, training and experience
 * gauges, the equipment dot rows and the moment bonus. Records the server sent incomplete give empty
 * rows and zero figures rather than a broken page.
 */
import { isRecord } from '../../data/stores/replyData';
import type { Moment, PoolItem } from '../../data/stores/PlayerStore';
import { BONUS_MULTIPLIER } from '../../cards/MomentUtils';

export interface MedalSlotView {
  id: number | string;
  medalType?: string;
  medalSubTypeId?: number | string;
  slot?: number;
}

export function medalSlots(medals: unknown): MedalSlotView[] {
  if (!Array.isArray(medals)) return [];
  return medals.filter(isRecord).map((m) => ({
    id: typeof m.id === 'number' || typeof m.id === 'string' ? m.id : 0,
    medalType: typeof m.medalType === 'string' ? m.medalType : undefined,
    medalSubTypeId:
      typeof m.medalSubTypeId === 'number' || typeof m.medalSubTypeId === 'string'
        ? m.medalSubTypeId
        : undefined,
    slot: typeof m.slot === 'number' ? m.slot : undefined,
  }));
}

const num = (v: unknown, fallback = 0) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

export interface GaugeFigures {
  level: number;
  max: number;
  text: string;
}

/** The training gauge: out of `maxlevel` when the server gives one, else out of 20 with the level alone. */
export function trainingGauge(player: PoolItem): GaugeFigures {
  const training: Record<string, unknown> = isRecord(player.training) ? player.training : {};
  const level = num(training.level);
  const given = num(training.maxlevel);
  return given > 0
    ? { level, max: given, text: `${level}/${given}` }
    : { level, max: 20, text: String(level) };
}

export function experienceGauge(player: PoolItem): GaugeFigures {
  const level = num(isRecord(player.experience) ? player.experience.level : undefined);
  return { level, max: 100, text: String(level) };
}

export type DotKind = 'white' | 'green' | 'empty';

/** The ten dots of slot `slot`'s row, dot 1 first: filled below the level, green at it for a fitted slot. */
export function equipmentDots(equipmentLevel: unknown, equipmentSlots: unknown, slot: number): DotKind[] {
  const level = num(equipmentLevel);
  const fitted = Array.isArray(equipmentSlots) && equipmentSlots.some((s) => num(s, NaN) === slot);
  return Array.from({ length: 10 }, (_, k) => {
    const i = k + 1;
    if (i < level) return 'white';
    if (i === level && fitted) return 'green';
    return 'empty';
  });
}

/** The OVR that the card's unlocked moments add. */
export function momentBonus(moments: readonly Moment[]): number {
  return moments.reduce((sum, m) => sum + (m.locked ? 0 : num(m.bonus)), 0) * BONUS_MULTIPLIER;
}
