// Turns the kinds of work the listener ticked into three ranked activity suggestions.

export interface ActivityMatch {
  id: string;
  name: string;
  /** How many chosen work types count for the activity. */
  score: number;
  workTypes: string[];
  mappedWorkTypes: string[];
  matchPercentage: number;
  activityColor: string;
}

interface WorkType {
  name: string;
  activity: string;
}

const WORK_TYPES: Record<string, WorkType> = {
  'creative-work': { name: 'Creative Work', activity: 'Creativity' },
  'coding-programming': { name: 'Coding and Programming', activity: 'Deep Work' },
  writing: { name: 'Writing', activity: 'Deep Work' },
  'administrative-tasks': { name: 'Administrative tasks', activity: 'Light Work' },
  'data-analysis': { name: 'Data Analysis', activity: 'Deep Work' },
  'planning-strategizing': { name: 'Planning and Strategizing', activity: 'Deep Work' },
  studying: { name: 'Studying', activity: 'Learning' },
  'reading-research': { name: 'Reading and Research', activity: 'Deep Work' },
};

// In the order that breaks ties.
const ACTIVITIES = [
  { name: 'Deep Work', noMatchReason: 'Explore this Activity for deep concentration' },
  { name: 'Creativity', noMatchReason: 'Explore this Activity for creative projects' },
  { name: 'Learning', noMatchReason: 'Explore this Activity for study sessions' },
  { name: 'Light Work', noMatchReason: 'Explore this Activity for steady productivity' },
] as const;

const PLACES = [
  { matchPercentage: 100, activityColor: '#6EFE96' },
  { matchPercentage: 82, activityColor: '#FFC327' },
  { matchPercentage: 64, activityColor: '#9780FF' },
] as const;

const FIRST_SESSION_IDS: Record<string, string> = {
  'deep work': 'yourFirstSession_QYN78dJrrzs5mD_TJgBcq',
  creativity: 'yourFirstSession_nrwXg0f1harJZF2RbDDWP',
  learning: 'yourFirstSession_CaoevjfzVc_RT6wyQZyO3',
  'light work': 'yourFirstSession_dliRCb7TLb0hOGe_Jou3e',
};

const DEEP_WORK = 'Deep Work';
const MANY_FOCUS_TYPES = 4;
const BECAUSE = 'Suggested because you chose ';

const workTypeOf = (id: string): WorkType | undefined =>
  Object.prototype.hasOwnProperty.call(WORK_TYPES, id) ? WORK_TYPES[id] : undefined;

/** The three best activities for these work types, best first; ties keep the table's order. */
export function calculateActivityMatches(workTypeIds: readonly string[]): ActivityMatch[] {
  const counted = ACTIVITIES.map(({ name }) => ({ name, workTypes: [] as string[] }));
  for (const id of workTypeIds) {
    const activity = workTypeOf(id)?.activity;
    counted.find(({ name }) => name === activity)?.workTypes.push(id);
  }
  // The sort is stable, so equal scores stay in table order.
  return counted
    .map(({ name, workTypes }) => ({ name, workTypes, score: workTypes.length }))
    .sort((a, b) => b.score - a.score)
    .slice(0, PLACES.length)
    .map(({ name, workTypes, score }, place) => ({
      id: name.toLowerCase().replace(' ', '-'),
      name,
      score,
      workTypes,
      mappedWorkTypes: [...workTypes],
      ...PLACES[place],
    }));
}

/** Why an activity was suggested, naming the work types that count for it. */
export function getActivitySuggestionReason(match: ActivityMatch): string {
  if (match.score === 0) {
    return ACTIVITIES.find(({ name }) => name === match.name)?.noMatchReason ?? '';
  }
  if (match.name === DEEP_WORK && match.workTypes.length >= MANY_FOCUS_TYPES) {
    return 'Suggested because you chose multiple focus-intensive work types';
  }
  const names = match.workTypes.flatMap((id) => workTypeOf(id)?.name ?? []);
  if (names.length === 0) return '';
  if (names.length === 1) return `${BECAUSE}${names[0]}`;
  if (names.length === 2) return `${BECAUSE}${names[0]} and ${names[1]}`;
  return `${BECAUSE}${names.slice(0, -1).join(', ')}, and ${names[names.length - 1]}`;
}

/** The hidden first-session activity behind an activity's name; Deep Work's for any other. */
export function mapActivityNameToDynamicActivityId(name: string): string {
  const key = name.toLowerCase();
  return Object.prototype.hasOwnProperty.call(FIRST_SESSION_IDS, key)
    ? FIRST_SESSION_IDS[key]
    : FIRST_SESSION_IDS['deep work'];
}
