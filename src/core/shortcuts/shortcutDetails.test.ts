import { recordedReports } from '../logging/crashReporter.fake';
import { MentalStates } from '../../state/catalogue/mentalStates';
import { getSiriShortcutDetailsForMentalState, type ShortcutUserInfo } from './shortcutDetails';

beforeEach(() => {
  recordedReports.length = 0;
});

const details = (mentalState: MentalStates | string, userInfo?: ShortcutUserInfo) =>
  getSiriShortcutDetailsForMentalState(mentalState, userInfo ? { userInfo } : undefined);

test('a finite session of an old activity is described by its length and name', () => {
  const userInfo = { mentalStateId: 2, intentionId: 5, sessionLength: '60 min' };
  expect(getSiriShortcutDetailsForMentalState('relax', { userInfo, source: 'player' })).toEqual({
    userInfo,
    source: 'player',
    requiredUserInfoKeys: ['mentalStateId', 'intentionId', 'sessionLength'],
    activityType: 'app.velunor.relaxSession',
    title: 'Start Relax Session',
    persistentIdentifier: 'app.velunor.focusSession.60 min.Chill',
    description: '60 min Chill',
    keywords: ['relax', 'zone', 'chill', 'velun', 'velunor', 'Chill'],
    suggestedInvocationPhrase: 'Start Relax',
    isEligibleForSearch: true,
    isEligibleForPublicIndexing: true,
    isEligibleForPrediction: true,
  });
});

test.each([
  [
    MentalStates.Focus,
    { mentalStateId: 'focus', intentionId: 1, sessionLength: 'Infinity' },
    'Focus session by Velunor',
  ],
  [
    MentalStates.Focus,
    { mentalStateId: 1, intentionId: 2, sessionLength: '30 min' },
    '30 min Creative Flow',
  ],
  [
    'sleep',
    { mentalStateId: 3, intentionId: 9, sessionLength: '8 Hours' },
    '8 Hours of Deep Sleep',
  ],
  [
    MentalStates.Meditate,
    { mentalStateId: 'Meditate', intentionId: 13, sessionLength: '15 min' },
    '15 min of Unguided meditation',
  ],
  [
    'sleep',
    { mentalStateId: 3, intentionId: 1, sessionLength: '8 Hours' },
    'Sleep session by Velunor',
  ],
  ['relax', { intentionId: 5, sessionLength: '60 min' }, 'Relax session by Velunor'],
])('%p with %o is described as %p', (mentalState, userInfo, description) => {
  expect(details(mentalState, userInfo).description).toBe(description);
});

test('without user information the record has the defaults and no required keys', () => {
  const result = details('meditate');
  expect(result).not.toHaveProperty('requiredUserInfoKeys');
  expect(result).toMatchObject({
    description: 'Meditation session by Velunor',
    persistentIdentifier: 'app.velunor.focusSession..',
    keywords: ['meditate', 'meditation', 'velun', 'velunor', ''],
  });
  expect(recordedReports).toEqual([]);
});

test.each(['workout', MentalStates.Workout, 'Focus'])(
  'a state without shortcuts (%p) gets the focus row and one info message',
  (mentalState) => {
    expect(details(mentalState)).toMatchObject({
      activityType: 'app.velunor.focusSession',
      title: 'Start Focus Session',
    });
    expect(recordedReports).toEqual([
      expect.objectContaining({
        kind: 'message',
        level: 'info',
        value: 'No mental state for getSiriShortcutDetailsForMentalState',
      }),
    ]);
  },
);
