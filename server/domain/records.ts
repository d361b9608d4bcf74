/**
 * A franchise's data: the latest value of every data type, keyed by reply key,
 * each value exactly as a reply carries it.
 */
export type FranchiseData = Record<string, unknown>;
