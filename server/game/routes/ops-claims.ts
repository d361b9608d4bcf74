/**
 * Claiming rewards: achievements, the daily achievements, daily-reward
 * progressions, objectives, showdown points, rewarded videos and
 * promo codes. Each claim is good once and answers the new balances with an
 * ALERT of the reward.
 */
import { ensureRecord, recordOf, type Objective, type Progression } from '../../domain';
import type { TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { countDailyActivity, goalsToday } from '../dailyGoals';
import { FIRST_TIME_OBJECTIVE } from '../firstTime';
import { ensureMarket } from '../market';
import { claimGoals, dailyCoins } from '../rules/daily';
import { ownEntry } from '../rules/ownKeys';
import { DAY } from '../../domain/time';
import { balancesOf } from '../ops/balances';
import { rngOf } from '../ops/random';
import { failure, onTeam, records, refusal, rewardAlert, type JsonRecord, type Reply } from '../ops/replies';
import { toNumber } from '../ops/requests';
import { grantReply, grantReward, granted } from '../ops/rewards';

/** Rewarded videos a franchise may watch for a pack each day. */
const VIDEO_LIMIT = 5;

/**
 * Looks through the regular achievements first, then the legend ones, and stops at the first
 * match. The reply carries only the record in which the achievement was found.
 */
function claimAchievement(req: GameRequest, team: TeamState): Reply {
  ensureMarket(team);
  for (const key of ['ACHIEVEMENTS', 'ACHIEVEMENTSLEGEND'] as const) {
    // The achievements are stored as groups, so they are flattened before the search. The period
    // id is compared only when the request sends one; an achievement without a track then matches
    // an empty period id.
    const groups = recordOf(team, key)?.achievements ?? [];
    const found = groups
      .flat()
      .find(
        (a) =>
          String(a.id) === req.query.achievementId &&
          (req.query.achievementPeriodId === undefined ||
            String(a.track ?? '') === req.query.achievementPeriodId),
      );
    // A miss in one record moves on to the next; the failure below is reached only when neither
    // record has the achievement.
    if (!found) continue;
    if (!found.isComplete) return refusal('achievement', 'That achievement is not complete yet.');
    if (found.isClaimed) return refusal('achievement', 'That reward was already claimed.');
    // The flag is set on the stored achievement before the reward is granted, so the reply built
    // afterwards already shows it claimed.
    found.isClaimed = true;
    const out = granted();
    grantReward(team, found.reward, out);
    return grantReply(team, out, { extraKeys: [key] });
  }
  return failure('That achievement does not exist.');
}

function claimDaily(_req: GameRequest, team: TeamState): Reply {
  ensureMarket(team);
  const daily = goalsToday(team);
  if (!daily.achievements) return failure('There are no daily achievements today.');
  if (daily.claimed) return refusal('daily', 'Today’s reward was already claimed.');
  // One unfinished goal blocks the whole reward. By this point the day is known to have goals and
  // not to be claimed.
  if (!daily.achievements.every((a) => a.isComplete))
    return refusal('daily', 'Finish every daily goal first.');
  claimGoals(daily);
  const out = granted();
  // The number of coins follows from the `day` in the daily reward's option, worked out by
  // `dailyCoins`; the currency is fixed.
  grantReward(
    team,
    { type: 'CURRENCY', currencyId: 4, value: dailyCoins(daily.reward?.option?.day), name: 'Coins' },
    out,
  );
  return grantReply(team, out, { extraKeys: ['ACHIEVEMENTSDAILY'] });
}

/** The day a progression gives now: the first one neither claimed nor missed, when nothing was claimed today. */
function openDay(p: Progression, claimed: number[], lastClaimed: number | undefined): string | undefined {
  // A claim made at or after the start of `today` closes the progression until `today` moves on. A
  // first claim passes, because its record starts with `dateLastClaimed` 0.
  if (lastClaimed !== undefined && lastClaimed >= p.today) return undefined;
  // Day keys are text, and a plain sort would put '10' before '2', so they are compared as numbers
  // to offer the earliest day first.
  for (const day of Object.keys(p.days).sort((a, b) => toNumber(a) - toNumber(b))) {
    if (claimed.includes(toNumber(day))) continue;
    // Only consecutive progressions lose days. With `today` two days after `startDate`, day 1 is
    // skipped (2 > 1) and day 2 is still open (2 > 2 is false). Other types keep an unclaimed day
    // open.
    if (p.type === 'consecutive' && p.today > p.startDate + toNumber(day) * DAY) continue;
    return day;
  }
  return undefined;
}

function claimProgression(req: GameRequest, team: TeamState): Reply {
  const id = req.query.purchaseProgressionId ?? '';
  const progression = ownEntry(recordOf(team, 'PROGRESSIONS')?.progressions, id);
  if (!progression) return failure('That daily reward does not exist.');
  const b = balancesOf(team);
  // Claims are kept in the team's balances, apart from the progression itself, and the entry is
  // created the first time this progression is asked for.
  const claims = ((b.progressions ??= {})[id] ??= { daysClaimed: [], dateLastClaimed: 0 });
  const day = openDay(progression, claims.daysClaimed, claims.dateLastClaimed);
  if (!day) return refusal('progression', 'Come back tomorrow for the next reward.');
  // Both fields are needed: the list stops this day from being given again, and the date stops the
  // next day from being taken today.
  claims.daysClaimed.push(toNumber(day));
  claims.dateLastClaimed = Date.now();
  const item = progression.days[day].item;
  const out = granted();
  grantReward(team, item.reward, out);
  // Set after the grant, so the reply presents the progression's own item. Its quantity is the
  // reward's value, or 1 when that is zero or not a number.
  out.items = [{ item: { ...item, quantity: toNumber(item.reward.value) || 1 } }];
  // Counted before the reply is built, so a daily goal moved by this claim is sent with its new
  // progress; without such a goal, ACHIEVEMENTSDAILY is left out.
  const goal = countDailyActivity(team, 'dailyReward');
  return grantReply(team, out, {
    toast: toNumber(req.query.rewardDisplay) !== 1,
    extraKeys: goal ? ['PROGRESSIONS', 'ACHIEVEMENTSDAILY'] : ['PROGRESSIONS'],
  });
}

/**
 * Callers set flags directly on what this returns, so it has to be the stored objective and not a
 * copy.
 */
function objectiveOf(team: TeamState, id: string | undefined): Objective | undefined {
  return ownEntry(recordOf(team, 'OBJECTIVES')?.objectives, id);
}

/**
 * The display list goes by short name and the objectives by id, so both entries must go; otherwise
 * the list would name an objective that has no data.
 */
function retireObjective(team: TeamState, objective: Objective): void {
  const data = recordOf(team, 'OBJECTIVES');
  if (!data) return;
  data.objectivesDisplayList = (data.objectivesDisplayList ?? []).filter((n) => n !== objective.shortName);
  delete data.objectives?.[String(objective.id)];
}

function claimObjective(req: GameRequest, team: TeamState): Reply {
  const objective = objectiveOf(team, req.query.objectiveId);
  if (!objective) return failure('That objective does not exist.');
  // Tested before `rewardClaimable`, which a claim also turns off; the other way round, a second
  // claim would be told to finish its goals.
  if (objective.rewardFinal.isClaimed) return refusal('objective', 'That reward was already claimed.');
  if (!objective.rewardClaimable) return refusal('objective', 'Finish every goal of the objective first.');
  objective.rewardFinal.isClaimed = true;
  objective.rewardClaimable = false;
  const out = granted();
  grantReward(team, objective.rewardFinal.reward, out);
  const reply = grantReply(team, out, { extraKeys: ['OBJECTIVES'] });
  // Once its final reward is taken the franchise is past its first days.
  if (objective.shortName !== FIRST_TIME_OBJECTIVE) return reply;
  // The reply still shows the claimed objective, no longer listed; later reads leave it out.
  retireObjective(team, objective);
  // The objective is put back on a copy, so that it shows in this one reply without returning to
  // the stored record it was just removed from.
  const shown = structuredClone(reply.OBJECTIVES) as { objectives: Record<string, Objective> };
  shown.objectives[String(objective.id)] = structuredClone(objective);
  return { ...reply, OBJECTIVES: shown };
}

/**
 * Claims the reward of a single goal. The objective's final reward is separate and its flags are
 * not touched here.
 */
function claimObjectiveAchievement(req: GameRequest, team: TeamState): Reply {
  const objective = objectiveOf(team, req.query.objectiveId);
  const achievement = objective?.achievements.find(
    (a) => String(a.achievementId) === req.query.achievementId,
  );
  if (!objective || !achievement) return failure('That goal does not exist.');
  if (!achievement.isComplete) return refusal('objective', 'That goal is not done yet.');
  if (achievement.isClaimed) return refusal('objective', 'That reward was already claimed.');
  achievement.isClaimed = true;
  const out = granted();
  grantReward(team, achievement.reward, out);
  return grantReply(team, out, { toast: true, extraKeys: ['OBJECTIVES'] });
}

/** The game allows one refresh of the opponents every two minutes; the client's cooldown only shows it. */
export const SHOWDOWN_REFRESH_MS = 2 * 60 * 1000;
/**
 * Held in memory by team object, so an entry does not outlive that object and the wait starts
 * afresh after a restart.
 */
const lastRefresh = new WeakMap<TeamState, number>();

function claimShowdown(_req: GameRequest, team: TeamState): Reply {
  ensureMarket(team);
  const showdown = recordOf(team, 'SHOWDOWN');
  // The REWARDS alert marks a waiting reward. Removing it below is what makes the claim good only
  // once.
  if (!showdown?.alerts?.includes('REWARDS')) return refusal('showdown', 'No showdown reward is waiting.');
  const tier = showdown.levels?.levels?.find((l) => l.isActive);
  // Pays what the active tier names, or 100 when that gives zero or no number.
  const value = toNumber(tier?.reward.value) || 100;
  showdown.alerts = showdown.alerts.filter((a) => a !== 'REWARDS');
  // The past period's result is settled once claimed: the reward view goes back to the tiers.
  for (const level of showdown.levels?.levels ?? []) delete level.claim;
  const out = granted();
  grantReward(team, { type: 'CURRENCY', currencyId: 6, value, name: 'Showdown Points' }, out);
  return grantReply(team, out, { extraKeys: ['SHOWDOWN'] });
}

function refreshShowdown(_req: GameRequest, team: TeamState): Reply {
  ensureMarket(team);
  const showdown = recordOf(team, 'SHOWDOWN');
  if (!showdown) return failure('Showdown is closed.');
  const now = Date.now();
  const last = lastRefresh.get(team);
  // Exactly two minutes after the last refresh is already allowed. A refused request leaves the
  // stored time alone, so asking early does not lengthen the wait.
  if (last !== undefined && now - last < SHOWDOWN_REFRESH_MS)
    return refusal('showdown', 'You can refresh your opponents once every 2 minutes.');
  lastRefresh.set(team, now);
  const rng = rngOf(team);
  // The opponents are reordered and each rating moves by a random step of at most 40: 1200 ends
  // between 1160 and 1240. The result is stored, so the next refresh starts from the moved
  // ratings.
  showdown.opponents = rng
    .shuffle(showdown.opponents)
    .map((o) => ({ ...o, elo: toNumber(o.elo) + rng.int(-40, 40) }));
  showdown.lastModified = Date.now();
  return records(team, 'SHOWDOWN');
}

function rewardedVideo(_req: GameRequest, team: TeamState): Reply {
  ensureMarket(team);
  // Rounds the current time down to the start of the day in UTC, so the count starts over at
  // midnight UTC, not at the player's local midnight.
  const today = Math.floor(Date.now() / DAY) * DAY;
  const state = ensureRecord(team, 'REWARDED_VIDEO_LOAD', { count: 0, limit: VIDEO_LIMIT, day: today });
  // On a new day the count and the day are replaced within the stored record, while its limit
  // stays.
  if (state.day !== today) Object.assign(state, { count: 0, day: today });
  if (state.count >= state.limit) return refusal('video', 'No more video rewards today.');
  state.count += 1;
  const odds = recordOf(team, 'REWARDED_VIDEO_REWARDS')?.rewards ?? [];
  let roll = rngOf(team).next();
  // A weighted draw: each entry's value is taken off the roll until it drops below zero. With
  // values 0.6, 0.3 and 0.1, a roll of 0.7 leaves 0.1 and then -0.2, so the second entry wins. The
  // last entry serves when the values add up to too little, and an empty list gives undefined.
  const won = odds.find((o) => (roll -= o.value) < 0) ?? odds[odds.length - 1];
  const out = granted();
  // The name of the drawn entry decides the reward: Gold opens a pack of that name, Silver pays
  // 200, and anything else, including no entry at all, pays 50.
  if (won?.name.startsWith('Gold')) grantReward(team, { type: 'PACK', series: 1, packName: won.name }, out);
  else
    grantReward(
      team,
      {
        type: 'CURRENCY',
        currencyId: 2,
        value: won?.name.startsWith('Silver') ? 200 : 50,
        name: won?.name ?? 'Cash',
      },
      out,
    );
  const reply = grantReply(team, out);
  const alert = (reply.ALERT ?? rewardAlert([])) as JsonRecord;
  alert.rewardedVideoCount = state.count;
  return { ...reply, ALERT: alert, REWARDED_VIDEO_LOAD: { count: state.count, limit: state.limit } };
}

/**
 * Keys must be in capitals, because the posted code is turned into capitals before it is looked
 * up.
 */
const PROMO_CODES: Record<string, JsonRecord> = {
  HOOPS21: { type: 'CURRENCY', currencyId: 2, value: 500, name: 'Cash' },
  TIPOFF: { type: 'CURRENCY', currencyId: 4, value: 25, name: 'Coins' },
  ROOKIE: { type: 'PACK', series: 1, packName: 'Rookie Pack' },
};

/**
 * The codes a franchise has used, kept with its records rather than in this process: a code is good
 * once on every server that shares the database, and after a restart.
 */
function redeemedCodes(team: TeamState): string[] {
  // Returns the stored list itself, creating the holder or its list when either is absent, so a
  // code pushed by the caller lands in the team's records.
  const holder = (team.data.REDEEMED_PROMOS ??= { codes: [] }) as { codes?: string[] };
  return (holder.codes ??= []);
}

function redeemPromo(req: GameRequest, team: TeamState): Reply {
  // Spaces around the code and its case don't matter: ' rookie ' becomes 'ROOKIE', and this form
  // is also the one remembered as used.
  const code = (req.query.promoCode ?? '').trim().toUpperCase();
  const reward = ownEntry(PROMO_CODES, code);
  if (!reward) return refusal('promo', 'That code is not valid.');
  const used = redeemedCodes(team);
  if (used.includes(code)) return refusal('promo', 'That code was already used.');
  used.push(code);
  const out = granted();
  grantReward(team, reward, out);
  return grantReply(team, out);
}

export default function claimOpsRoutes(r: GameRoutes): void {
  r.add('process/achievement!claim', onTeam(claimAchievement));
  r.add('process/achievement!claimDaily', onTeam(claimDaily));
  r.add('process/purchaseprogression!claim', onTeam(claimProgression));
  r.add('process/objective!claimObjective', onTeam(claimObjective));
  r.add('process/objective!claimAchievement', onTeam(claimObjectiveAchievement));
  r.add('process/ranked!claim', onTeam(claimShowdown));
  r.add('process/ranked!refreshOpponents', onTeam(refreshShowdown));
  r.add('process/rewardedVideo!reward', onTeam(rewardedVideo));
  r.add('process/purchasepromo!claim', onTeam(redeemPromo));
}
