/** Claims of a token, as the identity service decoded them. */
export type TokenClaims = Record<string, unknown>;

/**
 * The sign-in record: built once per completed sign-in, kept by LoginStore in
 * secure storage, and read by every game-server request (`sub`, `jwt`).
 */
export interface PrimaryLoginInfo {
  /** The user's id in the user pool: the `sub` claim of the access token. */
  sub: string;
  /** The identity token in its compact form; every request sends it as `idToken`. */
  jwt: string;
  /** The identity token's claims. */
  idToken: TokenClaims;
  /** The access token in its compact form; only the account deletion sends it. */
  accessTokenJwt?: string;
  /** The access token's claims. */
  accessToken?: TokenClaims;
  /** The game server's id of the user, added in memory once a TEAM_INIT reply names it. */
  userId?: number | string;
}
