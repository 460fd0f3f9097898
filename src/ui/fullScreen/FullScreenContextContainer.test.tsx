import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { useLanguageStore } from '../../core/stores/interfaceStores';
import { showSuccessToast, ToastHost } from '../../utils/toast';
import { moderateScale } from '../scale';
import {
  FullScreenContextContainer,
  type FullScreenContextContainerProps,
} from './FullScreenContextContainer';

afterEach(() => act(() => useLanguageStore.getState().setLanguage('en')));

const ARTWORK = 'https://cdn.test/art/42.jpg?w=10';

const sheet = (props: Partial<FullScreenContextContainerProps> = {}) => {
  const handlers = { onDismiss: jest.fn(), onApply: jest.fn() };
  render(
    <FullScreenContextContainer
      isVisible
      onDismiss={handlers.onDismiss}
      backgroundImageUri={ARTWORK}
      backgroundMentalStateColor="#FE5A83"
      {...props}
    >
      <Text>Timer settings</Text>
    </FullScreenContextContainer>,
  );
  return handlers;
};

const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map(
      (button) => button.props.accessibilityLabel ?? within(button).getByText(/./).props.children,
    );

describe.each([
  ['en', 'Apply', 'Cancel'],
  ['ru', 'Применить', 'Отмена'],
] as const)('in %s', (language, apply, cancel) => {
  beforeEach(() => act(() => useLanguageStore.getState().setLanguage(language)));

  test('a sheet with nothing to apply has one translated Cancel', () => {
    const { onDismiss } = sheet();
    expect(buttonNames()).toEqual([cancel]);
    fireEvent.press(screen.getByRole('button', { name: cancel }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('with onApply, Apply comes above an English Cancel', () => {
    const onApply = jest.fn();
    const { onDismiss } = sheet({ onApply });
    expect(buttonNames()).toEqual([apply, 'Cancel']);
    fireEvent.press(screen.getByRole('button', { name: apply }));
    expect(onApply).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

test('hideButtons wins over onApply and keeps the larger room below the content', () => {
  sheet({ onApply: jest.fn(), hideButtons: true });
  expect(buttonNames()).toEqual([]);
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    paddingBottom: moderateScale(100, 0.2),
  });
});

test('the back button calls onDismiss, never onApply', () => {
  const onApply = jest.fn();
  const { onDismiss } = sheet({ onApply });
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onApply).not.toHaveBeenCalled();
});

test('the artwork is asked for at the window’s size; a missing one leaves the layer empty', () => {
  const artwork = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => image.props.source.uri)
      .filter((uri) => uri?.startsWith('https://cdn.test/'));
  sheet();
  expect(artwork()).toHaveLength(1);
  expect(artwork()[0]).toMatch(
    /^https:\/\/cdn\.test\/art\/42\.jpg\?w=\d+&h=\d+&crop=edges&fit=crop&q=75&fm=webP$/,
  );
  screen.unmount();

  sheet({ backgroundImageUri: undefined });
  expect(artwork()).toEqual([]);
  expect(screen.getByText('Timer settings')).toBeTruthy();
});

test('a toast raised while the sheet shows lands in its own host', () => {
  render(<ToastHost />);
  sheet();
  act(() => showSuccessToast('Added to your favorites'));
  expect(within(screen.UNSAFE_getByType(Modal)).getByText('Added to your favorites')).toBeTruthy();
});
