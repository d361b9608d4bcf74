/**
 * What the event map and its panel work out from an event record: each match's state, the opponent's
 * city and seasons, the panel's lock text, header and its one action.
 */
import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import type { Contest } from '../../data/stores/GameStore';
import type { GameTeam } from '../../data/stores/GameStore';
import { PlayerStore } from '../../data/stores/PlayerStore';

export type ItemStatus = 'locked' | 'open' | 'defeated';
export type ItemType = 'match' | 'reward';

export interface PrizeReward {
  type?: string;
  poolItemId?: number | string;
  value?: number | string;
  name?: string;
  [field: string]: unknown;
}

/**
 * The index signatures let fields the server adds pass through untyped; what is read here is
 * reward, and option is carried along for whoever needs it.
 */
export interface Prize {
  option?: { type?: string; encodedData?: string; [field: string]: unknown };
  reward?: PrizeReward;
  [field: string]: unknown;
}

export interface EventMatch {
  opponent?: GameTeam & { rating?: { overall?: number | string } };
  reward?: Prize;
  claim?: unknown;
}

/**
 * Gives an empty list when the contest or its matches are missing, so the functions below can
 * index it freely and read undefined through optional chaining. The entries themselves are cast,
 * not checked.
 */
export function matchesOf(contest: Contest | undefined): EventMatch[] {
  return Array.isArray(contest?.matches) ? (contest.matches as EventMatch[]) : [];
}

/** Locked past the number of teams beaten; otherwise beaten once played, else open. A prize shares its match's state. */
export function matchStatus(contest: Contest | undefined, index: number): ItemStatus {
  // The count of beaten teams is also the index of the next match: with 2 beaten, items 0 to 2 are
  // reachable and item 3 is locked. Without a contest the count is 0, so item 0 reads as open.
  if (index > Number(contest?.teamsDefeated ?? 0)) return 'locked';
  return matchesOf(contest)[index]?.opponent?.isPlayed === true ? 'defeated' : 'open';
}

/**
 * Two digits to a full year: 12 gives 2012, 0 gives 2000 and 99 gives 1999. Text without a number
 * gives NaN, so formatProTeamName checks its numbers before calling this.
 */
function fullYear(text: string | undefined): number {
  const y = parseInt(text ?? '', 10);
  // 25 is the last year of the 2000s.
  return y <= 25 ? 2000 + y : 1900 + y;
}

/**
 * "Chicago '99-'00" gives the city "Chicago " and the years 1999 and 2000. A name without the
 * apostrophes gives the whole name as the city and no years, so headers never read "NaN".
 */
export function formatProTeamName(teamName: string | undefined): {
  city: string;
  yearA: string;
  yearB: string;
} {
  const name = String(teamName ?? '');
  // "Chicago '99-'00" splits into "Chicago ", "99-" and "00"; fewer than three pieces means there
  // are not two seasons to read.
  const pieces = name.split("'");
  if (pieces.length < 3) return { city: name, yearA: '', yearB: '' };
  // The slice drops the dash after the first year, turning "99-" into "99".
  const a = parseInt(pieces[1].slice(0, -1), 10);
  const b = parseInt(pieces[2], 10);
  // Both years must parse. One bad year gives up both, so callers see either two years or two
  // empty strings.
  if (!Number.isFinite(a) || !Number.isFinite(b)) return { city: name, yearA: '', yearB: '' };
  return { city: pieces[0], yearA: String(fullYear(String(a))), yearB: String(fullYear(String(b))) };
}

/**
 * Empty for a name without seasons, which leaves the header's subtitle blank.
 */
export function seasonText(teamName: string | undefined): string {
  const { yearA, yearB } = formatProTeamName(teamName);
  return yearA && yearB ? `${yearA}-${yearB}` : '';
}

/**
 * A match is locked by position alone. A prize also needs its own match played: with 1 team
 * beaten, match 1 is open while prize 1 stays locked. This agrees with matchStatus, where a prize
 * counts as unlocked once "defeated".
 */
export function isLocked(contest: Contest | undefined, activeMatch: number, activeType: ItemType): boolean {
  if (activeMatch > Number(contest?.teamsDefeated ?? 0)) return true;
  return activeType === 'reward' && matchesOf(contest)[activeMatch]?.opponent?.isPlayed !== true;
}

export function lockText(
  contest: Contest | undefined,
  activeMatch: number,
  activeType: ItemType,
): string | undefined {
  // Undefined means there is nothing to explain, so the caller can leave the text out.
  if (!isLocked(contest, activeMatch, activeType)) return undefined;
  const matches = matchesOf(contest);
  const name = matches[activeMatch]?.opponent?.teamName ?? '';
  // A prize names its own match's opponent, while a match below names the one before it. The prize
  // case must come first, as it also covers item 0, which has no match before it.
  if (activeType === 'reward') return `Defeat ${name} to unlock this prize.`;
  if (activeMatch > 0)
    return `Defeat ${matches[activeMatch - 1]?.opponent?.teamName ?? ''} to unlock ${name}.`;
  return undefined;
}

/**
 * Works for locked items as well, since it never looks at the lock state. A missing match falls
 * through to an empty title for a match and to "Reward item" for a prize.
 */
export function header(contest: Contest | undefined, activeMatch: number, activeType: ItemType): { title: string; subtitle: string } {
  const match = matchesOf(contest)[activeMatch];
  const eventName = String(contest?.name ?? '');
  if (activeType === 'match') {
    const teamName = match?.opponent?.teamName;
    // formatProTeamName leaves the space before the apostrophe in the city, hence the trim.
    return { title: formatProTeamName(teamName).city.trim(), subtitle: seasonText(teamName) };
  }
  const reward = match?.reward?.reward;
  const prizeLine = `${eventName} Prize`;
  switch (reward?.type) {
    case 'player': {
      // The prize carries just an id; name, position and level come from PlayerStore. When the
      // store does not hold the card, the generic title is used instead of one with empty names.
      const card = reward.poolItemId !== undefined ? PlayerStore.getPoolItem(reward.poolItemId) : undefined;
      if (!card) return { title: 'Reward item', subtitle: prizeLine };
      // Type and level are turned into whole numbers first, so "3" and 3 look up the same
      // collection.
      const collection = PlayerCardUtils.cardCollection(
        Math.trunc(Number(card.playerTypeId)),
        Math.trunc(Number(card.level)),
      );
      return {
        title: `${card.firstName ?? ''} ${card.lastName ?? ''} - ${card.position?.abbrev ?? ''}`,
        subtitle: `Limited ${collection.name ?? ''} Edition`,
      };
    }
    case 'currency':
      return { title: `Tokens: ${String(reward.value ?? '')} ${String(reward.name ?? '')}`, subtitle: prizeLine };
    case 'playerMedal':
      return { title: `${eventName} Medal`, subtitle: prizeLine };
    default:
      return { title: 'Reward item', subtitle: prizeLine };
  }
} // prettier-ignore

export type ActionKind = 'lineup' | 'played' | 'gameLocked' | 'play' | 'prizeLocked' | 'claimed' | 'claim';

/**
 * The kind is for code that decides what a press does, the text for the button's label and the
 * state for its look.
 */
export interface PanelAction {
  kind: ActionKind;
  text: string;
  state: 'default' | 'inactive' | 'priority';
}

/**
 * These objects are shared: panelAction returns them directly, so a caller must not change one.
 * The Record type makes a new ActionKind fail to compile until it has an entry here.
 */
const ACTIONS: Record<ActionKind, PanelAction> = {
  lineup: { kind: 'lineup', text: 'Lineup Incomplete', state: 'default' },
  played: { kind: 'played', text: 'Match Played', state: 'inactive' },
  gameLocked: { kind: 'gameLocked', text: 'Game Locked', state: 'inactive' },
  play: { kind: 'play', text: 'Play Game', state: 'priority' },
  prizeLocked: { kind: 'prizeLocked', text: 'Prize Locked', state: 'inactive' },
  claimed: { kind: 'claimed', text: 'Prize Claimed', state: 'inactive' },
  claim: { kind: 'claim', text: 'Claim Prize', state: 'priority' },
};

/** The panel's one action: the first row of the table that applies. */
export function panelAction(contest: Contest | undefined, activeMatch: number, activeType: ItemType): PanelAction {
  const match = matchesOf(contest)[activeMatch];
  const locked = isLocked(contest, activeMatch, activeType);
  if (activeType === 'match') {
    // The lineup is asked for at item 0 alone and before the played check, so with 2 of 5 slots
    // filled it shows even when match 0 has been played.
    if (activeMatch === 0 && Number(contest?.rosterCount ?? 0) < 5) return ACTIONS.lineup;
    // Tested before the lock, so a played match reads "Match Played" whatever the count of beaten
    // teams says.
    if (match?.opponent?.isPlayed === true) return ACTIONS.played;
    return locked ? ACTIONS.gameLocked : ACTIONS.play;
  }
  if (locked) return ACTIONS.prizeLocked;
  // Reached once the match is played. Just a claim of exactly true offers the prize; false or a
  // missing field both read as "Prize Claimed".
  return match?.claim === true ? ACTIONS.claim : ACTIONS.claimed;
} // prettier-ignore

/** "a Limited <event> Edition Player" for a player prize, else "a valuable item for your franchise". */
export function matchText(contest: Contest | undefined, activeMatch: number): string {
  // An unknown match still gives a sentence, with an empty team name and the general phrase for
  // the prize.
  const match = matchesOf(contest)[activeMatch];
  const eventName = String(contest?.name ?? '');
  const phrase =
    match?.reward?.reward?.type === 'player'
      ? `a Limited ${eventName} Edition Player`
      : 'a valuable item for your franchise';
  return `Defeat the ${eventName} team, ${match?.opponent?.teamName ?? ''}, and earn ${phrase}!`;
}
