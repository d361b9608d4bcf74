/* Events for the event screens' tests: four matches with prizes of every kind, in any state. */
import { act } from '@testing-library/react-native';

import { GameConstants } from '../../data/constants/GameConstants';
import { dispatchReply } from '../../data/testing/harness';

const { ActionTypes } = GameConstants;

/**
 * Opponents and prize kinds pair up by position, so match 0 is Boston with a player, match 1
 * Chicago with currency, and so on, repeating after four.
 */
const OPPONENTS = ["Boston '85-'86", "Chicago '99-'00", "Miami '12-'13", "Denver '25-'26"];
/**
 * "pack" stands for a kind the screens do not handle, which exercises their default branches.
 */
const KINDS = ['player', 'currency', 'playerMedal', 'pack'];

export interface EventOptions {
  id?: number;
  status?: string;
  teamsDefeated?: number;
  played?: number;
  claims?: boolean[];
  hasEntry?: boolean;
  rosterId?: number;
  rosterCount?: number;
  matches?: number;
  [field: string]: unknown;
}

/**
 * Beaten teams follow played unless given, so event({ played: 2 }) marks matches 0 and 1 as played
 * and opens match 2. The remaining options are spread last and replace built fields whole; matches
 * is taken out first, because it is a count and would otherwise overwrite the list. Claims not
 * given are false.
 */
export function event(o: EventOptions = {}) {
  const { id = 901, status = 'open', played = 0, claims = [], matches = 4, ...rest } = o;
  return {
    id,
    contestId: 3,
    name: 'Throwback Classic',
    description: 'Beat every team.',
    status,
    dateStart: Date.now() - 1000,
    dateEnd: Date.now() + 3_600_000,
    teamsDefeated: o.teamsDefeated ?? played,
    teamsTotal: matches,
    hasEntry: false,
    rosterCount: 0,
    matches: Array.from({ length: matches }, (_, m) => ({
      opponent: {
        teamId: 6000 + m,
        teamName: OPPONENTS[m % 4],
        jersey: `BOS:0:${m}`,
        rating: { overall: 70 + m * 2.5 },
        isPlayed: m < played,
        contestMatchId: id * 10 + m,
      },
      reward: {
        option: { type: 'FUTUREPURCHASE', encodedData: `prize+${id}/${m}=` },
        reward:
          KINDS[m % 4] === 'player'
            ? { type: 'player', poolItemId: 777 }
            : KINDS[m % 4] === 'currency'
              ? { type: 'currency', value: 250, name: 'Cash' }
              : KINDS[m % 4] === 'playerMedal'
                ? { type: 'playerMedal', playerMedalId: 1 }
                : { type: 'pack' },
      },
      claim: claims[m] ?? false,
    })),
    ...rest,
  };
}

/**
 * Contests are keyed by id, so two events sent together need different ids or the later one
 * replaces the earlier. act lets React finish the updates the reply causes before the test goes
 * on.
 */
export function sendContests(...events: ReturnType<typeof event>[]) {
  act(() => {
    dispatchReply(ActionTypes.CONTESTS, { contests: Object.fromEntries(events.map((e) => [e.id, e])) });
  });
}
