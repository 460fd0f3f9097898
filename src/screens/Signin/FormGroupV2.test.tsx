import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import type { TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { drawnAncestor } from '../../ui/testing/drawn';
import FormGroupV2, { FONT_SIZE, INPUT_HEIGHT } from './FormGroupV2';

function Host({ value = '' }: { value?: string }) {
  const form = useForm({ defaultValues: { password: value } });
  return (
    <FormProvider {...form}>
      <FormGroupV2 name="password" label="Password" secureTextEntry />
    </FormProvider>
  );
}

const input = () =>
  screen.getAllByLabelText('Password').find((node) => node.props.onChangeText !== undefined)!;
const toggle = () => screen.getByRole('button', { name: /^(Show|Hide) password$/ });
const label = () => {
  const { fontSize, opacity, top } = getAnimatedStyle(screen.getByText('Password')) as TextStyle;
  return { fontSize, opacity, top };
};
const after150ms = () => act(() => void jest.advanceTimersByTime(160));

const AT_REST = { fontSize: 16, opacity: 0.5, top: (INPUT_HEIGHT - FONT_SIZE) / 2 };
const RAISED = { fontSize: 12, opacity: 1, top: 8 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the label rises on focus and typing, and stays raised while an emptied field keeps focus', () => {
  render(<Host />);
  expect(label()).toEqual(AT_REST);
  fireEvent(input(), 'focus');
  after150ms();
  expect(label()).toEqual(RAISED);
  fireEvent.changeText(input(), 'p');
  fireEvent.changeText(input(), '');
  after150ms();
  expect(label()).toEqual(RAISED);
  fireEvent(input(), 'blur');
  after150ms();
  expect(label()).toEqual(AT_REST);
});

test('a value there at mount raises the label', () => {
  render(<Host value="kept" />);
  after150ms();
  expect(label()).toEqual(RAISED);
});

test('the eye shows and hides the entry; on an empty field it is invisible and disabled', () => {
  render(<Host />);
  const toggleOpacity = () => getAnimatedStyle(drawnAncestor(toggle())).opacity;
  expect(input().props.secureTextEntry).toBe(true);
  expect(toggle()).toBeDisabled();
  fireEvent.changeText(input(), 'secret');
  after150ms();
  expect(toggle()).toBeEnabled();
  expect(toggleOpacity()).toBeCloseTo(0.7);
  expect(toggle()).toHaveAccessibleName('Show password');
  fireEvent.press(toggle());
  expect(input().props.secureTextEntry).toBe(false);
  expect(toggle()).toHaveAccessibleName('Hide password');
  fireEvent.changeText(input(), '');
  after150ms();
  expect(toggle()).toBeDisabled();
  expect(toggleOpacity()).toBe(0);
  // The entry stays shown as the toggle was.
  expect(input().props.secureTextEntry).toBe(false);
});
