import { i18n } from '../../i18n';

// Fewer UTF-16 code units than this fit under the fourth tab.
const LONGEST_SHOWN_NAME = 14;

/** The fourth tab's label: the first name when it fits, else the profile text of the moment. */
export const checkFirstName = (firstName: string | null | undefined): string =>
  firstName && firstName.length <= LONGEST_SHOWN_NAME
    ? firstName
    : i18n.t('common:navigation.profile');
