import { Suspense, use, type ComponentType, type ReactNode } from 'react';

import type { ModuleChunk } from '../../core/lifecycle/moduleChunk';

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
