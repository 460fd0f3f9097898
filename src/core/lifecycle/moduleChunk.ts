/**
 * A module fetched as one chunk on first use: the parts that share most are loaded together,
 * so what one of them brings is there for the others.
 */
export interface ModuleChunk<M> {
  /** The module once it has arrived. */
  loaded(): M | undefined;
  /** Fetches the module (once; again after a failure). */
  load(): Promise<M>;
}

export function moduleChunk<M>(fetchModule: () => Promise<M>): ModuleChunk<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => module,
    load: () =>
      (loading ??= fetchModule().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** A module a phone has in its bundle, behind the same door as one the browser fetches. */
export function bundledModule<M>(module: M): ModuleChunk<M> {
  return { loaded: () => module, load: async () => module };
}
