import { teamReply } from '../../fixtures/reads';
/**
 * Franchise and account operations: founding a franchise, changing its
 * jersey, deleting it, and deleting the whole account index. Each answers the
 * franchise list as it now stands.
 */
import { foundFranchise, proTeamOf } from '../founding';
import type { GameRequest, GameRoutes } from '../types';
import { userTeamIndex } from './teamindex';
import { statusOf } from '../ops/balances';
import { failure, records, refusal, type Reply } from '../ops/replies';
import { lastParam, namedTeam } from '../ops/requests';

/** The franchise list offers no new franchise from this many on. */
export const MAX_FRANCHISES = 25;
const MAX_NAME_LENGTH = 40;

async function createTeam(req: GameRequest): Promise<Reply> {
  const teamName = (req.query.teamName ?? '').trim();
  const jersey = req.query.jersey ?? '';
  // The wizard names the pro team by the game's own team id; its franchise player comes with it.
  const proTeam = proTeamOf(req.query.proTeamId);
  if (!teamName) return failure('A franchise needs a name.');
  if (teamName.length > MAX_NAME_LENGTH)
    return failure(`A franchise name has at most ${MAX_NAME_LENGTH} letters.`);
  if (!proTeam) return failure('Choose one of the 30 pro teams.');
  if (req.user.teams.length >= MAX_FRANCHISES)
    return refusal('franchise', 'You have as many franchises as allowed.');
  const teamId = await req.store.newTeamId();
  const team = foundFranchise({
    teamId,
    userId: req.user.userId,
    teamName,
    proTeamId: proTeam.proTeamId,
    jersey,
    franchisePlayer: proTeam.row,
  });
  req.user.teams.push(team);
  req.user.currentTeamId = teamId;
  // The reply opens the new franchise as a team read would, so the wizard's return loads it.
  return { ...teamReply(req.user, team), USERTEAMINDEX: userTeamIndex(req.user) };
}

function updateTeam(req: GameRequest): Reply {
  const team = namedTeam(req, lastParam(req.rawQuery, 'teamId'));
  if (!team) return failure('That franchise is not one of yours.', 'forbidden');
  const jersey = req.query.jersey ?? '';
  if (!jersey) return failure('A jersey is needed.');
  statusOf(team).jersey = jersey;
  return { ...records(team, 'STATUS'), USERTEAMINDEX: userTeamIndex(req.user) };
}

function deleteTeam(req: GameRequest): Reply {
  const teamId = lastParam(req.rawQuery, 'teamId');
  const team = namedTeam(req, teamId);
  if (!team) return failure('That franchise is not one of yours.', 'forbidden');
  const owner = req.user.teams.includes(team) ? req.user : req.state.findTeam(team.teamId)?.owner;
  if (owner) owner.teams = owner.teams.filter((t) => t !== team);
  return { USERTEAMINDEX: userTeamIndex(req.user) };
}

/**
 * Deleting the account index: the identity token (checked by the frame) says
 * who asks; the access token must come along and name the same user, as the
 * identity service's own account deletion asks for it; its signature, expiry
 * and use are checked like the identity token's. The franchises go; the
 * sign-in stays until the app signs out.
 */
function deleteIndex(req: GameRequest): Reply {
  const access = req.tokens.verify(req.query.accessToken, 'access');
  if (!access.ok || access.claims.sub !== req.user.sub) {
    return failure('The account could not be deleted: sign in again and retry.', 'auth');
  }
  req.user.teams = [];
  return {};
}

export default function teamOpsRoutes(r: GameRoutes): void {
  r.add('process/create!indexTeamAdd', createTeam);
  r.add('process/update!updateTeam', updateTeam);
  r.add('process/accountdelete!deleteTeam', deleteTeam);
  r.add('process/accountdelete!deleteIndex', deleteIndex);
}
