export const NAMESPACES = ['screens', 'common', 'modals', 'api', 'onboarding'] as const;
export type Namespace = (typeof NAMESPACES)[number];

/** "namespace:dotted.path", or the dotted path alone when the lookup is bound to a namespace. */
export type TranslationKey = `${Namespace}:${string}` | (string & {});

export interface TranslateOptions {
  /** Selects the plural form and fills {{count}}. */
  count?: number;
  /** Shown when no language holds the key. */
  defaultValue?: string;
  [placeholder: string]: unknown;
}

/** A text for the key in the current language; a text in place of options is the default. */
export type TranslateFunction = (
  key: TranslationKey,
  options?: TranslateOptions | string,
) => string;

// Russian carries the `_few` and `_many` plural forms on top of every English key.
type RussianPluralForms = { [key: `${string}_few` | `${string}_many`]: string };

/** The shape of a translated table: the same keys as the English one, plus Russian plural forms. */
export type TranslationsOf<T> = {
  [K in keyof T]: T[K] extends string ? string : TranslationsOf<T[K]>;
} & RussianPluralForms;
