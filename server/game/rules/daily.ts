/** Coins the daily achievements pay for each day of the streak. */
export const DAILY_COINS_PER_DAY = 10;

/** The coins of the day the server's own record names; what the client says the day is plays no part. */
export function dailyCoins(serverDay: unknown): number {
  const day = typeof serverDay === 'number' && Number.isInteger(serverDay) && serverDay > 0 ? serverDay : 1;
  return DAILY_COINS_PER_DAY * day;
}
