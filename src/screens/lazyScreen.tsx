import { useEffect, type ComponentType } from 'react';

import { firstScreenDrawn } from '../core/lifecycle/firstScreen';
import type { ModuleChunk } from '../core/lifecycle/moduleChunk';
import { lazyComponent, type ComponentsOf } from '../ui/platform/lazyComponent';
import { Splash } from './Splash';

const spinner = () => <Splash />;

// Whichever screen of the entry point draws first is the first screen.
const useScreenDrawn = () => useEffect(firstScreenDrawn, []);

/** The screen `name` of a chunk, fetched when it is first drawn; meanwhile the spinner shows. */
export const lazyScreen = <M, K extends ComponentsOf<M>>(chunk: ModuleChunk<M>, name: K) =>
  lazyComponent(chunk, name, spinner, useScreenDrawn);

/** A screen that comes with the app, telling when it is drawn as the fetched ones do. */
export function eagerScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Eager(props: P) {
    useScreenDrawn();
    return <Screen {...props} />;
  }
  Eager.displayName = Screen.displayName ?? Screen.name;
  return Eager;
}
