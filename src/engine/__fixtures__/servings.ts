/*
 * Builds numbered servings for tests and turns lists of them into the two queue forms a session
 * needs: the normalized queue the player slice keeps, and the track list the audio player takes.
 * The number fixes the ids, so a test can name what it expects without reading it back. Both forms
 * should come from the same serving list, so that store and player agree on ids and order.
 */
import { normalizeArrOfObj } from '../../core/collections/collection';
import { MentalStates } from '../../state/catalogue/mentalStates';
import { serving as baseServing, servingTrack } from '../../state/tracks/__fixtures__/tracks';
import type { Serving } from '../../state/tracks/trackForms';
import {
  getTrackAfterStoringInTrackCache,
  getReducedServingVariationId,
} from '../../state/player/trackCache';
import { transformResToTrack } from '../player/transformResToTrack';

/**
 * The type string put on a serving's track. A state without an entry gives undefined rather than
 * an error, so a new mental state needs its line here.
 */
const MENTAL_STATE_TYPES: Record<number, string> = {
  [MentalStates.Focus]: 'focus',
  [MentalStates.Relax]: 'relax',
  [MentalStates.Sleep]: 'sleep',
  [MentalStates.Meditate]: 'meditate',
  [MentalStates.Workout]: 'workout',
};

/**
 * Each option falls back on its own: `{ length: 200 }` still gives a focus track of Deep Work.
 */
export interface ServingOptions {
  length?: number;
  mentalState?: MentalStates;
  activity?: string;
}

/** A serving of its own track and variation ("t1"/"v1" for 1), 300 s long unless told. */
export function servingOf(
  n: number,
  { length = 300, mentalState = MentalStates.Focus, activity = 'Deep Work' }: ServingOptions = {},
): Serving {
  // Serves as both the type and the display value of the mental state.
  const type = MENTAL_STATE_TYPES[mentalState];
  return {
    track: {
      ...servingTrack,
      id: `t${n}`,
      name: `Track ${n}`,
      mentalState: { id: mentalState, type, displayValue: type },
      mobileActivity: { ...servingTrack.mobileActivity!, displayValue: activity },
      similarTracks: [],
    },
    trackVariation: {
      ...baseServing.trackVariation,
      id: `v${n}`,
      tokenedUrl: `https://cdn.example/audio/v${n}.mp3?token=t`,
      lengthInSeconds: length,
    },
  };
}

/** Another variation (`v{variation}`) of track `trackNumber`. */
export const variationOf = (trackNumber: number, variation: number): Serving => ({
  ...servingOf(variation),
  track: servingOf(trackNumber).track,
});

/** Servings as the player slice keeps them, their tracks put in the track store. */
export const reducedQueueOf = (servings: Serving[]) =>
  normalizeArrOfObj(getTrackAfterStoringInTrackCache(servings), getReducedServingVariationId);

/**
 * Keeps the order of the servings, so the position of a serving in the list is also its index in
 * the player's queue.
 */
export const playerTracksOf = (servings: Serving[]) => servings.map(transformResToTrack);
