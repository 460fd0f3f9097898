import { fastKeyValueData } from '../core/storage/fastKeyValueStorage.fake';
import { LANGUAGE_STORE_KEY, useLanguageStore } from '../core/stores/interfaceStores';
import { changeLanguage, i18n, i18nInstance, t } from './i18n';
import type { TranslateOptions } from './types';

beforeEach(() => {
  changeLanguage('en');
  useLanguageStore.setState({ currentLanguage: 'en' });
});

describe('lookups', () => {
  test.each([
    ['en', 'Download completed'],
    ['ru', 'Загрузка завершена'],
  ] as const)('a namespaced key is found in %s', (language, text) => {
    useLanguageStore.getState().setLanguage(language);
    expect(i18n.language).toBe(language);
    expect(t('modals:toastMessages.downloadCompleted')).toBe(text);
  });

  test('a key without a prefix reads the screens namespace; a key ending in "!" is found', () => {
    expect(t('start.activity.min_short')).toBe('min');
    expect(t('modals:toastMessages.feedbackSentThankYou!')).toBe('Feedback sent, thank you!');
  });

  test.each([
    [1, '1 минута'],
    [2, '2 минуты'],
    [4, '4 минуты'],
    [5, '5 минут'],
    [11, '11 минут'],
    [12, '12 минут'],
    [21, '21 минута'],
    [22, '22 минуты'],
    [0, '0 минут'],
  ])('Russian plural of %i minutes', (count, text) => {
    changeLanguage('ru');
    expect(t('screens:start.activity.minute', { count })).toBe(text);
  });

  test.each([
    [1, '1 minute'],
    [0, '0 minutes'],
    [2, '2 minutes'],
    [21, '21 minutes'],
  ])('English plural of %i minutes', (count, text) => {
    expect(t('modals:timerSettings.minute', { count })).toBe(text);
  });

  test('placeholders are filled in found and default texts, without escaping', () => {
    expect(t('api:activities.PlayAllFavorites.description', { mentalState: 'Focus & Flow' })).toBe(
      'A shuffled mix of all your favorite Focus & Flow tracks.',
    );
    expect(t('modals:nothing.here', { defaultValue: 'Hello {{name}}', name: 'Ann' })).toBe(
      'Hello Ann',
    );
  });

  test('a Russian lookup of a key only English holds shows the English text', () => {
    i18nInstance.addResourceBundle('en', 'modals', { onlyInEnglish: 'English only' }, true);
    changeLanguage('ru');
    expect(t('modals:onlyInEnglish')).toBe('English only');
  });

  test('an entry wins over the default; a missing key gives the default, else its path', () => {
    expect(t('common:navigation.profile', 'Me')).toBe('Profile');
    expect(t('common:navigation.nobody', 'Nobody')).toBe('Nobody');
    expect(t('common:navigation.nobody')).toBe('navigation.nobody');
    expect(t('modals:toastMessages.unknown', { defaultValue: '' })).toBe('');
  });
});

type Lookup = ['en' | 'ru', string, TranslateOptions, string];

describe('onboarding copy', () => {
  test.each<Lookup>([
    [
      'en',
      'start.activity.setUpYourSession',
      { mentalState: 'Focus' },
      'Set up your Focus session',
    ],
    ['ru', 'start.activity.setUpYourSession', { mentalState: 'Фокус' }, 'Настройте сессию «Фокус»'],
    ['en', 'screens:onboarding.quizResults.yourResultsAreIn', {}, 'Your results are in'],
    ['ru', 'screens:onboarding.quizResults.yourResultsAreIn', {}, 'Ваши результаты готовы'],
    ['en', 'onboarding:reviews.authors.default_fallback_jM', {}, 'J.M.'],
    ['ru', 'onboarding:infoCards.september_2024_test_continue', {}, 'Продолжить'],
    // The answer "Other" sits under a plural suffix; in Russian every count finds it.
    ...[1, 3, 5, 1.5].map((count): Lookup => [
      'ru',
      'onboarding:quiz.default_fallback',
      { count },
      'Другое',
    ]),
  ])('%s: %s with %j', (language, key, options, text) => {
    changeLanguage(language);
    expect(t(key, options)).toBe(text);
  });
});

test('in Russian the infinite timer has one name on every screen that shows it', () => {
  changeLanguage('ru');
  const names = [
    'start.index.infinity',
    'start.activity.infinity',
    'player.infinitePlay',
    'modals:timerSettings.infinite',
    'modals:timerSettings.infinitePlay',
  ].map((key) => t(key));
  expect(new Set(names)).toEqual(new Set(['Бесконечно']));
});

describe('server names in the api namespace', () => {
  test.each([
    ['en', 'errors.auth.Email already in use.', 'Email already in use.'],
    ['ru', 'errors.auth.Email already in use.', 'Этот адрес электронной почты уже используется.'],
    [
      'ru',
      'errors.auth.Incorrect Email or Password.',
      'Неверный адрес электронной почты или пароль.',
    ],
    ['ru', 'genres.Chimes & Bowls', 'Колокольчики и чаши'],
    ['ru', 'genres. Nature', 'Природа'],
    ['ru', 'activities.Workout [Beta].displayValue', 'Тренировка [бета]'],
  ] as const)('%s: a known name "%s" is translated', (language, key, text) => {
    changeLanguage(language);
    expect(t(`api:${key}`, key.slice(key.indexOf('.') + 1))).toBe(text);
  });

  test.each(['en', 'ru'])('%s: an unknown name is shown as the server sent it', (language) => {
    changeLanguage(language);
    for (const name of ['Mr. Sandman', 'Dark.Mystery', 'Error: try again.', 'api:odd']) {
      expect(t(`api:genres.${name}`, name)).toBe(name);
    }
    expect(t('api:errors.auth.Something went wrong.', 'Something went wrong.')).toBe(
      'Something went wrong.',
    );
  });

  test('a known name with a colon is found whole', () => {
    i18nInstance.addResourceBundle(
      'ru',
      'api',
      { errors: { auth: { 'Error: x.': 'Ошибка' } } },
      true,
    );
    changeLanguage('ru');
    expect(t('api:errors.auth.Error: x.', 'Error: x.')).toBe('Ошибка');
  });
});

describe('the language at start', () => {
  // A restart: the modules load afresh over the same device storage.
  const startWith = (stored: string | null, beforeLoad?: () => void) => {
    fastKeyValueData.clear();
    if (stored !== null) fastKeyValueData.set(LANGUAGE_STORE_KEY, stored);
    let started: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      beforeLoad?.();
      started = require('./i18n');
    });
    return started!;
  };

  afterEach(() => fastKeyValueData.clear());

  test('the stored language applies from the first lookup', () => {
    const started = startWith(JSON.stringify({ state: { currentLanguage: 'ru' }, version: 0 }));
    expect(started.i18n.language).toBe('ru');
    expect(started.t('common:navigation.library')).toBe('Библиотека');
  });

  test('a choice made through the store is what the next start uses', () => {
    useLanguageStore.getState().setLanguage('ru');
    const stored = fastKeyValueData.get(LANGUAGE_STORE_KEY) ?? null;
    expect(startWith(stored).i18n.language).toBe('ru');
  });

  test.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a record without state', '{"version":0}'],
    ['a record without a language', '{"state":{},"version":0}'],
    ['an empty language', '{"state":{"currentLanguage":""},"version":0}'],
  ])('%s starts in English silently', (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(startWith(stored).i18n.language).toBe('en');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test.each([
    ['not JSON', '{"state":'],
    ['JSON null', 'null'],
  ])('a record that is %s starts in English with one warning', (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(startWith(stored).i18n.language).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Could not parse stored language data:', expect.any(Error));
    warn.mockRestore();
  });

  test('unreadable storage starts in English', () => {
    const read = jest.fn(() => {
      throw new Error('storage unavailable');
    });
    const started = startWith('{"state":{"currentLanguage":"ru"},"version":0}', () => {
      const { FastKeyValueStorage } = require('../core/storage/fastKeyValueStorage');
      jest.spyOn(FastKeyValueStorage, 'getItem').mockImplementation(read);
    });
    expect(read).toHaveBeenCalledWith(LANGUAGE_STORE_KEY);
    expect(started.i18n.language).toBe('en');
  });

  test('a stored code without resources reads English texts', () => {
    const started = startWith('{"state":{"currentLanguage":"de"},"version":0}');
    expect(started.t('modals:toastMessages.downloadCanceled')).toBe('Download canceled');
  });
});
