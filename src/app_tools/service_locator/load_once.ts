/**
 * The loader of a part that loads on demand (a chunk and what it registers): the first
 * call starts `load` and every call after it shares that load. A load that failed (a
 * chunk the network lost) is started again by the next call, never remembered.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
