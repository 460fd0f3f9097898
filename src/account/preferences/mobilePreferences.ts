import {
  APIV3MentalStates,
  StreakTypes,
  type APIV3NeuralEffectLevels,
} from '../../state/enums/sharedEnums';
import {
  getAPIV3NeuralEffectLevelsFromNeuralEffectLevels,
  getNeuralEffectLevelsFromAPIV3NeuralEffectLevels,
} from '../../state/neuralEffect/apiV3NeuralEffectLevels';
import type { EffectLevel } from '../../state/neuralEffect/effectLevel';
import { isRecord } from '../../utils/guards';

/** One mental state's listening preferences as the server keeps them. */
export interface APIV3MentalStatePreferences {
  genres: string[];
  neuralEffectLevels: APIV3NeuralEffectLevels[];
}

/** The server's whole copy of the listening preferences; any field may be missing. */
export type MobilePreferences = Partial<Record<APIV3MentalStates, APIV3MentalStatePreferences>> & {
  streakType?: StreakTypes;
  adhdToggleEnabled?: boolean;
};

export interface LocalMentalStatePreferences {
  genres: string[];
  neuralEffectLevels: EffectLevel[];
}

const MENTAL_STATES = [
  APIV3MentalStates.Focus,
  APIV3MentalStates.Meditate,
  APIV3MentalStates.Relax,
  APIV3MentalStates.Sleep,
  APIV3MentalStates.Workout,
];

/** "Focus" or "focus" to "focus", and so on for the five; anything else throws. */
export function getAPIV3MentalStateFromMentalStateType(type: string): APIV3MentalStates {
  const known = MENTAL_STATES.find(
    (state) => type === state || type === state.charAt(0).toUpperCase() + state.slice(1),
  );
  if (!known) throw new Error(`Unknown mental state type: ${type}`);
  return known;
}

export const getAPIV3PreferencesFromPreferences = ({
  genres,
  neuralEffectLevels,
}: LocalMentalStatePreferences): APIV3MentalStatePreferences => ({
  genres,
  neuralEffectLevels: getAPIV3NeuralEffectLevelsFromNeuralEffectLevels(neuralEffectLevels),
});

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The server's copy in the slice's form; an unknown level text fails the whole conversion. */
export function getPreferencesFromAPIV3Preferences(server: MobilePreferences) {
  const mentalState = Object.fromEntries(
    MENTAL_STATES.map((state) => {
      const entry: unknown = server[state];
      const lists = isRecord(entry) ? entry : {};
      return [
        state,
        {
          genres: listOf(lists.genres) as string[],
          neuralEffectLevels: getNeuralEffectLevelsFromAPIV3NeuralEffectLevels(
            listOf(lists.neuralEffectLevels) as string[],
          ),
        },
      ];
    }),
  );
  return {
    mentalState,
    streakType: server.streakType ?? StreakTypes.Weekly,
    adhdToggleEnabled: server.adhdToggleEnabled,
  };
}

/** No preferences stored yet (404) is no failure; anything else goes to `report`. */
export function handleRestorePreferencesError(error: unknown, report: (error: Error) => void) {
  if (error instanceof Error && (error as { status?: unknown }).status !== 404) report(error);
}
