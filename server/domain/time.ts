/** A day in milliseconds: daily allowances, rewards and season dates count in these. */
export const DAY = 86_400_000;
