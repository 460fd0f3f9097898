import { getActivityById, getActivityByName } from '../catalogue/activities';
import { getGenreByName } from '../catalogue/genres';
import { getMentalStateDefinition, MentalStates } from '../catalogue/mentalStates';
import { EffectLevel, getNormalizedEffectLevel } from '../neuralEffect/effectLevel';
import { TagTypes } from './tagTypes';
import {
  isServing,
  legacyTrackOf,
  servingTrackOf,
  servingVariationOf,
  type LegacyTrack,
  type Serving,
  type TrackRecord,
} from './trackForms';

// Each accessor answers a Serving, a LegacyTrack or nothing. A serving's value passes as sent
// (a missing one reads as the default); a legacy field that is empty, 0 or false counts as
// missing.
type Maybe = TrackRecord | null | undefined;

const DEFAULT_LEVEL = 0.5;

const read = <T>(
  record: Maybe,
  fromServing: (serving: Serving) => T,
  fromLegacy: (legacy: Partial<LegacyTrack>) => T,
): T => (isServing(record) ? fromServing(record) : fromLegacy(legacyTrackOf(record)));

const tagValues = (serving: Serving, type: TagTypes): string[] => {
  const { tags } = servingTrackOf(serving);
  if (!Array.isArray(tags)) return [];
  return tags.flatMap((tag) => (tag?.type === type && tag.value != null ? [tag.value] : []));
};

// Only a legacy number names a definition; "focus" or "1" from a broken record does not.
const staticMentalState = (id: unknown) =>
  typeof id === 'number' ? getMentalStateDefinition(id) : undefined;

const staticMentalStateType = (id: unknown): string => staticMentalState(id)?.type ?? 'Focus';

export const getTrackName = (record: Maybe): string =>
  read(
    record,
    (serving) => servingTrackOf(serving).name ?? '',
    (legacy) => legacy.name || '',
  );

export const getTrackImageUrl = (record: Maybe): string =>
  read(
    record,
    (serving) => servingTrackOf(serving).imageUrl ?? '',
    (legacy) => legacy.imageUrl || '',
  );

export const getTrackBeatsPerMinute = (record: Maybe): number =>
  read(
    record,
    (serving) => servingTrackOf(serving).beatsPerMinute ?? 0,
    () => 0,
  );

export const getTrackBrightnessLevel = (record: Maybe): number =>
  read(
    record,
    (serving) => servingTrackOf(serving).brightnessLevel ?? DEFAULT_LEVEL,
    (legacy) => legacy.brightness || DEFAULT_LEVEL,
  );

export const getTrackComplexityLevel = (record: Maybe): number =>
  read(
    record,
    (serving) => servingTrackOf(serving).complexityLevel ?? DEFAULT_LEVEL,
    (legacy) => legacy.complexity || DEFAULT_LEVEL,
  );

export const getTrackComplexityLevelDisplayValue = (record: Maybe): EffectLevel =>
  getNormalizedEffectLevel(getTrackComplexityLevel(record));

export const getTrackIsNewlyCreated = (record: Maybe): boolean =>
  read(
    record,
    (serving) => servingTrackOf(serving).isNewlyCreated ?? false,
    (legacy) => legacy.isNewlyCreated || false,
  );

// The mobile catalogue's name wins; the first activity tag is the fallback.
export const getTrackActivityName = (record: Maybe): string =>
  read(
    record,
    (serving) => {
      const mobileName = servingTrackOf(serving).mobileActivity?.displayValue;
      if (typeof mobileName === 'string' && mobileName !== '') return mobileName;
      return tagValues(serving, TagTypes.Activity)[0] ?? '';
    },
    (legacy) => getActivityById(legacy.intentionId)?.type ?? '',
  );

// Always found through the name, so aliases ("Power Nap") keep their own row's id.
export const getTrackActivityId = (record: Maybe): number =>
  getActivityByName(getTrackActivityName(record))?.id ?? 1;

// "Nature" is a sound layer, not the track's genre.
export const getTrackGenreName = (record: Maybe): string =>
  read(
    record,
    (serving) => tagValues(serving, TagTypes.Genre).find((value) => value !== 'Nature') ?? '',
    (legacy) => legacy.genreName || '',
  );

export const getTrackGenreId = (record: Maybe): number =>
  read(
    record,
    (serving) => getGenreByName(getTrackGenreName(serving))?.id ?? 1,
    (legacy) => legacy.genreId || 1,
  );

export const getTrackInstruments = (record: Maybe): string[] =>
  read(
    record,
    (serving) => tagValues(serving, TagTypes.Instrument),
    () => [],
  );

export const getTrackMoods = (record: Maybe): string[] =>
  read(
    record,
    (serving) => tagValues(serving, TagTypes.Mood),
    () => [],
  );

export const getTrackMentalStateId = (record: Maybe): number =>
  read(
    record,
    (serving) =>
      staticMentalState(servingTrackOf(serving).mentalState?.id)?.id ?? MentalStates.Focus,
    (legacy) => legacy.mentalStateId || MentalStates.Focus,
  );

export type TrackMentalStateTypeOptions = { isDynamic?: boolean };

export const getTrackMentalStateType = (
  record: Maybe,
  options: TrackMentalStateTypeOptions = {},
): string => {
  const { isDynamic } = { isDynamic: false, ...options };
  return read(
    record,
    (serving) => {
      const track = servingTrackOf(serving);
      const dynamicName = isDynamic ? track.dynamicMentalState?.displayValue : undefined;
      return dynamicName ?? staticMentalStateType(track.mentalState?.id);
    },
    (legacy) => staticMentalStateType(legacy.mentalStateId || MentalStates.Focus),
  );
};

export const getTrackLengthInSeconds = (record: Maybe): number =>
  read(
    record,
    (serving) => servingVariationOf(serving).lengthInSeconds ?? 0,
    (legacy) => legacy.length || 0,
  );

export const getTrackVariationFilename = (record: Maybe): string =>
  read(
    record,
    (serving) => servingVariationOf(serving).baseUrl ?? '',
    (legacy) => legacy.fileName || '',
  );

export const getTrackVariationId = (record: Maybe): string =>
  read(
    record,
    (serving) => servingVariationOf(serving).id ?? '',
    (legacy) => legacy.trackVariationId || '',
  );

export const getTrackVariationNeuralEffectLevel = (record: Maybe): number =>
  read(
    record,
    (serving) => servingVariationOf(serving).neuralEffectLevel ?? DEFAULT_LEVEL,
    (legacy) => legacy.neuralEffect || DEFAULT_LEVEL,
  );

export const getTrackVariationNeuralEffectLevelDisplayValue = (record: Maybe): EffectLevel =>
  getNormalizedEffectLevel(getTrackVariationNeuralEffectLevel(record));

export const getTrackVariationStyle = (record: Maybe): string =>
  read(
    record,
    (serving) => servingVariationOf(serving).style ?? '',
    () => '',
  );

// The playable URL: the content network's tokened URL, or a local file once downloaded.
export const getTrackVariationUrl = (record: Maybe): string =>
  read(
    record,
    (serving) => servingVariationOf(serving).tokenedUrl ?? '',
    (legacy) => legacy.url || '',
  );
