import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import {
  DismissNotifierAlert,
  NotifierHost,
  ShowAuthError,
  ShowErrorBanner,
  ShowNotifierAlert,
  showSuccessToast,
  ToastHost,
} from '.';

// Hidden messages stay mounted for their slide-out but are hidden from assistive tech, which is
// what the queries below (like a screen reader) skip.
const shown = (text: string) => screen.queryByText(text) !== null;

const mountHosts = () =>
  render(
    <>
      <ToastHost bottomOffset={24} />
      <NotifierHost topInset={30} />
    </>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the success toast', () => {
  test('shows its two lines, and its close button hides it before its time is up', () => {
    mountHosts();
    act(() => showSuccessToast('Download starting', 'You can access Offline tracks'));
    expect(shown('Download starting')).toBe(true);
    expect(shown('You can access Offline tracks')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown('Download starting')).toBe(false);
  });

  test('an empty first line leaves only the second; a new toast replaces the old', () => {
    mountHosts();
    act(() => showSuccessToast('', 'Only the second line'));
    expect(shown('Only the second line')).toBe(true);
    expect(screen.getAllByText(/./)).toHaveLength(1);

    act(() => showSuccessToast('Download completed'));
    expect(shown('Only the second line')).toBe(false);
    expect(shown('Download completed')).toBe(true);
  });
});

describe('banners', () => {
  test('a banner and a toast are on screen together', () => {
    mountHosts();
    act(() => showSuccessToast('Added to your favorites'));
    act(() => ShowErrorBanner('No tracks found.'));
    expect(shown('Added to your favorites')).toBe(true);
    expect(shown('No tracks found.')).toBe(true);
  });

  test('the app banner draws on brandSecondary by default below the inset; no empty description', () => {
    mountHosts();
    act(() => ShowNotifierAlert({ title: 'Error', description: '' }));
    expect(shown('Error')).toBe(true);
    const banner = screen.getByTestId('notifier-banner');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      backgroundColor: colors.brandSecondary,
      paddingTop: 30,
    });
    expect(screen.getAllByText(/./, { includeHiddenElements: false })).toHaveLength(1);
  });

  test('onHidden runs once, after the display time; a later dismissal does not repeat it', () => {
    mountHosts();
    const onHidden = jest.fn();
    act(() =>
      ShowNotifierAlert({
        title: 'Error',
        description: 'line 1 \n line 2',
        bgColor: colors.red,
        onHidden,
      }),
    );
    expect(shown('line 1 \n line 2')).toBe(true);
    expect(onHidden).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(10_000));
    expect(shown('Error')).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);

    act(() => DismissNotifierAlert());
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('a second banner right after the first leaves only the second on screen', () => {
    mountHosts();
    act(() => {
      ShowErrorBanner('First failure');
      ShowErrorBanner('Second failure');
    });
    expect(shown('First failure')).toBe(false);
    expect(shown('Second failure')).toBe(true);
  });

  test('an authentication error stays until dismissed', () => {
    mountHosts();
    act(() => ShowAuthError('Incorrect Email or Password.'));
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(shown('Incorrect Email or Password.')).toBe(true);
    expect(screen.getByRole('alert')).toBeTruthy();

    act(() => DismissNotifierAlert());
    expect(shown('Incorrect Email or Password.')).toBe(false);
  });

  test('an error banner leaves after the default display time', () => {
    mountHosts();
    act(() => ShowErrorBanner('error', 'No tracks found matching your preferences'));
    expect(shown('No tracks found matching your preferences')).toBe(true);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown('error')).toBe(false);
  });
});
