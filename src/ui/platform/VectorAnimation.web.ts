import { createElement } from 'react';
import { View } from 'react-native';

import { moduleChunk } from '../../core/lifecycle/moduleChunk';
import { lazyComponent } from './lazyComponent';
import type { VectorAnimationProps } from './LottiePlayer';

// The web player and its WebAssembly come when an animation is first drawn; its box holds the
// place meanwhile. (No markup here: Metro would take VectorAnimation.ts over a .web.tsx.)
const webPlayer = moduleChunk(() => import('./lottieWebPlayer'));

export const VectorAnimation = lazyComponent(
  webPlayer,
  'LottiePlayer',
  ({ style, testID }: VectorAnimationProps) => createElement(View, { style, testID }),
);
export type { VectorAnimationProps };
