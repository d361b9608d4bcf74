/** Player operations: training, sessions, activating and moving players, medals. */
import { _loginInfoGet, _request, pathURL, plain, withParams } from './frame';
import { allGiven, logURL } from './opLog';

const URL_TRAIN = pathURL('process/train!apply');
const URL_TRAIN_INACTIVE = pathURL('process/train!applyInactive');
const URL_REDEEM_SESSIONS = pathURL('process/train!redeem');
const URL_SWAP_PLAYER = pathURL('process/roster!swap');
const URL_DEPTH = pathURL('process/depth!update');
const URL_MEDAL_APPLY = pathURL('process/medal!apply');
const URL_MEDAL_APPLY_INACTIVE = pathURL('process/medal!applyInactive');
const URL_MEDAL_SELL = pathURL('process/playermedalsell!sell');

type Id = number | string;

/** One entry of a depth change: a roster choice and its new depth. */
export interface DepthChoice {
  id: Id;
  depth: Id;
}

/** The card a medal goes on: on the active roster it has a roster choice, else an owned copy. */
export interface MedalTarget {
  rosterChoiceId?: Id | null;
  userPlayerId?: Id | null;
}

/** A medal slot of a card; slot 0 (or none) lets the server choose. */
export interface MedalSlot {
  slot?: number | string | null;
}

export const GameServerPlayers = {
  /** Spends training sessions on a card of the active roster. */
  trainPlayer(choiceId: Id, credits: Id): void {
    const url = withParams(_loginInfoGet(URL_TRAIN), plain('choiceId', choiceId), plain('credits', credits));
    logURL('trainPlayer', url);
    _request(url);
  },

  /** Spends training sessions on an owned card off the active roster. */
  trainPlayerInactive(userPlayerId: Id, credits: Id): void {
    _request(
      withParams(
        _loginInfoGet(URL_TRAIN_INACTIVE),
        plain('userPlayerId', userPlayerId),
        plain('credits', credits),
      ),
    );
  },

  /** Buys training sessions: the priced option's id, and whether team tokens pay for it. */
  redeemSessions(option: Id, useExchange: boolean): void {
    _request(
      withParams(
        _loginInfoGet(URL_REDEEM_SESSIONS),
        plain('option', option),
        plain('useExchange', useExchange),
      ),
    );
  },

  /** Puts an owned copy on the active roster in place of a roster choice. */
  swapPlayer(choiceId: Id, playerId: Id, previousPoolItemId: number = 0): void {
    const params = [plain('choiceId', choiceId), plain('playerId', playerId)];
    if (Number(previousPoolItemId) > 0) params.push(plain('previousPoolItemId', previousPoolItemId));
    _request(withParams(_loginInfoGet(URL_SWAP_PLAYER), ...params));
  },

  /** New depths for roster choices (moving two players exchanges their depths). */
  updateDepth(choices: readonly DepthChoice[]): void {
    if (!allGiven(choices)) return;
    const params = choices.flatMap((c, i) => [
      plain(`choices[${i}].id`, c.id),
      plain(`choices[${i}].depth`, c.depth),
    ]);
    _request(withParams(_loginInfoGet(URL_DEPTH), ...params));
  },

  /** Puts a medal on a card, into the given slot when one is chosen. */
  swapMedal(playerMedalId: Id, slot: MedalSlot | null | undefined, target: MedalTarget): void {
    if (!allGiven(playerMedalId)) return;
    const active = Boolean(target?.rosterChoiceId);
    const params = [
      plain('playerMedalId', playerMedalId),
      active ? plain('choiceId', target.rosterChoiceId) : plain('userPlayerId', target?.userPlayerId),
    ];
    if (Number(slot?.slot) > 0) params.push(plain('slot', slot?.slot));
    _request(withParams(_loginInfoGet(active ? URL_MEDAL_APPLY : URL_MEDAL_APPLY_INACTIVE), ...params));
  },

  /** Sells a medal for medal credits. */
  sellMedal(playerMedalId: Id): void {
    if (!allGiven(playerMedalId)) return;
    _request(withParams(_loginInfoGet(URL_MEDAL_SELL), plain('playerMedalId', playerMedalId)));
  },
};
