/**
 * The first-time objective ("FTUE") and the special-edition card it rewards, as the intro and the
 * getting-started tile read them: the card counts only once the whole chain down to the catalogue's
 * pool item is there. The card's five pieces are listed in the order of the objective's five steps.
 */
import type { PoolItem } from '../data/stores/PlayerStore';
import { PlayerStore } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import type { ImagePath } from '../img';
import { FIRST_TIME_OBJECTIVE } from './panels/objectivesPanelState';
import type { objective } from './records';

export function getFirstTimeObjective(): objective | undefined {
  return TeamStore.getObjectiveByShortName(FIRST_TIME_OBJECTIVE) as objective | undefined;
}

export interface RewardCard {
  /** What the card is drawn from: the reward's player reference. */
  ref: Record<string, unknown> & { poolItemId: number | string };
  item: PoolItem;
}

export function getRewardCard(o: objective | undefined): RewardCard | undefined {
  const reward = o?.rewardFinal?.reward;
  const poolItemId = reward?.poolItemId;
  if (!reward || poolItemId === undefined || poolItemId === null || poolItemId === '') return undefined;
  const item = PlayerStore.getPoolItem(poolItemId);
  return item ? { ref: { ...reward, poolItemId }, item } : undefined;
}

export interface CardSlice {
  name: string;
  open: ImagePath;
  locked: ImagePath;
}

const slice = (name: 'bottom' | 'left' | 'topLeft' | 'topRight' | 'right'): CardSlice => ({
  name,
  open: `panel/ftue-cardSlice-${name}.png`,
  locked: `panel/ftue-cardSlice-${name}-locked.png`,
});

export const CARD_SLICES: readonly CardSlice[] = [
  slice('bottom'),
  slice('left'),
  slice('topLeft'),
  slice('topRight'),
  slice('right'),
];

/** The screen where each step of the objective is done, by the step's place in its list. */
export const STEP_ROUTES: readonly string[] = [
  'Ziradivozi.PlayerPackView',
  'Ziradivozi.TrainView',
  'Ziradivozi.ExhibitionView',
  'Ziradivozi.ProTeamsView',
  'Ziradivozi.LeagueView',
];
