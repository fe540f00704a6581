/**
 * A loader of what comes on first use (a script loaded with `import()`): the first call starts
 * `load`, later calls share its promise, and a load that failed is tried again by the next call.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
