import { Random } from '../../domain/random';
import type { TeamState } from '../../state';
import { toNumber } from './requests';

const rngs = new WeakMap<TeamState, Random>();

/** Each franchise draws from its own seeded sequence, so a run of the server is repeatable. */
export function rngOf(team: TeamState): Random {
  let rng = rngs.get(team);
  if (!rng) {
    rng = new Random(toNumber(team.teamId) * 2654435761 + 97);
    rngs.set(team, rng);
  }
  return rng;
}
