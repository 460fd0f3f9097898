import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  launchSignedInApp,
  openTab,
  type LaunchOptions,
  type SignedInApp,
} from '../../Session/__fixtures__/signedInApp';

export const SEARCH = 'GET /v3/servings/search';
const PLACEHOLDER = 'Search genres, moods, activities...';

/** The signed-in app on the Explore tab, its first loads done. */
export async function launchOnExplore(options: LaunchOptions = {}): Promise<SignedInApp> {
  const app = await launchSignedInApp(options);
  await openTab('EXPLORE');
  await app.settle();
  return app;
}

export const searchField = () => screen.getByPlaceholderText(PLACEHOLDER);

/** Focuses the search field, as a tap on it does. */
export const focusSearch = () => act(() => fireEvent(searchField(), 'focus'));

/** Types the text into the search field at once. */
export const typeSearch = (text: string) => act(() => fireEvent.changeText(searchField(), text));

/** Types the word a letter at a time, `gapMs` apart. */
export async function typeLetters(app: SignedInApp, word: string, gapMs = 100): Promise<void> {
  for (let length = 1; length <= word.length; length += 1) {
    await typeSearch(word.slice(0, length));
    await app.pass(gapMs);
  }
}

/** Whether the browse sections show, not the search results. */
export const isBrowsing = () => screen.queryByText('Genres') !== null;
