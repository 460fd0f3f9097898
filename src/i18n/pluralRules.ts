// Hermes has no Intl.PluralRules; Russian plural forms need it before the instance starts.
import 'intl-pluralrules';
