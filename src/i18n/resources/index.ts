import type { Namespace } from '../types';
import { en } from './en';
import { ru } from './ru';

// Every namespace exists in both languages; each language's module lists its own.
export const resources = { en, ru } satisfies Record<string, Record<Namespace, object>>;
