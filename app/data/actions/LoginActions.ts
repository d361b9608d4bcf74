/** Login actions of the franchise list: signing out, choosing, deleting. */
import { AppDispatcher } from '../AppDispatcher';
import { AuthService } from '../AuthService';
import { GameConstants } from '../constants/GameConstants';
import { LoginConstants } from '../constants/LoginConstants';
import { GameServerApi } from '../GameServerApi';

export const LoginActions = {
  signOut(): void {
    AppDispatcher.dispatch({ type: LoginConstants.ActionTypes.SIGN_OUT });
  },

  /** Chooses the franchise to play; LoginStore keeps it and reads its team. */
  setUserTeamId(teamId: number | string): void {
    AppDispatcher.dispatch({ type: GameConstants.ActionTypes.SET_USER_TEAM, data: { teamId } });
  },

  /** Why the player was sent back to the sign-in screen (a sign-in that could not be renewed), once. */
  takeSignInNotice(): Promise<string | undefined> {
    return AuthService.takeSignInNotice();
  },

  deleteTeam(teamId: number | string): void {
    GameServerApi.deleteTeam(teamId);
  },

  /** Deletes the whole account; the user is signed out once the server confirms. */
  deleteUserIndex(): void {
    GameServerApi.deleteUserIndex();
  },
};
