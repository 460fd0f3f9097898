import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { useLanguageStore } from '../core/stores/interfaceStores';
import { changeLanguage, i18n } from './i18n';
import type { Namespace } from './types';
import { useAppTranslation } from './useAppTranslation';
import { useLanguageSync } from './useLanguageSync';

beforeEach(() => {
  changeLanguage('en');
  useLanguageStore.setState({ currentLanguage: 'en' });
});

const computed = jest.fn();

function Label({ k, ns }: { k: string; ns?: Namespace }) {
  const { t } = useAppTranslation(ns);
  const text = useMemo(() => {
    computed();
    return t(k, { count: 2 });
  }, [t, k]);
  return <Text>{text}</Text>;
}

test('choosing a language redraws mounted texts at once and recomputes values kept on t', () => {
  render(<Label k="start.activity.minute" />);
  expect(screen.getByText('2 minutes')).toBeTruthy();
  const before = computed.mock.calls.length;

  act(() => useLanguageStore.getState().setLanguage('ru'));

  expect(screen.getByText('2 минуты')).toBeTruthy();
  expect(computed.mock.calls.length).toBeGreaterThan(before);
});

test('a lookup bound to one namespace follows a namespace prefix to another', () => {
  render(<Label ns="modals" k="common:navigation.start" />);
  expect(screen.getByText('Start')).toBeTruthy();
});

test('the bound namespace is used without a prefix', () => {
  render(<Label ns="api" k="errors.account.Email is already taken." />);
  expect(screen.getByText('Email is already taken.')).toBeTruthy();
});

test('useLanguageSync brings the instance to the stored language', () => {
  useLanguageStore.setState({ currentLanguage: 'ru' });
  changeLanguage('en');

  const { result } = renderHook(() => useLanguageSync());

  expect(result.current).toBe('ru');
  expect(i18n.language).toBe('ru');
});
