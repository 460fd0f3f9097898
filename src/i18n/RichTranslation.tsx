import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import { i18nInstance } from './i18n';
import type { Namespace } from './types';

export interface RichTranslationProps {
  ns: Namespace;
  /** A key whose text holds markup such as "<bold>Library</bold>". */
  i18nKey: string;
  /** What each tag of the text becomes; a tag's text is its element's children. */
  components: Record<string, ReactElement>;
}

/** A translated text with its markup turned into elements; place it inside a text. */
export function RichTranslation({ ns, i18nKey, components }: RichTranslationProps) {
  return <Trans i18n={i18nInstance} ns={ns} i18nKey={i18nKey} components={components} />;
}
