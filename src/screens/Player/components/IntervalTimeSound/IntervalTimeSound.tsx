import { StyleSheet, View } from 'react-native';

import { INTERVAL_END_SOUNDS } from '../../../../engine/sound/intervalSounds';
import { useAppTranslation } from '../../../../i18n';
import type { IntervalTimerBreakType } from '../../../../state/actions/preferencesActions';
import { RegularTextSemiBold } from '../../../../ui/text';
import { TimerRadioSelector } from './TimerRadioSelector';

export interface IntervalTimeSoundProps {
  selected: IntervalTimerBreakType;
  onSelect: (family: IntervalTimerBreakType) => void;
}

// The voice family's sample is its end-of-rest cue; the chimes play their single chime.
const SAMPLES: Readonly<Record<IntervalTimerBreakType, number>> = {
  voice: INTERVAL_END_SOUNDS.voice.rest,
  chime: INTERVAL_END_SOUNDS.chime.work,
};

/** The choice of the sound that marks each period's end. */
export function IntervalTimeSound({ selected, onSelect }: IntervalTimeSoundProps) {
  const { t } = useAppTranslation('modals');
  return (
    <View style={styles.block}>
      <RegularTextSemiBold style={styles.title}>
        {t('timerSettings.selectIntervalSound')}
      </RegularTextSemiBold>
      <View style={styles.options}>
        {(['voice', 'chime'] as const).map((family) => (
          <TimerRadioSelector
            key={family}
            title={t(`timerSettings.${family}`)}
            isSelected={selected === family}
            onPress={() => onSelect(family)}
            audioSource={SAMPLES[family]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { marginBottom: 12 },
  options: { flexDirection: 'row', gap: 16 },
});
