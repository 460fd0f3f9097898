import type { ImageSourcePropType } from 'react-native';

import { MentalStates } from './mentalStates';

const focusImage: ImageSourcePropType = require('../../assets/images/mentalStates/focus_sm.png');
const relaxImage: ImageSourcePropType = require('../../assets/images/mentalStates/relax_sm.png');
const sleepImage: ImageSourcePropType = require('../../assets/images/mentalStates/sleep_sm.png');
const meditateImage: ImageSourcePropType = require('../../assets/images/mentalStates/meditate_sm.png');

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
