import type { FlowDocument } from '../flowRecords';

/** A flow using every rule and condition kind, groups, an excluded card and stored values. */
export const richFlow = (): FlowDocument => ({
  id: 'rich-flow',
  entryPoints: { default: 'intro', late: 'genre' },
  metadata: { pathCalculation: { enabled: true, maxDepth: 10, maxTotalCards: 20 } },
  cards: {
    intro: {
      id: 'intro',
      type: 'intro',
      stepText: 'Welcome',
      groups: ['intro'],
      actions: [
        {
          id: 'continue',
          type: 'button',
          trigger: { type: 'button', buttonId: 'continue' },
          navigation: 'mental-state',
        },
      ],
    },
    'mental-state': {
      id: 'mental-state',
      type: 'mental-states',
      groups: ['intro', 'focus-goals'],
      actions: [
        {
          id: 'pick',
          type: 'answer',
          trigger: { type: 'answer', answerId: 'focus' },
          value: { dynamicActivityId: 'yourFirstSessionFocus_a1' },
          navigation: [
            {
              type: 'conditional',
              condition: { type: 'exists', field: 'mental-state.value' },
              target: [
                {
                  cardId: 'adhd',
                  condition: {
                    type: 'and',
                    children: [
                      { type: 'equals', field: 'mental-state.value', value: 'focus' },
                      { type: 'not_equals', field: 'mental-state.data.id', value: 'x' },
                    ],
                  },
                },
                {
                  cardId: 'genre',
                  condition: { type: 'contains', field: 'mental-state.value', value: 'rel' },
                },
              ],
              fallback: 'genre',
            },
            { type: 'direct', target: 'genre' },
          ],
        },
      ],
    },
    adhd: {
      id: 'adhd',
      type: 'question',
      groups: ['focus-goals'],
      actions: [
        {
          id: 'yes',
          type: 'answer',
          trigger: { type: 'answer', answerId: 'yes' },
          value: { userPropertiesToSet: { adhd: 'yes', other: null } },
          navigation: {
            type: 'weighted',
            target: [
              { cardId: 'genre', weight: 2 },
              {
                cardId: 'result',
                weight: 3,
                condition: { type: 'greater_than', field: 'adhd.data.score', value: 5 },
              },
              { cardId: 'END', weight: -1 },
            ],
          },
        },
        {
          id: 'skip',
          type: 'custom',
          trigger: { type: 'button', buttonId: 'skip', condition: { type: 'or', children: [] } },
          navigation: { type: 'custom', target: 'genre', fallback: 'genre' },
        },
      ],
    },
    genre: {
      id: 'genre',
      type: 'genre',
      stepText: 'Genres',
      groups: ['preferences'],
      actions: [
        {
          id: 'continue',
          type: 'answer',
          trigger: { type: 'button', buttonId: 'continue' },
          value: { genreNames: ['Piano'] },
          navigation: {
            type: 'merge',
            target: 'result',
            condition: { type: 'less_than', field: 'genre.data.count', value: 10 },
            fallback: 'END',
          },
        },
      ],
    },
    result: {
      id: 'result',
      type: 'result',
      metadata: { excludeFromProgress: true, hideProgressBar: true },
      actions: [
        {
          id: 'continue',
          type: 'auto',
          trigger: { type: 'completion' },
          navigation: { type: 'direct', target: 'END' },
        },
      ],
    },
    orphan: { id: 'orphan', type: 'demo' },
  },
});
