import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTranslation, type TranslateFunction } from '../../../i18n';
import { colors } from '../../../ui/colors';
import { OutlineIcon } from '../../../ui/platform/OutlineIcon';
import { BaseText } from '../../../ui/text';
import { Fonts } from '../../../ui/text/fonts';
import { formatTimeWithPluralization, TimerModes, type IntervalTimeSelection } from '../../Player';
import { SetupCard, type SetupCardPressProps } from './SetupCard';

const ICONS = {
  [TimerModes.INTERVAL]: require('../../../assets/images/session_interval_timer.png'),
  [TimerModes.REGULAR]: require('../../../assets/images/session_regular_timer.png'),
  [TimerModes.INFINITY]: require('../../../assets/images/session_infinity_timer.png'),
};

const KEY_PATH = 'start.activity';

export interface TimerCardProps extends SetupCardPressProps {
  timerOption: TimerModes;
  sessionLength?: string | null;
  workTime?: IntervalTimeSelection | null;
  restTime?: IntervalTimeSelection | null;
}

// A countdown reads its title from "timer"; the other modes from their own value.
const modeKeyOf = (mode: TimerModes): string => (mode === TimerModes.REGULAR ? 'timer' : mode);

const inWords = (t: TranslateFunction, timeString: string | null | undefined) =>
  formatTimeWithPluralization({ t, timeString, keyPath: KEY_PATH });

/** The length the card shows beside its title. */
export function timerCardValue(
  t: TranslateFunction,
  { timerOption, sessionLength, workTime, restTime }: TimerCardProps,
): string {
  if (timerOption === TimerModes.INTERVAL) {
    return [workTime, restTime].map((time) => inWords(t, time?.displayValue)).join(', ');
  }
  return timerOption === TimerModes.REGULAR ? inWords(t, sessionLength) : '';
}

/** The chosen timer; a press opens the set-up timer sheet. */
export const TimerCard = memo(function TimerCard(props: TimerCardProps) {
  const { timerOption, sessionLength, workTime, restTime, ...pressProps } = props;
  const { t } = useAppTranslation();
  const modeKey = modeKeyOf(timerOption);
  const icon = Object.hasOwn(ICONS, timerOption) ? ICONS[timerOption] : ICONS.infinity;
  return (
    <SetupCard {...pressProps} icon={icon} frameStyle={styles.frame}>
      <BaseText style={styles.title}>
        {t(`${KEY_PATH}.${modeKey}`, { defaultValue: modeKey })}
      </BaseText>
      <BaseText style={[styles.title, styles.value]} numberOfLines={1}>
        {timerCardValue(t, props)}
      </BaseText>
      <OutlineIcon name="chevron-down" size={24} color={colors.white50} />
    </SetupCard>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: colors.white,
    textTransform: 'capitalize',
  },
  value: { flex: 1, textAlign: 'right', paddingHorizontal: 8 },
});
