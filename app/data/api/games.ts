/** Games and the league season: exhibitions, pro and showdown games, league games, contests. */
import { Log } from '../../platform/Log';
import { _loginInfoGet, _request, base64, encoded, loggableURL, pathURL, plain, withParams } from './frame';
import { allGiven } from './opLog';

const URL_MATCH_PLAY = pathURL('process/match!play');
const URL_MATCH_RANKED = pathURL('process/match!ranked');
const URL_MATCH_LEAGUE_SINGLE = pathURL('process/match!leagueSingle');
const URL_MATCH_CONTEST = pathURL('process/match!contest');
const URL_CONTEST_ENTER = pathURL('process/usercontest!enter');
const URL_LEAGUE_START = pathURL('process/league!start');
const URL_LEAGUE_FINISH = pathURL('process/league!finish');
const URL_LEAGUE_FAST_FORWARD = pathURL('process/league!fastForward');

type Id = number | string;
type Choice = Id | null | undefined;

/** What kind of game the game screen plays. "LEAGUE" games go through `playLeagueSingle`. */
export type GameType = 'REGULAR' | 'COMPUTER' | 'RANKED' | (string & {});

/** One side's pre-game choices: the star player (0 for none) and the two playbooks. */
export interface SideChoices {
  starPlayerId: Choice;
  bookOff: Choice;
  bookDef: Choice;
}

/** Both sides' pre-game choices, keys in the order the server reads them. */
export function sportParams(
  homeStar?: Choice,
  homeOff?: Choice,
  homeDef?: Choice,
  awayStar?: Choice,
  awayOff?: Choice,
  awayDef?: Choice,
): { home: SideChoices; away: SideChoices } {
  return {
    home: { starPlayerId: homeStar ?? 0, bookOff: homeOff ?? 1, bookDef: homeDef ?? 1 },
    away: { starPlayerId: awayStar ?? 0, bookOff: awayOff ?? 1, bookDef: awayDef ?? 1 },
  };
}

export const GameServerGames = {
  /**
   * Plays one game against an opponent. The ids come from other franchises'
   * records, so they travel percent-encoded and cannot add parameters. The choices fill `sportParams` (home
   * first); quick play is "REGULAR" with stars 0, books 1 and 7, and
   * `isQuickPlay` 1. Any other type sends nothing.
   */
  playGame(
    opponentId: Id,
    opponentLevel: Id,
    type: GameType,
    homeStar?: Choice,
    homeOff?: Choice,
    homeDef?: Choice,
    awayStar?: Choice,
    awayOff?: Choice,
    awayDef?: Choice,
    isQuickPlay: number = 0,
  ): void {
    const params = sportParams(homeStar, homeOff, homeDef, awayStar, awayOff, awayDef);
    let url: string | undefined;
    switch (type) {
      case 'REGULAR':
        url = withParams(
          _loginInfoGet(URL_MATCH_PLAY),
          encoded('opponentId', opponentId),
          encoded('opponentLevel', opponentLevel),
          plain('type', 'REGULAR'),
          plain('isQuickPlay', isQuickPlay),
          base64('sportParams', params),
        );
        break;
      case 'COMPUTER':
      case 'RANKED':
        // Pro games and showdown games differ only in where they are played.
        Log.log('GameServerApi.playGame, sportParams:', params);
        url = withParams(
          _loginInfoGet(type === 'RANKED' ? URL_MATCH_RANKED : URL_MATCH_PLAY),
          encoded('opponentId', opponentId),
          plain('type', type),
          base64('sportParams', params),
        );
        break;
      default:
        url = undefined;
    }
    _request(url);
  },

  /** Plays the league game of a season's period; each side's choices by venue. */
  playLeagueSingle(
    season: Id,
    period: Id,
    homeStar?: Choice,
    homeOff?: Choice,
    homeDef?: Choice,
    awayStar?: Choice,
    awayOff?: Choice,
    awayDef?: Choice,
  ): void {
    if (!allGiven(season, period)) return;
    const params = sportParams(homeStar, homeOff, homeDef, awayStar, awayOff, awayDef);
    Log.log('GameServerApi.playLeagueSingle, sportParams:', params);
    _request(
      withParams(
        _loginInfoGet(URL_MATCH_LEAGUE_SINGLE),
        encoded('season', season),
        encoded('period', period),
        base64('sportParams', params),
      ),
    );
  },

  /** Plays one match of a contest with one of the user's rosters. */
  playContestGame(contestInstanceId: Id, contestMatchId: Id, userRosterId: Id): void {
    if (!allGiven(contestInstanceId, contestMatchId, userRosterId)) return;
    Log.log(contestInstanceId);
    Log.log(contestMatchId);
    Log.log(userRosterId);
    const url = withParams(
      _loginInfoGet(URL_MATCH_CONTEST),
      plain('type', 'CONTEST'),
      encoded('contestInstanceId', contestInstanceId),
      encoded('contestMatchId', contestMatchId),
      encoded('userRosterId', userRosterId),
    );
    if (url) Log.log(loggableURL(url));
    _request(url);
  },

  /** Enters a contest with a user roster. */
  enterContest(contestInstanceId: Id, rosterId: Id | undefined | null): void {
    if (!allGiven(contestInstanceId)) return;
    const base = _loginInfoGet(URL_CONTEST_ENTER);
    const url = withParams(
      base,
      plain('contestInstanceId', contestInstanceId),
      // An event not yet tied to a roster sends the parameter empty.
      plain('rosterId', rosterId ?? ''),
    );
    Log.log('for real');
    if (base) Log.log(loggableURL(base));
    Log.log(contestInstanceId);
    if (url) Log.log(loggableURL(url));
    _request(url);
  },

  /** Starts a league season. */
  leagueJoin(): void {
    _request(withParams(_loginInfoGet(URL_LEAGUE_START), plain('join', true)));
  },

  /** Ends the season; `levelUp` when enough challenges were completed. */
  leagueFinish(levelUp: boolean | number): void {
    _request(withParams(_loginInfoGet(URL_LEAGUE_FINISH), plain('levelUp', levelUp)));
  },

  /** Plays out the rest of the season. */
  leagueAdvance(): void {
    _request(_loginInfoGet(URL_LEAGUE_FAST_FORWARD));
  },
};
