/** Team tokens of the 30 pro teams: the only currencies the exchange trades. */
export const TEAM_TOKEN_IDS = { first: 7, last: 36 };

export function isTeamTokenId(id: number): boolean {
  return Number.isInteger(id) && id >= TEAM_TOKEN_IDS.first && id <= TEAM_TOKEN_IDS.last;
}
