/**
 * When the franchise counts as loaded, which is when the app leaves its
 * loading screen: the team read said whether the team exists, and both the
 * status and the user's own cards (the player reply after the catalogue) have
 * arrived.
 */
import type { Payloads } from '../payloads';

export class FranchiseLoad {
  private teamExists?: boolean;
  private inWizard = false;
  private statusArrived = false;
  private ownCardsArrived = false;

  /** Whether the franchise's team exists on the server; no value before the team read. */
  hasTeam(): boolean | undefined {
    return this.teamExists;
  }

  isInWizard(): boolean {
    return this.inWizard;
  }

  isLoaded(): boolean {
    return this.statusArrived && this.ownCardsArrived;
  }

  /** A team read counts until one has said the team exists. */
  wantsTeamInit(): boolean {
    return !this.teamExists;
  }

  setTeamInit(data: Payloads['TEAM_INIT']): void {
    this.teamExists = Boolean(data.hasTeam);
    this.inWizard = Boolean(data.wizard);
  }

  /** A status is only sent for a team that exists. */
  setStatusArrived(): void {
    this.statusArrived = true;
    if (!this.teamExists) this.teamExists = true;
  }

  /** The catalogue comes marked `init`; the user's own cards after it do not, and finish the load. */
  setPlayersArrived(init: boolean): void {
    if (!init) this.ownCardsArrived = true;
  }
}
