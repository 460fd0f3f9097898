import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../colors';
import { drawnAncestor, drawnStyle as flat } from '../testing/drawn';
import {
  BaseButtonText,
  ButtonBase,
  ButtonOutline,
  ButtonPrimary,
  ButtonPrimaryWhite,
  ButtonSecondaryNoBackground,
  ButtonSecondaryOffwhite,
  OnboardingPrimaryButton,
} from '.';

interface AnyButtonProps {
  children?: ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const BareButtonBase = ({ children, ...props }: AnyButtonProps) => (
  <ButtonBase {...props}>
    <BaseButtonText>{children}</BaseButtonText>
  </ButtonBase>
);

const VARIANTS: [string, ComponentType<AnyButtonProps>][] = [
  ['ButtonPrimaryWhite', ButtonPrimaryWhite],
  ['ButtonSecondaryOffwhite', ButtonSecondaryOffwhite],
  ['ButtonSecondaryNoBackground', ButtonSecondaryNoBackground],
  ['OnboardingPrimaryButton', OnboardingPrimaryButton],
  ['ButtonPrimary', ButtonPrimary],
  ['ButtonOutline', ButtonOutline],
];

const pressCount = (Button: ComponentType<AnyButtonProps>, props: AnyButtonProps) => {
  const onPress = jest.fn();
  render(
    <Button {...props} onPress={onPress} accessibilityLabel="Continue">
      Continue
    </Button>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  return onPress.mock.calls.length;
};

describe.each(VARIANTS)('%s', (_name, Button) => {
  test.each([
    [{}, 1, false],
    [{ disabled: true }, 0, false],
    [{ isLoading: true }, 1, true],
    [{ isLoading: true, disabled: true }, 0, true],
    [{ disabled: false, isLoading: true }, 1, true],
  ])('with %o is pressed %i times; spinner %s', (props, presses, spinning) => {
    expect(pressCount(Button, props)).toBe(presses);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinning);
    expect(screen.queryByText('Continue') !== null).toBe(!spinning);
  });
});

test.each([
  [{}, 1],
  [{ isLoading: true }, 0],
  [{ disabled: true }, 0],
  [{ isLoading: true, disabled: false }, 1],
])('ButtonBase itself with %o is pressed %i times and keeps its label', (props, presses) => {
  expect(pressCount(BareButtonBase, props)).toBe(presses);
  expect(screen.getByText('Continue')).toBeTruthy();
});

describe('looks', () => {
  test('ButtonPrimaryWhite disabled: a faint pill and label whatever the caller’s background', () => {
    render(
      <ButtonPrimaryWhite disabled style={{ backgroundColor: 'red', marginTop: 4 }}>
        Save
      </ButtonPrimaryWhite>,
    );
    const pill = drawnAncestor(screen.getByRole('button', { name: 'Save' }), 1);
    expect(flat(pill)).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.2)', marginTop: 4 });
    expect(flat(screen.getByText('Save'))).toMatchObject({
      color: 'rgba(255, 255, 255, 0.20)',
      textTransform: 'uppercase',
    });
  });

  test('ButtonPrimaryWhite shows capitals unless it keeps the given case', () => {
    render(
      <>
        <ButtonPrimaryWhite>shouted</ButtonPrimaryWhite>
        <ButtonPrimaryWhite keepTextCase>as given</ButtonPrimaryWhite>
      </>,
    );
    expect(flat(screen.getByText('shouted'))).toMatchObject({
      textTransform: 'uppercase',
      color: colors.black,
      letterSpacing: 1.2,
    });
    expect(flat(screen.getByText('as given')).textTransform).toBe('none');
    expect(screen.getByText('as given').props.maxFontSizeMultiplier).toBe(1.1);
  });

  test('ButtonOutline: a white ring around a clear pill; disabled, its label at 30 per cent', () => {
    render(
      <>
        <ButtonOutline>no</ButtonOutline>
        <ButtonOutline disabled>later</ButtonOutline>
      </>,
    );
    const pill = drawnAncestor(screen.getByRole('button', { name: 'no' }), 1);
    expect(flat(pill)).toMatchObject({
      borderWidth: 1,
      borderColor: colors.white,
      borderRadius: 100,
      backgroundColor: 'transparent',
    });
    expect(flat(screen.getByText('no')).textTransform).toBe('uppercase');
    expect(flat(drawnAncestor(screen.getByText('no'), 1)).opacity).toBeUndefined();
    expect(flat(drawnAncestor(screen.getByText('later'), 1)).opacity).toBe(0.3);
  });

  test('ButtonPrimary disabled draws its gradient at 40 per cent', () => {
    render(
      <>
        <ButtonPrimary>On</ButtonPrimary>
        <ButtonPrimary disabled>Off</ButtonPrimary>
      </>,
    );
    const gradientOf = (label: string) => drawnAncestor(screen.getByText(label), 1);
    expect(flat(gradientOf('On')).opacity).toBe(1);
    expect(flat(gradientOf('Off')).opacity).toBe(0.4);
  });

  test('OnboardingPrimaryButton fades to its disabled colours and back, label as given', () => {
    jest.useFakeTimers();
    const { rerender } = render(<OnboardingPrimaryButton>Next step</OnboardingPrimaryButton>);
    const label = () => screen.getByText('Next step');
    const fill = () => drawnAncestor(label(), 1);
    expect(getAnimatedStyle(label())).toMatchObject({ color: 'rgba(13, 12, 17, 1)' });
    expect(getAnimatedStyle(fill())).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 1)' });
    expect(flat(label()).textTransform).toBeUndefined();
    expect(label().props.maxFontSizeMultiplier).toBeUndefined();

    rerender(<OnboardingPrimaryButton disabled>Next step</OnboardingPrimaryButton>);
    act(() => jest.advanceTimersByTime(150));
    const midway = getAnimatedStyle(fill()).backgroundColor;
    expect(midway).not.toBe('rgba(255, 255, 255, 1)');
    expect(midway).not.toBe('rgba(255, 255, 255, 0.2)');
    act(() => jest.advanceTimersByTime(500));
    expect(getAnimatedStyle(fill())).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.2)' });
    expect(getAnimatedStyle(label())).toMatchObject({ color: 'rgba(255, 255, 255, 0.2)' });

    rerender(<OnboardingPrimaryButton>Next step</OnboardingPrimaryButton>);
    act(() => jest.advanceTimersByTime(650));
    expect(getAnimatedStyle(label())).toMatchObject({ color: 'rgba(13, 12, 17, 1)' });
    jest.useRealTimers();
  });
});
