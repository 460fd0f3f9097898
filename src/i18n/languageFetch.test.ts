import { fastKeyValueData } from '../core/storage/fastKeyValueStorage.fake';
import { LANGUAGE_STORE_KEY } from '../core/stores/interfaceStores';

// The browser build, which comes with English only and fetches Russian when it is wanted.
jest.mock('./languageResources', () => jest.requireActual('./languageResources.web'));

const stored = (language: string) =>
  JSON.stringify({ state: { currentLanguage: language }, version: 0 });

/** A start of the translation instance over the given stored language. */
function startIn(language: string | null): typeof import('./i18n') {
  fastKeyValueData.clear();
  if (language) fastKeyValueData.set(LANGUAGE_STORE_KEY, stored(language));
  let started: typeof import('./i18n') | undefined;
  jest.isolateModules(() => {
    started = require('./i18n');
  });
  return started!;
}

afterEach(() => fastKeyValueData.clear());

test('a start in English fetches nothing and is ready at once', () => {
  const started = startIn(null);
  expect(started.startLanguageTexts).toBeUndefined();
  expect(started.t('common:navigation.library')).toBe('Library');
});

test('a start in Russian is ready once its texts have arrived', async () => {
  const started = startIn('ru');
  expect(started.startLanguageTexts).toBeInstanceOf(Promise);
  await started.startLanguageTexts;
  expect(started.i18n.language).toBe('ru');
  expect(started.t('common:navigation.library')).toBe('Библиотека');
  expect(started.t('screens:start.activity.minute', { count: 5 })).toBe('5 минут');
});

test('Russian chosen later shows once fetched; the last choice wins meanwhile', async () => {
  const started = startIn('en');
  started.changeLanguage('ru');
  expect(started.i18n.language).toBe('en');
  await new Promise((resolve) => setImmediate(resolve));
  expect(started.i18n.language).toBe('ru');
  expect(started.t('common:navigation.library')).toBe('Библиотека');

  const again = startIn('en');
  again.changeLanguage('ru');
  again.changeLanguage('en');
  await new Promise((resolve) => setImmediate(resolve));
  expect(again.i18n.language).toBe('en');
});

test('a language the app does not know reads English, with nothing fetched', () => {
  const started = startIn('de');
  expect(started.startLanguageTexts).toBeUndefined();
  expect(started.t('modals:toastMessages.downloadCanceled')).toBe('Download canceled');
});

test('a fetch that fails leaves the language as it was; asked for again, it is fetched again', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const web = jest.requireActual('./languageResources.web');
  let fails = true;
  jest.doMock('./languageResources', () => ({
    ...web,
    fetchLanguage: (code: string) =>
      fails ? Promise.reject(new Error('offline')) : web.fetchLanguage(code),
  }));
  try {
    const started = startIn('en');
    started.changeLanguage('ru');
    await new Promise((resolve) => setImmediate(resolve));
    expect(started.i18n.language).toBe('en');
    expect(warned).toHaveBeenCalledTimes(1);

    fails = false;
    started.changeLanguage('ru');
    await new Promise((resolve) => setImmediate(resolve));
    expect(started.i18n.language).toBe('ru');
    expect(started.t('common:navigation.library')).toBe('Библиотека');
  } finally {
    jest.doMock('./languageResources', () => web);
    warned.mockRestore();
  }
});
