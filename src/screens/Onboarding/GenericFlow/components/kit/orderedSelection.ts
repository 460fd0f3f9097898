/**
 * The selection after a press on `option`: a chosen option leaves it, any other joins at the
 * end, so the selection keeps the order in which options were chosen.
 */
export function toggledSelection<T extends { id: string }>(
  selection: readonly T[],
  option: T,
): T[] {
  return selection.some(({ id }) => id === option.id)
    ? selection.filter(({ id }) => id !== option.id)
    : [...selection, option];
}

export const isSelected = (selection: readonly { id: string }[], id: string): boolean =>
  selection.some((option) => option.id === id);
