import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import type { GenreLists } from '../../../../state/slices/sessionSlice';

export enum PlayerSettingsPage {
  SETTINGS = 'settings',
  INFO = 'info',
}

type Genres = Partial<GenreLists> | null | undefined;

const namesOf = (list: { name: string }[] | undefined) => (list ?? []).map(({ name }) => name);
const isOffered = (genres: Genres, name: string) =>
  namesOf(genres?.baseGenres).includes(name) || namesOf(genres?.natureGenres).includes(name);

const ascending = (levels: readonly EffectLevel[]) => [...levels].sort((a, b) => a - b);

/** The stored genres the current activity offers, in stored order. */
export const offeredGenres = (stored: readonly string[], genres: Genres): string[] =>
  stored.filter((name) => isOffered(genres, name));

export interface LevelPress {
  selection: EffectLevel[];
  /** The ADHD switch's new position; unchanged where no rule moves it. */
  isAdhdOn: boolean;
  /** The ADHD switch has been turned off by a Low or Medium level. */
  showsAdhdOffToast: boolean;
}

/**
 * A press on a level row. While ADHD mode is offered, ADHD mode means exactly [High]: adding Low
 * or Medium turns it off (with a toast every time), and a selection left at [High] turns it on.
 */
export function pressLevel(
  selection: readonly EffectLevel[],
  level: EffectLevel,
  { isOffered: offered, isAdhdOn }: { isOffered: boolean; isAdhdOn: boolean },
): LevelPress {
  const isSelected = selection.includes(level);
  const next = isSelected ? selection.filter((entry) => entry !== level) : [...selection, level];
  let adhd = isAdhdOn;
  let showsAdhdOffToast = false;
  if (offered) {
    if (isSelected && level === EffectLevel.High) adhd = false;
    if (!isSelected && level !== EffectLevel.High) {
      adhd = false;
      showsAdhdOffToast = true;
    }
    if (next.length === 1 && next[0] === EffectLevel.High) adhd = true;
  }
  return { selection: ascending(next), isAdhdOn: adhd, showsAdhdOffToast };
}

/** A press on a genre row: a selected name leaves; another joins when the activity offers it. */
export const pressGenre = (selection: readonly string[], name: string, genres: Genres): string[] =>
  selection.includes(name)
    ? selection.filter((entry) => entry !== name)
    : isOffered(genres, name)
      ? [...selection, name]
      : [...selection];

/** Select All: the list's names in its order, then the earlier picks it lacks. */
export const selectAllOf = (selection: readonly string[], list: { name: string }[] | undefined) => {
  const names = namesOf(list);
  return [...new Set([...names, ...selection])];
};

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The order the listener picked in does not count. */
export const areFiltersUnchanged = (
  stored: { levels: readonly EffectLevel[]; genres: readonly string[] },
  selected: { levels: readonly EffectLevel[]; genres: readonly string[] },
) =>
  sameList(ascending(stored.levels), ascending(selected.levels)) &&
  sameList([...stored.genres].sort(), [...selected.genres].sort());

const HIGH_DESCRIPTIONS: Readonly<Record<string, string>> = {
  focus: 'playerSettings.selectThisIfYouHaveAttention',
  relax: 'playerSettings.selectThisForTheStrongestRelaxationEffect',
  sleep: 'playerSettings.selectThisForTheDeepestMostPowerfulSleep',
  meditate: 'playerSettings.selectThisForTheMostImmersiveIntenselyFocusedMeditation',
};

/** The translation key of the High row's description for the mental state's preferences key. */
export const getHighNELSelectionDescription = (mentalStateKey: string | undefined): string =>
  (mentalStateKey && Object.prototype.hasOwnProperty.call(HIGH_DESCRIPTIONS, mentalStateKey)
    ? HIGH_DESCRIPTIONS[mentalStateKey]
    : undefined) ?? HIGH_DESCRIPTIONS.focus;
