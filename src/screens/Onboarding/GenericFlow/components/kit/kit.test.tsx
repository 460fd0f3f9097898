import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnAncestor, drawnStyle } from '../../../../../ui/testing/drawn';
import { CardWrapper } from './CardWrapper';
import { ONBOARDING_NAVIGATION_KEY } from './onboardingNavigationKey';
import { OnboardingSecondaryButton } from './OnboardingSecondaryButton';

describe('the outlined button', () => {
  test('an outlined, transparent pill with its white label', () => {
    const onPress = jest.fn();
    render(
      <OnboardingSecondaryButton onPress={onPress} style={{ marginTop: 4 }}>
        Skip
      </OnboardingSecondaryButton>,
    );
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const pill = drawnStyle(drawnAncestor(screen.getByText('Skip'), 3));
    expect(pill).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(255,255,255,0.2)',
      backgroundColor: 'transparent',
      marginTop: 4,
    });
  });

  test('loading shows a spinner in place of the label and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <OnboardingSecondaryButton isLoading onPress={onPress}>
        Skip
      </OnboardingSecondaryButton>,
    );
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByRole('progressbar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled takes no presses', () => {
    const onPress = jest.fn();
    render(
      <OnboardingSecondaryButton disabled onPress={onPress}>
        Skip
      </OnboardingSecondaryButton>,
    );
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('the card body holds a bottom slot only when it is given buttons', () => {
  const { rerender } = render(
    <CardWrapper>
      <Text>Body</Text>
    </CardWrapper>,
  );
  const column = () => drawnAncestor(screen.getByText('Body'), 3);
  expect(column().children).toHaveLength(1);
  rerender(
    <CardWrapper bottomContent={<Text>Buttons</Text>}>
      <Text>Body</Text>
    </CardWrapper>,
  );
  expect(column().children).toHaveLength(2);
  expect(screen.getByText('Buttons')).toBeTruthy();
});

test('the card ids: 53 entries, each named by its camel-case form, ending at END', () => {
  const entries = Object.entries(ONBOARDING_NAVIGATION_KEY);
  expect(entries).toHaveLength(53);
  expect(entries[52]).toEqual(['END', 'END']);
  const camel = (id: string) =>
    id.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
  for (const [key, id] of entries.slice(0, 52)) expect([key, id]).toEqual([camel(id), id]);
  expect(new Set(Object.values(ONBOARDING_NAVIGATION_KEY)).size).toBe(53);
});
