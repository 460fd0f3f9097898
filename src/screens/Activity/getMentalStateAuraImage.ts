import type { ImageSourcePropType } from 'react-native';

import { MentalStates } from '../../state/catalogue/mentalStates';

const FOCUS_AURA = require('./assets/focus_aura.png');
const RELAX_AURA = require('./assets/relax_aura.png');
const SLEEP_AURA = require('./assets/sleep_aura.png');
const MEDITATE_AURA = require('./assets/meditate_aura.png');

// Keyed by the legacy number and by the catalogue id alike.
const AURAS: Record<string, ImageSourcePropType> = {
  [MentalStates.Focus]: FOCUS_AURA,
  focus: FOCUS_AURA,
  [MentalStates.Relax]: RELAX_AURA,
  relax: RELAX_AURA,
  [MentalStates.Sleep]: SLEEP_AURA,
  sleep: SLEEP_AURA,
  [MentalStates.Meditate]: MEDITATE_AURA,
  meditate: MEDITATE_AURA,
};

/** The glow behind the set-up screen's top half; workout and anything unknown take focus's. */
export const getMentalStateAuraImage = (mentalState: MentalStates | string): ImageSourcePropType =>
  Object.hasOwn(AURAS, String(mentalState)) ? AURAS[String(mentalState)] : FOCUS_AURA;
