import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { AppStore } from '../../core/store/appState';
import { getIsFavoriteModalVisible } from '../../core/store/rootSelectors';
import { setFavoritesModalStatus } from '../../state/actions/modalActions';
import { showSuccessToast, ToastHost } from '../../utils/toast';
import { ButtonPrimaryWhite } from '../buttons';
import { drawnAncestor, drawnStyle } from '../testing/drawn';
import { renderWithStore } from '../testing/renderWithStore';
import {
  ActionModal,
  BaseModal,
  createModalWrapper,
  useModalClose,
  type WrappedModalProps,
} from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const backdropOpacity = () => getAnimatedStyle(screen.getByTestId('modal-backdrop')).opacity;
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('BaseModal', () => {
  const Screen = ({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) => (
    <>
      <Text>Library below</Text>
      <BaseModal isVisible={isVisible} onDismiss={onDismiss}>
        <Text>Card</Text>
      </BaseModal>
    </>
  );

  test('backdrop and back call onDismiss; the card does not; the screen below stays', () => {
    const onDismiss = jest.fn();
    render(<Screen isVisible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('Card'));
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Dismiss'));
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Library below')).toBeTruthy();
  });

  test('an onDismiss that does nothing leaves the window up', () => {
    render(<Screen isVisible onDismiss={() => {}} />);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    pressBack();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Card')).toBeTruthy();
  });

  test('the backdrop fades in 300 ms after opening and out 100 ms after closing begins', () => {
    const { rerender } = render(<Screen isVisible onDismiss={jest.fn()} />);
    act(() => jest.advanceTimersByTime(290));
    expect(backdropOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(160));
    expect(backdropOpacity()).toBeGreaterThan(0);
    expect(backdropOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(backdropOpacity()).toBe(1);

    rerender(<Screen isVisible={false} onDismiss={jest.fn()} />);
    act(() => jest.advanceTimersByTime(90));
    expect(backdropOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(160));
    expect(backdropOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Card')).toBeNull();
  });

  test.each([
    ['bottomSheet', 'flex-end'],
    ['default', 'center'],
  ] as const)('variant %s places the card %s', (variant, justifyContent) => {
    render(
      <BaseModal isVisible variant={variant} onDismiss={jest.fn()}>
        <Text>Card</Text>
      </BaseModal>,
    );
    const layer = drawnAncestor(screen.getByText('Card'));
    expect(drawnStyle(layer)).toMatchObject({ justifyContent, alignItems: 'center' });
  });
});

describe('ActionModal', () => {
  test('without a cross the back button still closes; the cross closes too', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <ActionModal isVisible hasCloseButton={false} onClose={onClose}>
        <Text>Only content</Text>
      </ActionModal>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(
      <ActionModal isVisible title="offline mode" subtitle="Try later" onClose={onClose}>
        <Text>Only content</Text>
      </ActionModal>,
    );
    expect(screen.getByText('offline mode')).toBeTruthy();
    expect(drawnStyle(screen.getByText('offline mode')).textTransform).toBe('capitalize');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('without title and subtitle the card holds only its content', () => {
    render(
      <ActionModal isVisible hasCloseButton={false} onClose={jest.fn()}>
        <Text>Only content</Text>
      </ActionModal>,
    );
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Only content']);
  });

  test('a toast raised while it shows lands in its own host, above the dialog', () => {
    render(
      <>
        <ToastHost />
        <ActionModal isVisible onClose={jest.fn()}>
          <Text>Content</Text>
        </ActionModal>
      </>,
    );
    act(() => showSuccessToast('Added to your favorites'));
    const window = screen.UNSAFE_getByType(Modal);
    expect(within(window).getByText('Added to your favorites')).toBeTruthy();
  });
});

describe('the dialog convention', () => {
  // A dialog with state of its own, to tell a hidden dialog from a remounted one.
  function TapCounterModal({ isVisible, onModalHide }: WrappedModalProps) {
    const [taps, setTaps] = useState(0);
    const close = useModalClose(setFavoritesModalStatus, onModalHide);
    return (
      <ActionModal isVisible={isVisible} title="Taps" onClose={close}>
        <Text>{`Tapped ${taps}`}</Text>
        <ButtonPrimaryWhite onPress={() => setTaps(taps + 1)}>Tap</ButtonPrimaryWhite>
        <ButtonPrimaryWhite onPress={close}>Done</ButtonPrimaryWhite>
        <ButtonPrimaryWhite onPress={() => onModalHide?.()}>Leave</ButtonPrimaryWhite>
      </ActionModal>
    );
  }
  const TapCounterModalWrapper = createModalWrapper(TapCounterModal, getIsFavoriteModalVisible);

  const setFlag = (store: AppStore, on: boolean) => {
    act(() => {
      store.dispatch(setFavoritesModalStatus(on));
    });
    act(() => jest.advanceTimersByTime(1000));
  };

  test('the wrapper is named after its dialog', () => {
    expect(TapCounterModalWrapper.displayName).toBe('TapCounterModalWrapper');
  });

  test('flag on mounts and shows it; on again changes nothing', () => {
    const { store } = renderWithStore(<TapCounterModalWrapper />);
    expect(screen.queryByText('Tapped 0')).toBeNull();

    setFlag(store, true);
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    setFlag(store, true);
    expect(screen.getByText('Tapped 1')).toBeTruthy();
  });

  test('off from outside hides it and keeps its state for the next showing', () => {
    const { store } = renderWithStore(<TapCounterModalWrapper />);
    setFlag(store, true);
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));

    setFlag(store, false);
    expect(screen.queryByText('Tapped 1')).toBeNull();
    setFlag(store, true);
    expect(screen.getByText('Tapped 1')).toBeTruthy();
  });

  test('leaving with the flag still on removes it until the flag turns on again', () => {
    const { store } = renderWithStore(<TapCounterModalWrapper />);
    setFlag(store, true);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(screen.UNSAFE_queryByType(TapCounterModal)).toBeNull();
    setFlag(store, true);
    expect(screen.UNSAFE_queryByType(TapCounterModal)).toBeNull();

    setFlag(store, false);
    setFlag(store, true);
    expect(screen.getByText('Tapped 0')).toBeTruthy();
  });

  test.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    ['its cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
    ['the back button', pressBack],
  ])('closing by %s turns the flag off and leaves the tree', (_path, close) => {
    const { store } = renderWithStore(<TapCounterModalWrapper />);
    setFlag(store, true);
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    fireEvent.press(screen.getByText('Tapped 1'));
    expect(getIsFavoriteModalVisible(store.getState())).toBe(true);

    act(close);
    expect(getIsFavoriteModalVisible(store.getState())).toBe(false);
    expect(screen.UNSAFE_queryByType(TapCounterModal)).toBeNull();

    setFlag(store, true);
    expect(screen.getByText('Tapped 0')).toBeTruthy();
  });
});
