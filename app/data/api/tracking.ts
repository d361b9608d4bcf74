/*
 * Requests in flight, so tests and benchmarks can wait for every reply to be
 * routed. The app itself never waits on them.
 */
const inFlight = new Set<Promise<unknown>>();

export function track<T>(work: Promise<T>): Promise<T> {
  inFlight.add(work);
  const forget = () => inFlight.delete(work);
  work.then(forget, forget);
  return work;
}

/** Resolves once every request sent so far, and every request those started, has ended. */
export async function settleRequests(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}
