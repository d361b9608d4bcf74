/**
 * The rules of one move slot: the rating delta against the card in it, the colour of that delta, and
 * which button the slot offers. The server decides whether a move is allowed; these only keep the user
 * from placing two versions of one ultimate player on a position.
 */
import type { PoolItem, RosterChoice } from '../../data/stores/PlayerStore';
import { Colors } from '../../ui/theme';
import { formatFixed } from '../../ui/theme/NumberFormat';

type Lookup = (poolItemId: RosterChoice['poolItemId']) => PoolItem | undefined;

const ultimateKeyOf = (card: PoolItem | undefined) => Number(card?.ultimateKey ?? 0) || 0;
const ovrOf = (card: PoolItem | undefined) => Number(card?.rating?.ovr ?? 0) || 0;

/** Another version of the player (same ultimate, another card) already sits on this position. */
export function otherVersionOnPosition(
  player: PoolItem,
  choices: readonly RosterChoice[],
  lookup: Lookup,
): boolean {
  const key = ultimateKeyOf(player);
  if (key <= 0) return false;
  return choices.some((choice) => {
    const card = lookup(choice.poolItemId);
    return !!card && ultimateKeyOf(card) === key && String(card.poolItemId) !== String(player.poolItemId);
  });
}

export function isOwnSlot(player: PoolItem, card: PoolItem | undefined): boolean {
  return (
    !!card &&
    card.rosterChoiceId !== undefined &&
    String(card.rosterChoiceId) === String(player.rosterChoiceId)
  );
}

export function slotDelta(player: PoolItem, card: PoolItem | undefined): number {
  return card && !isOwnSlot(player, card) ? ovrOf(player) - ovrOf(card) : 0;
}

/** One decimal, halves up, a "+" on a gain; the trailing blank keeps the block's width steady. */
export function deltaText(d: number): string {
  return `${d > 0 ? '+' : ''}${formatFixed(d, 1)} `;
}

/** The colour follows the exact delta: only more than one point either way stands out. */
export function deltaColor(d: number): string {
  if (d > 1) return Colors.greenLight;
  if (d < -1) return Colors.red;
  return Colors.greyLight;
}

export type SlotButton = { state: 'inactive' | 'priority'; text: string; arrow: boolean };

export function slotButton(player: PoolItem, card: PoolItem, otherVersion: boolean): SlotButton {
  if (isOwnSlot(player, card)) return { state: 'inactive', text: 'Active', arrow: false };
  const line = String((card.position as { line?: unknown } | undefined)?.line ?? '');
  if (otherVersion && ultimateKeyOf(card) !== ultimateKeyOf(player))
    return { state: 'inactive', text: line, arrow: false };
  return { state: 'priority', text: line, arrow: true };
}
