/** The six value sets of a flow document; the documents carry the texts. */

export enum CardType {
  INTRO = 'intro',
  INFO = 'info',
  QUESTION = 'question',
  QUESTION_EXPANDABLE = 'question-expandable',
  DEMO = 'demo',
  FAQ_MODAL = 'faq-modal',
  RESULT = 'result',
  HERO = 'hero',
  FUNBARS = 'funbars',
  FUNBARS_V2 = 'funbars-v2',
  MENTAL_STATES = 'mental-states',
  INFO_ADHD_RESULT = 'info-adhd-result',
  FOCUS_GOALS = 'focus-goals',
  FOCUS_GOAL_RESULT = 'focus-goal-result',
  GENRE = 'genre',
  CHECKBOX = 'checkbox',
  ACTIVITY_MATCHES = 'activity-matches',
}

export enum ModalType {
  EDUCATIONAL_SLIDE = 'educational-slide',
  EDUCATIONAL_SLIDE_EXTENDED = 'educational-slide-extended',
}

export enum ActionType {
  BUTTON = 'button',
  ANSWER = 'answer',
  AUTO = 'auto',
  TIMER = 'timer',
  CUSTOM = 'custom',
}

export enum NavigationType {
  DIRECT = 'direct',
  CONDITIONAL = 'conditional',
  WEIGHTED = 'weighted',
  MERGE = 'merge',
  CUSTOM = 'custom',
}

export enum ConditionType {
  EQUALS = 'equals',
  NOT_EQUALS = 'not_equals',
  CONTAINS = 'contains',
  GREATER_THAN = 'greater_than',
  LESS_THAN = 'less_than',
  AND = 'and',
  OR = 'or',
  EXISTS = 'exists',
  CUSTOM = 'custom',
}

export enum QuestionInputType {
  SINGLE_CHOICE = 'single-choice',
  MULTIPLE_CHOICE = 'multiple-choice',
  SLIDER = 'slider',
  TEXT = 'text',
  RATING = 'rating',
}

/** The one reserved target: it ends the run, and no card may carry it as its id. */
export const END = 'END';
