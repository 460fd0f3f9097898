import type { ImageSourcePropType } from 'react-native';

import { MentalStates } from './mentalStates';

const focusImage: ImageSourcePropType = require('../../domains/assets/focus_sm.png');
const relaxImage: ImageSourcePropType = require('../../domains/assets/relax_sm.png');
const sleepImage: ImageSourcePropType = require('../../domains/assets/sleep_sm.png');
const meditateImage: ImageSourcePropType = require('../../domains/assets/meditate_sm.png');

// Workout has no image of its own; it and anything unknown show focus.
export const getMentalStateImage = (
  mentalState?: MentalStates | number | string | null,
): ImageSourcePropType => {
  switch (mentalState) {
    case MentalStates.Relax:
      return relaxImage;
    case MentalStates.Sleep:
      return sleepImage;
    case MentalStates.Meditate:
      return meditateImage;
    default:
      return focusImage;
  }
};
