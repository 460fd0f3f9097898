import { Profiler, type ComponentType } from 'react';

/** The names of the profiled components whose trees committed, in order. */
export const commits: string[] = [];

const record = (id: string) => {
  commits.push(id);
};

/**
 * A module's components (its exports named in Pascal case), each inside a React profiler named
 * after it, so a test sees which of them drew again.
 */
export function profiled<M extends object>(module: M): M {
  return Object.fromEntries(
    Object.entries(module).map(([name, value]) => {
      if (!/^[A-Z]/.test(name)) return [name, value];
      const Component = value as ComponentType<object>;
      const Profiled = (props: object) => (
        <Profiler id={name} onRender={record}>
          <Component {...props} />
        </Profiler>
      );
      return [name, Profiled];
    }),
  ) as M;
}
