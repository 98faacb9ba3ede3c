/**
 * A load that runs once and is shared by every caller; one that failed runs again on the next
 * call (a chunk the browser could not fetch while the server was out of reach, say).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
