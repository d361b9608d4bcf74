/** The cards of the finished season, in the order the completion carousel shows them. */
import type { LeagueStatus } from '../../../data/stores/LeagueStore';

/**
 * Reward and unlock each come in several shapes under one type value, so readers must test which
 * field is present, as itemTitle and rewardArt do with the in operator.
 */
export type SeasonItem =
  | { type: 'challenges'; completed: number }
  | { type: 'levelup'; level: number }
  | { type: 'reward'; playerPacks: number; series: number }
  | { type: 'reward'; boosterPacks: number }
  | { type: 'unlock'; legend: number }
  | { type: 'unlock'; series: number }
  | { type: 'unlock'; feature: string }
  | { type: 'trophy'; trophy: 1 | 2 | 3 };

const num = (value: unknown): number => {
  // Number turns null and an empty string into 0 and undefined into NaN, which the next line also
  // makes 0; a numeric string such as '3' counts as 3.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Level-up, packs and unlocks come only with three challenges; trophies always follow, division first. */
export function seasonItems(status: LeagueStatus): SeasonItem[] {
  const completed = num(status.achievementsCompleted);
  const items: SeasonItem[] = [{ type: 'challenges', completed }];
  if (completed >= 3) {
    // The cards speak of the level just reached, one above the level in the status, and the series
    // and unlock sums below all use it.
    const next = num(status.level) + 1;
    items.push({ type: 'levelup', level: next });
    if (num(status.playerPacks) > 0)
      items.push({ type: 'reward', playerPacks: num(status.playerPacks), series: Math.floor(next / 5) + 1 });
    if (num(status.boosterPacks) > 0) items.push({ type: 'reward', boosterPacks: num(status.boosterPacks) });
    // From 100 on, each fiftieth level opens a legend group: 100 gives 1, 150 gives 2 and 550
    // gives 10. Below 100, each fifth level opens a series, so 15 gives series 4. Levels past 550
    // add no such card.
    if (next >= 100 && next <= 550) {
      if ((next - 100) % 50 === 0) items.push({ type: 'unlock', legend: (next - 100) / 50 + 1 });
    } else if (next < 100 && next % 5 === 0) {
      items.push({ type: 'unlock', series: next / 5 + 1 });
    }
    // Level 50 is also a multiple of five, so this card follows the one for series 11 and the
    // carousel shows two unlocks.
    if (next === 50) items.push({ type: 'unlock', feature: 'Showdown Games' });
  }
  // Without a season the optional chaining skips all three trophies and the other cards stand.
  const season = status.season;
  if (season?.isDivWinner) items.push({ type: 'trophy', trophy: 3 });
  if (season?.isConfWinner) items.push({ type: 'trophy', trophy: 2 });
  if (season?.isHWWinner) items.push({ type: 'trophy', trophy: 1 });
  return items;
}

const TROPHY_TITLES = { 1: 'Hoopwright Champion', 2: 'Conference Champion', 3: 'Division Champion' } as const;

export function itemTitle(item: SeasonItem, formatLevelName: (level: number) => string): string {
  switch (item.type) {
    case 'challenges':
      return `${item.completed}/5 Challenges`;
    case 'levelup':
      return formatLevelName(item.level);
    case 'reward':
      return 'playerPacks' in item
        ? `${item.playerPacks} Series ${item.series} Packs`
        : `${item.boosterPacks} Booster Packs`;
    case 'unlock':
      // Legend, then series, are ruled out by field name, which leaves the feature shape for the
      // last return.
      if ('legend' in item) return `Legend ${item.legend} Players`;
      if ('series' in item) return `Series ${item.series} Players`;
      return item.feature;
    case 'trophy':
      return TROPHY_TITLES[item.trophy];
  }
}
