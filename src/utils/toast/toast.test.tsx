import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Image, Modal, StyleSheet, Text } from 'react-native';

import { colors } from '../../ui/colors';
import { FullScreenContextContainer } from '../../ui/fullScreen/FullScreenContextContainer';
import { BaseModal } from '../../ui/modals';
import { BlurView } from '../../ui/platform/BlurView';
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
  test('before their first toast and banner the hosts draw no card, nor fetch its pictures', () => {
    mountHosts();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    // The library's own card, which the banner host would draw for its default type.
    expect(
      screen.queryByTestId('toastTouchableContainer', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();

    act(() => showSuccessToast('Download starting'));
    act(() => ShowErrorBanner('No tracks found.'));
    expect(shown('Download starting')).toBe(true);
    expect(shown('No tracks found.')).toBe(true);
  });

  test('shows its two lines, and its close button hides it before its time is up', () => {
    mountHosts();
    act(() => showSuccessToast('Download starting', 'You can access Offline tracks'));
    expect(shown('Download starting')).toBe(true);
    expect(shown('You can access Offline tracks')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown('Download starting')).toBe(false);
  });

  test('the card is a dark blur of intensity 100 holding the texts', () => {
    mountHosts();
    act(() => showSuccessToast('Feedback sent'));
    const card = screen.UNSAFE_getByType(BlurView);
    expect(card.props).toMatchObject({ tint: 'dark', intensity: 100 });
    expect(within(card).getByText('Feedback sent')).toBeTruthy();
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

  test('onHidden waits until the banner has finished sliding away', () => {
    const slideTo = Animated.timing;
    const exits: { startedAt: number; duration: number }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.toValue === 0)
        exits.push({ startedAt: Date.now(), duration: config.duration ?? 500 });
      return slideTo(value, config);
    });
    mountHosts();
    const shownAt = Date.now();
    let hiddenAt = 0;
    act(() =>
      ShowNotifierAlert({
        title: 'Error',
        description: '',
        onHidden: () => (hiddenAt = Date.now()),
      }),
    );
    // Time passes a frame at a time, so each hide is drawn (and its slide begins) as it comes.
    for (let frame = 0; frame < 10_000 / 16; frame += 1) act(() => jest.advanceTimersByTime(16));

    const slideOut = exits.at(-1)!;
    expect(slideOut.startedAt).toBeGreaterThan(shownAt);
    expect(hiddenAt).toBeGreaterThanOrEqual(slideOut.startedAt + slideOut.duration);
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

  test.each([
    ['an authentication error', ShowAuthError],
    ['an error banner', ShowErrorBanner],
  ])('a tap takes %s away', (_, show) => {
    mountHosts();
    act(() => show('Email already in use.'));
    fireEvent.press(screen.getByRole('alert'));
    expect(shown('Email already in use.')).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an error banner leaves after the default display time', () => {
    mountHosts();
    act(() => ShowErrorBanner('error', 'No tracks found matching your preferences'));
    expect(shown('No tracks found matching your preferences')).toBe(true);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown('error')).toBe(false);
  });
});

describe('banners over native modal windows', () => {
  // Each modal is a window of its own, drawn over the root's: a banner shows in the top one.
  const inAModalWindow = (text: string) =>
    screen.UNSAFE_queryAllByType(Modal).some((window) => within(window).queryByText(text));
  const Screen = ({ open }: { open: 'none' | 'dialog' | 'sheet' | 'both' }) => (
    <>
      <NotifierHost />
      <BaseModal isVisible={open === 'dialog' || open === 'both'} onDismiss={jest.fn()}>
        <Text>in the window</Text>
      </BaseModal>
      <FullScreenContextContainer
        isVisible={open === 'sheet' || open === 'both'}
        onDismiss={jest.fn()}
        backgroundMentalStateColor="#FE5A83"
      >
        <Text>in the window</Text>
      </FullScreenContextContainer>
    </>
  );

  test.each([
    ['no modal', 'none', false],
    ['a dialog', 'dialog', true],
    ['the full-screen sheet', 'sheet', true],
  ] as const)('with %s open the error banner is drawn in the top window', (_, open, inModal) => {
    render(<Screen open={open} />);
    act(() => ShowErrorBanner('Error'));
    expect(shown('Error')).toBe(true);
    expect(inAModalWindow('Error')).toBe(inModal);
  });

  test('the newest window takes the banner; a closed one gives it back to the root', () => {
    const { rerender } = render(<Screen open="dialog" />);
    act(() => ShowAuthError('Kept until dismissed'));
    rerender(<Screen open="both" />);
    act(() => ShowErrorBanner('Newest'));
    // One banner at a time, whichever window showed the one before.
    expect(shown('Kept until dismissed')).toBe(false);
    const top = screen.UNSAFE_getAllByType(Modal).at(-1)!;
    expect(within(top).getByText('Newest')).toBeTruthy();

    rerender(<Screen open="none" />);
    act(() => jest.advanceTimersByTime(2000));
    act(() => ShowErrorBanner('Back at the root'));
    expect(shown('Back at the root')).toBe(true);
    expect(inAModalWindow('Back at the root')).toBe(false);
  });

  test.each([
    ['a dialog', 'dialog'],
    ['the full-screen sheet', 'sheet'],
  ] as const)('a banner follows %s as it opens and closes, and is hidden once', (_, open) => {
    const onHidden = jest.fn();
    const { rerender } = render(<Screen open="none" />);
    act(() => ShowNotifierAlert({ title: 'Moving', description: '', onHidden }));
    rerender(<Screen open={open} />);
    expect(shown('Moving')).toBe(true);
    expect(inAModalWindow('Moving')).toBe(true);

    // Raised as the window closes, it stays on screen in the window below.
    rerender(<Screen open="none" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('Moving')).toBe(true);
    expect(inAModalWindow('Moving')).toBe(false);
    expect(onHidden).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(10_000));
    expect(shown('Moving')).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
