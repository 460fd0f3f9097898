/** The fourth tab, whose label is the listener's first name. */
export const PROFILE_TAB = 'More';
