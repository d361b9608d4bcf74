/** What the season status panel shows for a league status, and the options of its buttons. */
import type { ImagePath } from '../../../img';
import type { LeagueGame, LeagueStatus } from '../../../data/stores/LeagueStore';
import type { OptionRecord, PriceRecord } from '../../../ui/ButtonAction';
import { formatFixed, roundHalfUp } from '../../../ui/theme';
import { ordinal } from '../../../ui/theme/Fonts';

export interface Phase {
  title: string;
  progress: ImagePath;
  /** The timer area's label; the regular season counts down beside it. */
  label: string;
  countdown: boolean;
}

/** The bar's phase; "complete" wins over the postseason. */
export function phaseOf(status: LeagueStatus): Phase {
  if (status.status === 'complete')
    return {
      title: 'SEASON COMPLETE',
      progress: 'league/progress-3.png',
      label: 'SEASON READY\nTO COMPLETE',
      countdown: false,
    };
  if (status.seasonStatus === 'post')
    return {
      title: 'POSTSEASON',
      progress: 'league/progress-2.png',
      label: 'PLAY POSTSEASON GAMES\nTO COMPLETE SEASON',
      countdown: false,
    };
  return {
    title: 'REGULAR SEASON',
    progress: 'league/progress-1.png',
    label: 'SEASON\nENDS IN',
    countdown: true,
  };
}

export type NextKind = 'complete' | 'skip' | 'game' | 'none';

export function nextKind(status: LeagueStatus, game: LeagueGame | undefined): NextKind {
  if (status.status === 'complete') return 'complete';
  if (status.status === 'waiting') return 'skip';
  return game ? 'game' : 'none';
}

/** "1ST IN DIVISION": the server sends the place as text; a number is written as its ordinal. */
export function placeText(place: unknown): string | undefined {
  if (typeof place === 'number' && Number.isFinite(place))
    return `${ordinal(place).toUpperCase()} IN DIVISION`;
  if (typeof place === 'string' && place !== '') return `${place.toUpperCase()} IN DIVISION`;
  return undefined;
}

export function divisionRank(place: unknown): string {
  const n = Number(place);
  return place === undefined || place === null || !Number.isFinite(n) || n === 0 ? '-' : ordinal(n);
}

/** The three ratings, all whole once the overall passes 99, else all with one decimal; "-" when missing. */
export function ratingTexts(rating: LeagueGame['rating']): {
  overall: string;
  offense: string;
  defense: string;
} {
  const overall = Number(rating?.overall);
  const whole = Number.isFinite(overall) && overall > 99;
  const write = (value: unknown) => {
    const n = Number(value);
    if (value === undefined || value === null || !Number.isFinite(n)) return '-';
    return whole ? String(roundHalfUp(n, 0)) : formatFixed(n, 1);
  };
  return {
    overall: write(rating?.overall),
    offense: write(rating?.offense?.overall),
    defense: write(rating?.defense?.overall),
  };
}

export function playGameText(status: LeagueStatus, game: LeagueGame): string {
  const post = status.seasonStatus === 'post';
  return !post && game.period !== undefined && game.period !== null
    ? `Play Game ${game.period}`
    : 'Play Game';
}

const STAGE_ART: Record<number, ImagePath> = {
  1: 'league/playoff-wildcard.png',
  2: 'league/playoff-conference.png',
  3: 'league/playoff-franchise.png',
};

export function stageArt(period: unknown): ImagePath | undefined {
  return STAGE_ART[Number(period)];
}

export const SKIP: { price: PriceRecord; option: OptionRecord } = {
  price: { cost: 1, currency: 'TOKEN', currencyId: 3 },
  option: { type: 'LEAGUEADVANCE' },
};

export const GET_TOKENS: { price: PriceRecord; option: OptionRecord } = {
  price: { cost: '6.99', currencyId: 99, value: '3' },
  option: { type: 'INAPP', inAppPurchaseId: 'token_3_hw18' },
};

/**
 * The skip panel's button: "Skip" once balances are held with tokens (balances without a token count
 * keep it, disabled by the price); "Get 3 Tokens" without balances or at 0 tokens.
 */
export function skipOffer(balances: { tokens?: unknown } | null | undefined) {
  const canSkip = balances !== undefined && balances !== null && Number(balances.tokens) !== 0;
  return canSkip
    ? { text: 'Skip', testID: 'skip', ...SKIP }
    : { text: 'Get 3 Tokens', testID: 'get-tokens', ...GET_TOKENS };
}

/** The level goes up with three challenges; the server counts them again itself. */
export function completeOption(status: LeagueStatus): OptionRecord {
  return { type: 'LEAGUEFINISH', levelUp: Number(status.achievementsCompleted) >= 3 };
}
