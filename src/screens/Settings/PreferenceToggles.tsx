import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import {
  persistAdhdTogglePreferences,
  persistStreakTypePreferences,
} from '../../state/actions/preferencesActions';
import { StreakTypes } from '../../state/enums/sharedEnums';
import { ToggleSwitch } from './ToggleSwitch';

/** On while the weekly streak shows; the preference workflow moves it and undoes a refusal. */
export function StreakCountToggle() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const isOn = useAppSelector((state) => state.preferences.streakType === StreakTypes.Weekly);
  return (
    <ToggleSwitch
      text={t('settings.displayStreakCount')}
      value={isOn}
      onValueChange={() => {
        dispatch(
          persistStreakTypePreferences({
            streakType: isOn ? StreakTypes.Hidden : StreakTypes.Weekly,
          }),
        );
      }}
    />
  );
}

/** On only when the preference is exactly true; unset reads as off. */
export function AdhdToggle() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const isOn = useAppSelector((state) => state.preferences.adhdToggleEnabled === true);
  return (
    <ToggleSwitch
      text={t('settings.showAdhdToggle')}
      value={isOn}
      onValueChange={() => {
        dispatch(persistAdhdTogglePreferences({ adhdToggleEnabled: !isOn }));
      }}
    />
  );
}
