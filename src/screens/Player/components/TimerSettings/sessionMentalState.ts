import { getMentalStateDefinition } from '../../../../state/catalogue/mentalStates';
import { getMentalStateBackgroundColor } from '../../services/mentalStateBackgroundColor';

/**
 * The session's mental state as the timer sheet uses it: its catalogue id ("focus" …), which
 * names the presets and keys the display type even when the session holds a legacy number, and
 * its tint. Before any session it is focus.
 */
export function describeSessionMentalState(
  selectedMentalStateId: string | number | null | undefined,
) {
  const id = selectedMentalStateId ?? 1;
  return {
    key: getMentalStateDefinition(id)?.type.toLowerCase() ?? 'focus',
    tint: getMentalStateBackgroundColor(id),
  };
}
