import { Suspense, use, type ComponentType, type ReactNode } from 'react';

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

/** The names under which a module exports components. */
export type ComponentsOf<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

const noHook = () => {};

/**
 * The component `name` of a chunk, fetched when it is first drawn, with `fallback` in its
 * place meanwhile. Once the chunk is here it draws at once, without waiting a turn.
 * `useWhenDrawn` runs with the component itself, not with the fallback.
 */
export function lazyComponent<M, K extends ComponentsOf<M>>(
  chunk: ModuleChunk<M>,
  name: K,
  fallback: (props: PropsOf<M[K]>) => ReactNode,
  useWhenDrawn: () => void = noHook,
): M[K] {
  function Loaded(props: object) {
    useWhenDrawn();
    const Component = (chunk.loaded() ?? use(chunk.load()))[name] as ComponentType<object>;
    return <Component {...props} />;
  }
  function Lazy(props: object) {
    return (
      <Suspense fallback={fallback(props as PropsOf<M[K]>)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy as M[K];
}
