import { hasOwnKey } from '../../../utils/guards';

const TINTS: Readonly<Record<string, string>> = {
  '1': '#FE5A83',
  focus: '#FE5A83',
  '2': '#69CAFF',
  relax: '#69CAFF',
  '3': '#BD63F4',
  sleep: '#BD63F4',
  '4': '#12DAB2',
  meditate: '#12DAB2',
  '5': '#FF9E43',
  workout: '#FF9E43',
};

const FALLBACK_TINT = '#BD63F4';

/**
 * The tint laid over artwork for a mental state, given its number or its lower-case catalogue
 * id. Anything else (a capitalised name, an unknown number) gets the sleep tint.
 */
export const getMentalStateBackgroundColor = (mentalState: unknown): string => {
  const key =
    typeof mentalState === 'number' && Number.isInteger(mentalState)
      ? String(mentalState)
      : typeof mentalState === 'string' && !/^\d+$/.test(mentalState)
        ? mentalState
        : '';
  return hasOwnKey(TINTS, key) ? TINTS[key] : FALLBACK_TINT;
};
