import { screen } from '@testing-library/react-native';

import { MentalStates } from '../../../state/catalogue/mentalStates';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { TimerModes } from '../../Player';
import { getMentalStateAuraImage } from '../getMentalStateAuraImage';
import { CardWithDescriptionsDynamic } from './CardWithDescriptionsDynamic';
import { favoritesLookOf } from './FavoriteCard';
import { TimerCard, type TimerCardProps } from './TimerCard';

const minutes = (value: number) => ({
  type: 'interval' as const,
  value,
  displayValue: `${value} min`,
});

test.each<[string, TimerCardProps, string]>([
  ['a countdown', { timerOption: TimerModes.REGULAR, sessionLength: '90 min' }, 'Timer90 minutes'],
  ['hours', { timerOption: TimerModes.REGULAR, sessionLength: '8 hours' }, 'Timer8 hours'],
  ['a countdown without a length', { timerOption: TimerModes.REGULAR }, 'Timer'],
  [
    'a length that is no number and unit',
    { timerOption: TimerModes.REGULAR, sessionLength: 'Infinity' },
    'TimerInfinity',
  ],
  ['the infinite timer', { timerOption: TimerModes.INFINITY, sessionLength: '90 min' }, 'Infinity'],
  [
    'intervals',
    { timerOption: TimerModes.INTERVAL, workTime: minutes(60), restTime: minutes(15) },
    'Interval60 minutes, 15 minutes',
  ],
])('the timer card of %s reads "%s"', (_, props, text) => {
  renderWithStore(<TimerCard {...props} />);
  // Then only the chevron's glyph.
  expect(screen.getByRole('button')).toHaveTextContent(new RegExp(`^${text}[^\\w ,]?$`));
});

test('an activity card shows its description only while chosen, and none when it has none', () => {
  renderWithStore(
    <>
      <CardWithDescriptionsDynamic isActive={false} text="Deep Work" description="Long focus" />
      <CardWithDescriptionsDynamic isActive text="Creativity" description="Free thinking" />
      <CardWithDescriptionsDynamic isActive text="Light Work" />
    </>,
  );
  const [deepWork, creativity, lightWork] = screen.getAllByRole('radio');
  expect(deepWork).not.toBeChecked();
  expect(creativity).toBeChecked();
  expect(deepWork).toHaveTextContent(/^Deep Work$/);
  expect(creativity).toHaveTextContent(/^CreativityFree thinking$/);
  expect(lightWork).toHaveTextContent(/^Light Work$/);
});

test('workout and unknown mental states take the focus aura and favourites look', () => {
  expect(getMentalStateAuraImage(MentalStates.Workout)).toBe(getMentalStateAuraImage('focus'));
  expect(getMentalStateAuraImage('relax')).toBe(getMentalStateAuraImage(MentalStates.Relax));
  expect(getMentalStateAuraImage('relax')).not.toBe(getMentalStateAuraImage('focus'));
  expect(favoritesLookOf('workout')).toBe(favoritesLookOf('focus'));
  expect(favoritesLookOf('sleep').color).toBe('rgba(189, 99, 244, 0.30)');
});
