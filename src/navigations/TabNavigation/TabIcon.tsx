import { memo } from 'react';

import {
  exploreSelected,
  exploreUnselected,
  librarySelected,
  libraryUnselected,
  profileSelected,
  profileUnselected,
  startSelected,
  startUnselected,
} from './assets/tabPictures';

type TabPicture = typeof startSelected;

const PICTURES: Record<string, [focused: TabPicture, unfocused: TabPicture]> = {
  Start: [startSelected, startUnselected],
  Library: [librarySelected, libraryUnselected],
  Explore: [exploreSelected, exploreUnselected],
};
const PROFILE_PICTURES: [TabPicture, TabPicture] = [profileSelected, profileUnselected];

interface TabIconProps {
  /** The tab's route name; any route but the first three is the profile tab. */
  name: string;
  isFocused: boolean;
}

/** One tab's picture, filled while the tab is focused. */
export const TabIcon = memo(function TabIcon({ name, isFocused }: TabIconProps) {
  const [focused, unfocused] = Object.hasOwn(PICTURES, name) ? PICTURES[name] : PROFILE_PICTURES;
  const Picture = isFocused ? focused : unfocused;
  return <Picture />;
});
