/**
 * What every game route is sent: its query and its body, one entry per route key; the typecheck
 * holds the table to the protocol's keys, and the router refuses to load a route without one.
 * Parameters are optional where the route answers their absence itself; a value that is sent must
 * have its kind.
 */
import { z } from 'zod';

import type { RouteKey } from '../../../common/protocol';

import { LONG_TEXT, TOKEN_TEXT, flag, key, lines, orEmpty, query, text, token, whole } from './fields';

/**
 * checkInput parses the query first and the body only if the query passed. The handler's parsed
 * input is the output of these schemas, not the text as sent, so a field that transforms its value
 * arrives already converted.
 */
export interface RouteSchema {
  query: z.ZodType<Record<string, unknown>>;
  body: z.ZodType;
}

/** Routes that read no body take whatever came: it is never looked at. */
const ANY_BODY = z.unknown();

/**
 * Generic over both schemas so that each table entry keeps its exact types, which InputOf reads
 * back; declaring RouteSchema as the return type would flatten every query to a plain record of
 * unknowns. When the body is left out, B is the type of ANY_BODY. The double cast is there because
 * the compiler cannot prove that this default fits whatever B a caller might name.
 */
function route<Q extends z.ZodType<Record<string, unknown>>, B extends z.ZodType = typeof ANY_BODY>(
  q: Q,
  body: B = ANY_BODY as unknown as B,
) {
  return { query: q, body };
}

/**
 * Used for ids and for amounts such as credits and amountFrom. "42" becomes the number 42, and 0
 * is accepted. "9007199254740993" has 16 digits and passes the pattern, but converts to
 * 9007199254740992, one above MAX_WHOLE, and is refused. An empty value is refused too, so fields
 * that may be sent empty wrap this in orEmpty.
 */
const id = whole();
/**
 * Spread into the queries that name a player by choice. The parameter may be missing, in which
 * case the handler sees undefined, but "choiceId=" with nothing after it is refused.
 */
const choices = { choiceId: id.optional() };
/**
 * The counterpart of choices for the two applyInactive routes, which name a player by userPlayerId
 * instead.
 */
const playerRecordId = { userPlayerId: id.optional() };
/** Upper-case data-type names joined by commas, as the reads ask for them. */
const dataTypes = z
  .string()
  .max(LONG_TEXT)
  .regex(/^[A-Za-z0-9_,]*$/);
/** A JSON list of ids, as the roster ratings ask for them. */
const idList = z
  .string()
  .max(LONG_TEXT)
  .regex(/^\[[0-9", ]*\]$/);
/** Product ids joined by commas. */
const productList = z
  .string()
  .max(LONG_TEXT)
  .regex(/^[A-Za-z0-9_.,-]*$/);
/**
 * token() needs at least one character, so orEmpty is what lets an empty value through; the field
 * may be absent, empty or a token. The play, ranked and leagueSingle matches spread it in. The
 * contest match does not, so there a sportParams value would fall to the catchall and be held to
 * LONG_TEXT of printable text.
 */
const sportParams = { sportParams: orEmpty(token()).optional() };
/**
 * Shared by the four sandbox billing routes: no body, a bounded string, or an object whose keys
 * are not checked. A body of null, a number or a boolean is refused, unlike on the routes that
 * fall back to ANY_BODY.
 */
const billingBody = z.union([z.undefined(), z.string().max(LONG_TEXT), z.looseObject({})]);

/**
 * Each entry starts from query(), so the identity fields are bounded on every route. Calling
 * catchall again replaces the default for unnamed parameters: in depth!update any extra parameter
 * must be empty or an id, so "12" arrives as 12 and "abc" is refused. A flag field stays text
 * after parsing, so "false" is a truthy string and must be compared, not tested. Using satisfies
 * checks the keys against RouteKey without widening the entries. The fuzz test seeds each route by
 * its position here, so reordering entries changes the values it generates.
 */
export const ROUTE_SCHEMAS = {
  // Device and the legacy import: sent before or without a sign-in.
  'process/device!update': route(
    query({
      type: text().optional(),
      deviceId: text(256).optional(),
      info: text(LONG_TEXT).optional(),
      userId: text().optional(),
    }),
  ),
  'import/teaminfo': route(query({}).catchall(text(TOKEN_TEXT))),

  // Reads.
  'userteamindex!init': route(query({})),
  'v2/datauserteam': route(query({ types: dataTypes.optional() })),
  'v2/datagameplayer': route(query({})),
  'v2/datauserplayer': route(query({})),
  data: route(
    query({
      types: dataTypes.optional(),
      awayTeamId: text().optional(),
      matchType: text().optional(),
    }),
  ),
  'process/exception!log': route(
    query({ className: text(256).optional(), message: lines(TOKEN_TEXT).optional() }),
  ),

  // Claims.
  'process/achievement!claim': route(
    query({ achievementId: id.optional(), achievementPeriodId: id.optional() }),
  ),
  'process/achievement!claimDaily': route(query({ day: whole(0, 366).optional() })),
  'process/purchaseprogression!claim': route(
    query({ purchaseProgressionId: id.optional(), rewardDisplay: whole(0, 1).optional() }),
  ),
  'process/objective!claimObjective': route(
    query({ objectiveId: id.optional(), encodedData: token().optional() }),
  ),
  'process/objective!claimAchievement': route(
    query({ objectiveId: id.optional(), achievementId: id.optional() }),
  ),
  'process/ranked!claim': route(query({})),
  'process/ranked!refreshOpponents': route(query({})),
  'process/rewardedVideo!reward': route(query({})),
  'process/purchasepromo!claim': route(
    query({ promoCode: text().optional(), encodedData: orEmpty(token()).optional() }),
  ),
  'process/raffle!join': route(query({})),
  'process/raffle!claim': route(query({})),

  // Games and the league.
  'process/match!play': route(
    query({
      type: z.enum(['REGULAR', 'COMPUTER']).optional(),
      opponentId: text().optional(),
      opponentLevel: text().optional(),
      isQuickPlay: flag.optional(),
      ...sportParams,
    }),
  ),
  'process/match!ranked': route(
    query({ type: z.literal('RANKED').optional(), opponentId: text().optional(), ...sportParams }),
  ),
  'process/match!contest': route(
    query({
      type: z.literal('CONTEST').optional(),
      contestInstanceId: id.optional(),
      contestMatchId: id.optional(),
      userRosterId: id.optional(),
    }),
  ),
  'process/usercontest!enter': route(
    query({ contestInstanceId: id.optional(), rosterId: orEmpty(id).optional() }),
  ),
  'process/match!leagueSingle': route(
    query({ season: id.optional(), period: id.optional(), ...sportParams }),
  ),
  'process/league!start': route(query({ join: flag.optional() })),
  'process/league!finish': route(query({ levelUp: flag.optional() })),
  'process/league!fastForward': route(query({})),

  // Players.
  'process/train!apply': route(query({ ...choices, credits: id.optional() })),
  'process/train!applyInactive': route(query({ ...playerRecordId, credits: id.optional() })),
  'process/train!redeem': route(query({ option: id.optional(), useExchange: flag.optional() })),
  'process/roster!swap': route(
    query({ ...choices, playerId: id.optional(), previousPoolItemId: id.optional() }),
  ),
  'process/depth!update': route(query({}).catchall(orEmpty(id))),
  'process/medal!apply': route(
    query({ playerMedalId: id.optional(), ...choices, slot: whole(0, 99).optional() }),
  ),
  'process/medal!applyInactive': route(
    query({ playerMedalId: id.optional(), ...playerRecordId, slot: whole(0, 99).optional() }),
  ),
  'process/playermedalsell!sell': route(query({ playerMedalId: id.optional() })),

  // Purchases.
  'process/purchaselist!purchaseEncoded': route(query({ encodedData: token().optional() })),
  'process/purchaseoffer!claim': route(query({ encodedData: token().optional() })),
  'process/purchasefuture!redeem': route(query({ encodedData: token().optional() })),
  playertoken: route(query({ requestData: token().optional(), encodedData: token().optional() })),
  'process/purchaseandroid2!purchase': route(
    query({}),
    z.union([
      z.undefined(),
      z.string().max(LONG_TEXT),
      z.looseObject({ encodedPurchase: z.string().max(TOKEN_TEXT).optional() }),
    ]),
  ),
  'process/currency!exchange': route(
    query({
      currencyIdFrom: id.optional(),
      currencyIdTo: id.optional(),
      amountFrom: id.optional(),
    }),
  ),

  // Rosters, playbooks and synergies.
  'process/roster!create': route(query({ rosterSetId: id.optional(), encodedData: token().optional() })),
  'process/roster!update': route(
    query({ rosterId: id.optional(), v2: flag.optional(), encodedData: token().optional() }),
  ),
  'process/roster!updateAverages': route(query({ rosterIds: idList.optional() })),
  'process/playbook_basketball!changeBook': route(
    query({ bookId: key().optional(), element: key().optional(), playId: key().optional() }),
  ),
  'process/playbook_basketball!rename': route(query({ bookId: key().optional(), name: text().optional() })),
  'process/badge!apply': route(query({ badgeTypeId: id.optional(), slot: key().optional() })),
  'process/bonusapply!apply': route(query({}).catchall(key())),

  // Franchises.
  'process/create!indexTeamAdd': route(
    query({
      proTeamId: id.optional(),
      teamName: text(256).optional(),
      jersey: text().optional(),
      initPoolItemId: orEmpty(id).optional(),
    }),
  ),
  'process/update!updateTeam': route(query({ jersey: text().optional() })),
  'process/accountdelete!deleteTeam': route(query({})),
  'process/accountdelete!deleteIndex': route(query({ accessToken: text(TOKEN_TEXT).optional() })),

  // The sandbox store of the browser build.
  'sandbox/billing!products': route(query({ productIds: productList.optional() }), billingBody),
  'sandbox/billing!purchase': route(query({ productId: key().optional() }), billingBody),
  'sandbox/billing!pending': route(query({}), billingBody),
  'sandbox/billing!finish': route(query({ orderId: key().optional() }), billingBody),
} satisfies Record<RouteKey, RouteSchema>;

/**
 * Taken from the table itself, so indexing ROUTE_SCHEMAS with one key gives that route's own
 * schemas, which InputOf depends on. A route key arriving as plain text has to go through
 * schemaFor, which confirms it is an own entry before casting to this type.
 */
export type SchemaKey = keyof typeof ROUTE_SCHEMAS;
