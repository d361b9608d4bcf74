export { DraftPackView, bonusPacksLabel } from './DraftPackView';
export {
  RWPackList,
  remainingBonusPacks,
  DAILY_BONUS_PACKS,
  AD_WAIT_SECONDS,
  AD_LOAD_DELAY_MS,
} from './RWPackList';
export { BonusPacksHeader } from './BonusPacksHeader';
export { BonusOddsRow, oddsText } from './BonusOddsRow';
export { useInterval } from './useInterval';
