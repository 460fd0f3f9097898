import { MentalStates } from '../../state/catalogue/mentalStates';
import { SiriIntents } from './siriIntents';
import {
  donateMediaWithIdentifier,
  DYNAMIC_getActivityIdByIdentifier,
  DYNAMIC_getLegacyMentalStateIdByMentalState,
  DYNAMIC_getMentalStateIdByIdentifier,
  getIntentionIdByIdentifier,
  getMentalStateIdByIdentifier,
  getSessionLengthByIdentifier,
} from './voiceIntents';

const read = (identifier: string) => ({
  mentalState: getMentalStateIdByIdentifier(identifier),
  intention: getIntentionIdByIdentifier(identifier),
  length: getSessionLengthByIdentifier(identifier),
  activityId: DYNAMIC_getActivityIdByIdentifier(identifier),
  mentalStateId: DYNAMIC_getMentalStateIdByIdentifier(identifier),
});

test.each([
  [
    'an old activity is looked up in the table, not taken from the text',
    'app.velunor.relaxSession-6-60 min:Guzs8FZ2vNizKdnUaULTf-ignored',
    [MentalStates.Relax, 6, '60 min', 'Guzs8FZ2vNizKdnUaULTf', 'relax'],
  ],
  [
    'intention 0 takes the state default and the id after ":"',
    'app.velunor.sleepSession-0-Infinity:abc',
    [MentalStates.Sleep, 9, 'Infinity', 'abc', 'sleep'],
  ],
  [
    'an activity id holding "-" stays whole',
    'app.velunor.relaxSession-0-30 min:pdsXOkASwXynine-iJO7l',
    [MentalStates.Relax, 5, '30 min', 'pdsXOkASwXynine-iJO7l', 'relax'],
  ],
  [
    'the prefix alone',
    'app.velunor.focusSession',
    [MentalStates.Focus, undefined, 'Infinity', undefined, 'focus'],
  ],
  [
    'an intention past the table',
    'app.velunor.meditateSession-15-45 min',
    [MentalStates.Meditate, 15, '45 min', undefined, 'meditate'],
  ],
  [
    'a length field that begins with ":"',
    'app.velunor.workoutSession-0-:xyz',
    [MentalStates.Focus, 1, '', 'xyz', 'workout'],
  ],
  [
    'blanks and a plus sign before the intention',
    'app.velunor.sleepSession- +11-8 Hours:x',
    [MentalStates.Sleep, 11, '8 Hours', 'pwPTVNm_8m3xy-62glltr', 'sleep'],
  ],
  [
    'a text without points or separators',
    'nonsense',
    [MentalStates.Focus, undefined, 'Infinity', undefined, 'focus'],
  ],
  [
    'an intention that is no number',
    'app.velunor.relaxSession-x-5 min',
    [MentalStates.Relax, undefined, '5 min', undefined, 'relax'],
  ],
])('%s', (_case, identifier, [mentalState, intention, length, activityId, mentalStateId]) => {
  expect(read(identifier)).toEqual({ mentalState, intention, length, activityId, mentalStateId });
});

test.each([
  ['focus', MentalStates.Focus],
  ['relax', MentalStates.Relax],
  ['sleep', MentalStates.Sleep],
  ['meditate', MentalStates.Meditate],
  ['workout', MentalStates.Focus],
  ['toString', MentalStates.Focus],
])('the server id %p is the legacy mental state %p', (id, legacy) => {
  expect(DYNAMIC_getLegacyMentalStateIdByMentalState(id)).toBe(legacy);
});

test('a media donation hands its six values over and passes a failure back', async () => {
  const donate = jest.spyOn(SiriIntents, 'donateMediaIntent');
  const intent = ['id', 'Deep Work', 1, 1, '60 min', 'QYN78dJrrzs5mD_TJgBcq'] as const;
  await donateMediaWithIdentifier(...intent);
  expect(donate).toHaveBeenCalledWith(...intent);

  const failure = new Error('not available');
  donate.mockRejectedValueOnce(failure);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await expect(donateMediaWithIdentifier(...intent)).rejects.toBe(failure);
});

test('loading the module registers the one voice-intent listener', () => {
  jest.isolateModules(() => {
    const { SiriIntents: fresh } = require('./siriIntents');
    const addListener = jest.spyOn(fresh, 'addListener');
    require('./voiceIntents');
    expect(addListener.mock.calls).toEqual([['onStartSession', expect.any(Function)]]);
  });
});
