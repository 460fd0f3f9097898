import { dynamicActivity } from '../tracks/__fixtures__/tracks';
import type { DynamicActivitiesByMentalState } from './dynamicCatalogue';
import {
  findDynamicActivityForLegacyId,
  getLegacyActivityId,
  getLegacyActivityIdWithFallback,
} from './legacyIds';

const relax = { ...dynamicActivity('x', 'x').mentalState, id: 'relax', displayValue: 'Relax' };

const catalogue: DynamicActivitiesByMentalState = {
  focus: [dynamicActivity('f-creativity', 'Creativity'), dynamicActivity('f-deep', 'Deep Work')],
  relax: [
    dynamicActivity('r-chill', 'Chill', relax),
    dynamicActivity('r-flow', 'Creative Flow', relax),
  ],
  sleep: undefined,
};

describe('a legacy activity id to a catalogue activity', () => {
  test.each<[number, boolean, string | undefined]>([
    [2, false, 'r-flow'], // the deep link knows only the main name
    [2, true, 'f-creativity'], // shortcuts accept other names, first match in catalogue order
    [1, false, 'f-deep'],
    [5, true, 'r-chill'],
    [9, true, undefined],
    [99, true, undefined],
  ])('id %p with other names %p finds %p', (legacyId, includeOtherNames, id) => {
    expect(findDynamicActivityForLegacyId(catalogue, legacyId, { includeOtherNames })?.id).toBe(id);
  });

  test('an empty catalogue finds nothing', () => {
    expect(findDynamicActivityForLegacyId({}, 1)).toBeUndefined();
  });
});

describe('a catalogue activity to a legacy id', () => {
  test.each<[string, string, number | undefined, number]>([
    ['Deep Work', 'Focus', 1, 1],
    ['Creativity', 'Focus', 2, 2],
    ['Travel', 'Relax', undefined, 5], // the first activity of its mental state
    ['Travel', 'Workout', undefined, 15],
    ['Travel', 'Travel', undefined, 1],
    ['deep work', 'relax', undefined, 5], // exact names only
  ])('%p of %p has id %p, for history cards %p', (name, mentalState, id, cardId) => {
    const activity = { displayValue: name, mentalState: { displayValue: mentalState } };
    expect(getLegacyActivityId(activity)).toBe(id);
    expect(getLegacyActivityIdWithFallback(activity)).toBe(cardId);
  });

  test('a missing activity gives 1 for history cards', () => {
    expect(getLegacyActivityIdWithFallback(undefined)).toBe(1);
  });
});
