import type { FlowAction, FlowCard } from '../../../engine/flowRecords';
import { actionsOf, listOf } from '../../kit';

export interface GenreOption {
  id: string;
  text: string;
  image?: string;
}

/** The answer and the report of a confirmed choice, or nothing when no chosen option has an action. */
export interface GenreAnswer {
  answer: string;
  actionId: string;
  report: FlowAction;
}

/**
 * The chosen options in the card's own order; their answer actions in the card's action order,
 * whose genre names merge without repeats into a copy of the first of them.
 */
export function genreAnswer(
  card: FlowCard,
  options: readonly GenreOption[],
  chosenIds: ReadonlySet<string>,
): GenreAnswer | null {
  const chosen = options.filter(({ id }) => chosenIds.has(id));
  const matching = actionsOf(card).filter(
    ({ trigger }) =>
      trigger.type === 'answer' &&
      typeof trigger.answerId === 'string' &&
      chosenIds.has(trigger.answerId),
  );
  const [first] = matching;
  if (!first) return null;
  const genreNames: string[] = [];
  for (const action of matching) {
    for (const name of listOf(action.value?.genreNames)) {
      if (typeof name === 'string' && !genreNames.includes(name)) genreNames.push(name);
    }
  }
  return {
    answer: chosen.map(({ text }) => text).join(', '),
    actionId: first.id,
    report: { ...first, value: { ...first.value, genreNames } },
  };
}
