/**
 * A library or screen that only some screens need, loaded when the first of them is drawn instead
 * of with the app, so the first load does not carry it:
 *
 *   const htmlRenderer = lazyModule(() => import('./HtmlContent'));
 *
 * The import must stay behind the arrow (a static import anywhere in the first load's modules
 * would put the library back into it). The module loads once; after a failed load the next
 * `load()` tries again.
 */
export interface LazyModule<T> {
  /** The module once it has loaded, else undefined. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => loaded?.value,
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      if (!pending) {
        pending = importer().then(
          value => {
            loaded = { value };
            return value;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
  };
}
