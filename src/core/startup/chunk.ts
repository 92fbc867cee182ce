/** One chunk's code, asked for once (again after a failed load). */
export interface Chunk<M> {
  load(): Promise<M>;
  /** The code, once here. */
  current(): M | undefined;
  /** Settles (never rejects) once the code is here or failed to arrive. */
  prefetch(): Promise<void>;
}

export function chunk<M>(importer: () => Promise<M>): Chunk<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const load = () =>
    (loading ??= importer().then(
      (code) => (loaded = code),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    load,
    current: () => loaded,
    prefetch: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  };
}
