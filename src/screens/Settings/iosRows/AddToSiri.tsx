import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '../../../analytics/facade/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import {
  getSiriShortcutDetailsForMentalState,
  type ShortcutDetails,
  type ShortcutMentalState,
  type ShortcutUserInfo,
} from '../../../core/shortcuts/shortcutDetails';
import { getShortcuts, presentShortcut } from '../../../core/shortcuts/shortcuts';
import { dynamicMentalStatesSelector } from '../../../state/slices/dynamicMentalStatesSlice';
import { SiriShortcut, type SiriShortcutVariant } from './SiriShortcut';

// What each shortcut starts: the legacy mental state and intention, and the session length.
const SHORTCUT_SESSIONS: Record<ShortcutMentalState, ShortcutUserInfo> = {
  focus: { mentalStateId: 1, intentionId: 1, sessionLength: 'Infinity' },
  relax: { mentalStateId: 2, intentionId: 5, sessionLength: '60 min' },
  sleep: { mentalStateId: 3, intentionId: 9, sessionLength: '8 hours' },
  meditate: { mentalStateId: 4, intentionId: 13, sessionLength: '30 min' },
};

const isShortcutState = (id: string): id is ShortcutMentalState =>
  Object.hasOwn(SHORTCUT_SESSIONS, id);

const shortcutOf = (mentalState: DynamicMentalState & { id: ShortcutMentalState }) =>
  getSiriShortcutDetailsForMentalState(mentalState.id, {
    userInfo: {
      ...SHORTCUT_SESSIONS[mentalState.id],
      ...(mentalState.defaultActivity ? { activity: mentalState.defaultActivity } : {}),
    },
  });

const readAddedPhrases = async (): Promise<string[]> =>
  ((await getShortcuts()) ?? []).map(({ options }) => options.suggestedInvocationPhrase);

const variantOf = (index: number, count: number): SiriShortcutVariant => {
  if (count === 1) return 'individual';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'default';
};

/** The voice shortcuts of the four mental states that have one, in catalogue order. */
export function AddToSiri() {
  const mentalStates = useAppSelector(dynamicMentalStatesSelector);
  const [addedPhrases, setAddedPhrases] = useState<string[]>([]);

  const readAdded = useCallback(() => {
    void readAddedPhrases().then(setAddedPhrases);
  }, []);

  useEffect(readAdded, [readAdded]);

  const shortcuts = mentalStates
    .filter((state): state is DynamicMentalState & { id: ShortcutMentalState } =>
      isShortcutState(state.id),
    )
    .map(shortcutOf);

  const present = (shortcut: ShortcutDetails) =>
    presentShortcut(shortcut, ({ status }) => {
      const phrase = shortcut.suggestedInvocationPhrase;
      if (status === 'added') {
        void Analytics.logEventWithProperties('core_siri_shortcut_added', { phrase });
      } else if (status === 'deleted') {
        void Analytics.logEventWithProperties('core_siri_shortcut_deleted', { phrase });
      }
      readAdded();
    });

  return (
    <View>
      {shortcuts.map((shortcut, index) => (
        <SiriShortcut
          key={shortcut.suggestedInvocationPhrase}
          shortcut={shortcut}
          isAdded={addedPhrases.includes(shortcut.suggestedInvocationPhrase)}
          variant={variantOf(index, shortcuts.length)}
          onPress={present}
        />
      ))}
    </View>
  );
}
