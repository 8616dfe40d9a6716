/**
 * Runs the operations on one key one after another, in the order they were
 * issued, whatever each takes (the sign-in entry is encrypted first): a save
 * followed by a remove always leaves the key absent. Keys do not wait on each other.
 */
export function createKeyQueue() {
  const tails = new Map<string, Promise<unknown>>();

  return function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    // The tail never rejects, so a failed operation does not stop the ones after it.
    const result = previous.then(operation);
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}

/** The app's one queue over the on-device store. */
export const storageQueue = createKeyQueue();
