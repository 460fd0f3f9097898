import {
  calculateActivityMatches,
  getActivitySuggestionReason,
  mapActivityNameToDynamicActivityId,
} from './activityMatches';

const because = 'Suggested because you chose ';
const places = (ids: string[]) =>
  calculateActivityMatches(ids).map((match) => [
    match.name,
    match.matchPercentage,
    getActivitySuggestionReason(match),
  ]);

test.each<[string, string[], [string, number, string][]]>([
  [
    'nothing ticked',
    [],
    [
      ['Deep Work', 100, 'Explore this Activity for deep concentration'],
      ['Creativity', 82, 'Explore this Activity for creative projects'],
      ['Learning', 64, 'Explore this Activity for study sessions'],
    ],
  ],
  [
    'administrative tasks',
    ['administrative-tasks'],
    [
      ['Light Work', 100, `${because}Administrative tasks`],
      ['Deep Work', 82, 'Explore this Activity for deep concentration'],
      ['Creativity', 64, 'Explore this Activity for creative projects'],
    ],
  ],
  [
    'three activities of one each: Deep Work is dropped',
    ['creative-work', 'studying', 'administrative-tasks'],
    [
      ['Creativity', 100, `${because}Creative Work`],
      ['Learning', 82, `${because}Studying`],
      ['Light Work', 64, `${because}Administrative tasks`],
    ],
  ],
  [
    'a tie keeps the table order',
    ['writing', 'studying'],
    [
      ['Deep Work', 100, `${because}Writing`],
      ['Learning', 82, `${because}Studying`],
      ['Creativity', 64, 'Explore this Activity for creative projects'],
    ],
  ],
  [
    'three names with an Oxford comma',
    ['writing', 'data-analysis', 'reading-research'],
    [
      ['Deep Work', 100, `${because}Writing, Data Analysis, and Reading and Research`],
      ['Creativity', 82, 'Explore this Activity for creative projects'],
      ['Learning', 64, 'Explore this Activity for study sessions'],
    ],
  ],
  [
    'four focus-intensive types',
    ['writing', 'coding-programming', 'data-analysis', 'planning-strategizing', 'studying'],
    [
      ['Deep Work', 100, 'Suggested because you chose multiple focus-intensive work types'],
      ['Learning', 82, `${because}Studying`],
      ['Creativity', 64, 'Explore this Activity for creative projects'],
    ],
  ],
  [
    'unknown ids change nothing; a repeat counts twice and is named twice',
    ['gardening', 'studying', 'studying', 'creative-work'],
    [
      ['Learning', 100, `${because}Studying and Studying`],
      ['Creativity', 82, `${because}Creative Work`],
      ['Deep Work', 64, 'Explore this Activity for deep concentration'],
    ],
  ],
])('%s', (_case, ids, expected) => {
  expect(places(ids)).toEqual(expected);
});

test('a match carries its id, score, work types and the colour of its place', () => {
  expect(
    calculateActivityMatches(['administrative-tasks', 'writing', 'administrative-tasks']),
  ).toEqual([
    {
      id: 'light-work',
      name: 'Light Work',
      score: 2,
      workTypes: ['administrative-tasks', 'administrative-tasks'],
      mappedWorkTypes: ['administrative-tasks', 'administrative-tasks'],
      matchPercentage: 100,
      activityColor: '#6EFE96',
    },
    expect.objectContaining({ id: 'deep-work', score: 1, activityColor: '#FFC327' }),
    expect.objectContaining({ id: 'creativity', score: 0, activityColor: '#9780FF' }),
  ]);
});

test('three or more types of another activity always list their names', () => {
  const [learning] = calculateActivityMatches(['studying', 'studying', 'studying', 'studying']);
  expect(getActivitySuggestionReason(learning)).toBe(
    `${because}Studying, Studying, Studying, and Studying`,
  );
});

test.each([
  ['Deep Work', 'yourFirstSession_QYN78dJrrzs5mD_TJgBcq'],
  ['Creativity', 'yourFirstSession_nrwXg0f1harJZF2RbDDWP'],
  ['learning', 'yourFirstSession_CaoevjfzVc_RT6wyQZyO3'],
  ['Light Work', 'yourFirstSession_dliRCb7TLb0hOGe_Jou3e'],
  ['Gardening', 'yourFirstSession_QYN78dJrrzs5mD_TJgBcq'],
  ['constructor', 'yourFirstSession_QYN78dJrrzs5mD_TJgBcq'],
])('%s starts the first session %s', (name, id) => {
  expect(mapActivityNameToDynamicActivityId(name)).toBe(id);
});
