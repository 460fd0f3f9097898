import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ModalSheetProps } from './modalSheetTypes';

// The library's modal, reduced to what the adapter drives: its present and dismiss calls and the
// props it was last given.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const recorder = {
    calls: [] as string[],
    props: {} as Record<string, unknown>,
    backdrop: {} as Record<string, unknown>,
  };
  const BottomSheetModal = forwardRef((props: Record<string, unknown>, ref) => {
    recorder.props = props;
    useImperativeHandle(ref, () => ({
      present: () => recorder.calls.push('present'),
      dismiss: () => recorder.calls.push('dismiss'),
    }));
    return null;
  });
  const pass = ({ children }: { children?: unknown }) => children;
  return {
    recorder,
    BottomSheetModal,
    BottomSheetModalProvider: pass,
    BottomSheetScrollView: pass,
    BottomSheetFooter: pass,
    BottomSheetBackdrop: (props: Record<string, unknown>) => {
      recorder.backdrop = props;
      return null;
    },
  };
});

const { ModalSheet } = jest.requireActual<{ ModalSheet: ComponentType<ModalSheetProps> }>(
  './ModalSheet',
);
const { recorder } = jest.requireMock<{
  recorder: {
    calls: string[];
    props: Record<string, unknown>;
    backdrop: Record<string, unknown>;
  };
}>('@gorhom/bottom-sheet');

function sheet(change: Partial<ModalSheetProps> = {}) {
  const props: ModalSheetProps = {
    isOpen: false,
    height: 'half',
    onDismiss: jest.fn(),
    backgroundColor: 'black',
    headerHeight: 20,
    children: <Text>Slides</Text>,
    ...change,
  };
  return <ModalSheet {...props} />;
}

beforeEach(() => {
  recorder.calls.length = 0;
});

test('a sheet is dismissed only while it is up, so one that closed itself opens again', () => {
  const onDismiss = jest.fn();
  const view = render(sheet({ onDismiss }));
  expect(recorder.calls).toEqual([]);

  view.rerender(sheet({ onDismiss, isOpen: true }));
  view.rerender(sheet({ onDismiss, isOpen: false }));
  expect(recorder.calls).toEqual(['present', 'dismiss']);
  // The close the owner asked for ends with the library's report, which is no news to it.
  act(() => (recorder.props.onDismiss as () => void)());
  expect(onDismiss).not.toHaveBeenCalled();

  // Swiped away: the library reports it, the owner closes, and nothing is dismissed twice.
  view.rerender(sheet({ onDismiss, isOpen: true }));
  act(() => (recorder.props.onDismiss as () => void)());
  view.rerender(sheet({ onDismiss, isOpen: false }));
  view.rerender(sheet({ onDismiss, isOpen: true }));
  expect(recorder.calls).toEqual(['present', 'dismiss', 'present', 'present']);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test.each([
  ['content', { enableDynamicSizing: true, index: 0, snapPoints: undefined }],
  ['half', { enableDynamicSizing: false, index: 0, snapPoints: ['50%', '100%'] }],
  ['full', { enableDynamicSizing: false, index: 1, snapPoints: ['50%', '100%'] }],
] as const)('a %s sheet rests at its height', (height, resting) => {
  render(sheet({ height }));
  expect(recorder.props).toMatchObject(resting);
});

test('its backdrop, labelled "Dismiss" as the other dialogs\' are, closes the sheet when pressed', () => {
  render(sheet());
  const Backdrop = recorder.props.backdropComponent as ComponentType<object>;
  render(<Backdrop />);
  expect(recorder.backdrop).toMatchObject({
    accessibilityLabel: 'Dismiss',
    pressBehavior: 'close',
  });
});
