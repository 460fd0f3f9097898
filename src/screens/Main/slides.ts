import type { ComponentType } from 'react';

import { GetMoreDone } from './assets/get_more_done';
import { IncreaseFocus } from './assets/increase_focus';
import { ReduceDistraction } from './assets/reduce_disctraction';

export interface Slide {
  Image: ComponentType;
  /** Keys of the screens texts, looked up when the slide is drawn. */
  title: string;
  description: string;
}

export const SLIDES: readonly Slide[] = [
  { Image: IncreaseFocus, title: 'main.findYourFocus', description: 'main.scienceBasedMusic' },
  {
    Image: ReduceDistraction,
    title: 'main.reduceDistraction',
    description: 'main.eliminateInterruptions',
  },
  { Image: GetMoreDone, title: 'main.focusIn5Minutes', description: 'main.boostYourProductivity' },
];
