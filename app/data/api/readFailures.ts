/**
 * Word that a data read did not bring its types: the request failed, its body
 * was unreadable, or the server answered with an error. The lazy getters'
 * in-flight marks listen here, so a getter asks again on its next call instead
 * of waiting for the rest of the run for a reply that will never come.
 */
export type ReadFailureListener = (types: readonly string[]) => void;

const listeners = new Set<ReadFailureListener>();

export const ReadFailures = {
  listen(listener: ReadFailureListener): { remove(): void } {
    const entry: ReadFailureListener = (types) => listener(types);
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },

  report(types: readonly string[]): void {
    for (const listener of [...listeners]) listener(types);
  },
};
