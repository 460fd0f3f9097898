import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIsTimerModalVisible } from '../../../../core/store/rootSelectors';
import { useTimerStore } from '../../../../core/stores/timerStore';
import { useAppTranslation } from '../../../../i18n';
import { logTimerSettingsOpened } from '../../../../state/actions/analyticsActions';
import { setTimerModalStatus } from '../../../../state/actions/modalActions';
import { PreferenceDisplayTypes } from '../../../../state/enums/chosenEnums';
import { FullScreenContextContainer } from '../../../../ui/fullScreen/FullScreenContextContainer';
import { createModalWrapper, type WrappedModalProps } from '../../../../ui/modals';
import { moderateScale } from '../../../../ui/scale';
import { useCurrentTrack } from '../../services/currentTrack';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import {
  sessionSelectedMentalStateIdSelector,
  sessionTimerModeSelector,
} from '../../services/playerSelectors';
import { restTimeOrDefault, workTimeOrDefault } from '../TimerChoice/intervalSelection';
import { getTimerMode } from '../TimerChoice/timerModes';
import { applyPlayerTimer } from './applyPlayerTimer';
import {
  preferencesDisplayTypeSelector,
  preferencesIntervalTimerBreakTypeSelector,
} from './preferencesSelectors';
import { describeSessionMentalState } from './sessionMentalState';
import { useTimerChoices } from './timerChoices';
import { TimerSettingsForm } from './TimerSettingsForm';

// Kept free under the interval controls for the sheet's buttons.
const BUTTON_BAR_HEIGHT = 126;

/**
 * The player's timer sheet. It starts from the stored values at each opening and applies the
 * mode shown to the running session; Cancel changes nothing.
 */
export function TimerSettingsModal({ isVisible, onModalHide }: WrappedModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation('modals');
  const insets = useSafeAreaInsets();
  const mentalState = describeSessionMentalState(
    useAppSelector(sessionSelectedMentalStateIdSelector),
  );
  const sessionTimerMode = useAppSelector(sessionTimerModeSelector);
  const storedDisplayType = useAppSelector(preferencesDisplayTypeSelector(mentalState.key));
  const storedSound = useAppSelector(preferencesIntervalTimerBreakTypeSelector);
  const { imageUrl } = useCurrentTrack().info;

  const [choices, change] = useTimerChoices(() => {
    const lastInterval = useTimerStore.getState().lastSelectedIntervalTimer;
    return {
      mode: getTimerMode(sessionTimerMode),
      page: 'timer',
      countdown: null,
      quotes: storedDisplayType === PreferenceDisplayTypes.Quotes,
      work: workTimeOrDefault(lastInterval?.workTime),
      rest: restTimeOrDefault(lastInterval?.restTime),
      sound: storedSound,
    };
  });

  useEffect(() => change({ mode: getTimerMode(sessionTimerMode) }), [sessionTimerMode, change]);
  useEffect(() => {
    if (isVisible) dispatch(logTimerSettingsOpened({ origin: 'player' }));
  }, [isVisible, dispatch]);

  const close = () => onModalHide?.();
  const dismissTimersModal = () => {
    dispatch(setTimerModalStatus(false));
    close();
  };
  const selectTimerHandler = () => {
    if (applyPlayerTimer(choices, { dispatch, mentalStateKey: mentalState.key, storedSound })) {
      close();
    }
  };

  return (
    <FullScreenContextContainer
      isVisible={isVisible}
      onDismiss={dismissTimersModal}
      onApply={selectTimerHandler}
      backgroundImageUri={imageUrl}
      backgroundMentalStateColor={mentalState.tint}
    >
      <TimerSettingsForm
        choices={choices}
        onChange={change}
        mentalStateKey={mentalState.key}
        unitWords={{ t, keyPath: 'timerSettings' }}
        withQuotes
        fadesPages
        bottomSpace={(insets.bottom || moderateScale(8)) + BUTTON_BAR_HEIGHT}
      />
    </FullScreenContextContainer>
  );
}

/** Mounted inside the player: the sheet shows while its flag is on. */
export const TimerSettingsModalWrapper = createModalWrapper(
  TimerSettingsModal,
  getIsTimerModalVisible,
);
