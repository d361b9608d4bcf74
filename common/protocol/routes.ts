/**
 * Every path of the game API, as the client sends it after the game base URL and the server looks
 * it up: "<controller>!<action>" for an operation, a bare name for a read. The client builds its
 * URLs only from these keys and the server adds its routes only under them, so a key renamed or
 * dropped here fails the typecheck on both sides.
 */
export const ROUTE_KEYS = [
  // Sign-in, the franchise list and the device.
  'userteamindex!init',
  'process/create!indexTeamAdd',
  'process/update!updateTeam',
  'process/accountdelete!deleteTeam',
  'process/accountdelete!deleteIndex',
  'process/device!update',
  'import/teaminfo',

  // Reads of the franchise and the game's data.
  'v2/datauserteam',
  'v2/datagameplayer',
  'v2/datauserplayer',
  'data',
  'process/exception!log',

  // Cards, training and medals.
  'process/train!apply',
  'process/train!applyInactive',
  'process/train!redeem',
  'process/roster!swap',
  'process/depth!update',
  'process/medal!apply',
  'process/medal!applyInactive',
  'process/playermedalsell!sell',

  // Rosters, playbooks and badges.
  'process/roster!create',
  'process/roster!update',
  'process/roster!updateAverages',
  'process/playbook_basketball!changeBook',
  'process/playbook_basketball!rename',
  'process/badge!apply',
  'process/bonusapply!apply',

  // Games and the league season.
  'process/match!play',
  'process/match!ranked',
  'process/match!leagueSingle',
  'process/match!contest',
  'process/usercontest!enter',
  'process/league!start',
  'process/league!finish',
  'process/league!fastForward',

  // Claims and rewards.
  'process/achievement!claim',
  'process/achievement!claimDaily',
  'process/purchaseprogression!claim',
  'process/objective!claimObjective',
  'process/objective!claimAchievement',
  'process/ranked!claim',
  'process/ranked!refreshOpponents',
  'process/raffle!join',
  'process/raffle!claim',
  'process/rewardedVideo!reward',
  'process/purchasepromo!claim',

  // Purchases.
  'process/purchaselist!purchaseEncoded',
  'process/purchasefuture!redeem',
  'process/purchaseoffer!claim',
  'playertoken',
  'process/purchaseandroid2!purchase',
  'process/currency!exchange',

  // The sandbox store, which stands in for the platform's store on the local game server.
  'sandbox/billing!products',
  'sandbox/billing!purchase',
  'sandbox/billing!pending',
  'sandbox/billing!finish',
] as const;

export type RouteKey = (typeof ROUTE_KEYS)[number];

/** The sandbox store's operations: what follows "sandbox/billing!" in its keys. */
export type SandboxBillingOperation = RouteKey extends infer Key
  ? Key extends `sandbox/billing!${infer Operation}`
    ? Operation
    : never
  : never;

const KNOWN: ReadonlySet<string> = new Set(ROUTE_KEYS);

export function isRouteKey(path: string): path is RouteKey {
  return KNOWN.has(path);
}
