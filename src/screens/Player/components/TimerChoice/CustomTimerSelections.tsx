import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTimerStore } from '../../../../core/stores/timerStore';
import type { TranslateFunction } from '../../../../i18n';
import { CustomTimerField } from './CustomTimerField';
import { TimerButton } from './TimerButton';
import type { TimerLengthSelection } from './timerSelections';

export interface CustomTimerSelectionsProps {
  selected: TimerLengthSelection | null;
  onSelect: (selection: TimerLengthSelection) => void;
  /** The lower-case mental state whose presets show ("focus" … "workout"). */
  mentalStateType: string;
  /** The lookup and key path of the preset labels. */
  t: TranslateFunction;
  keyPath: string;
}

// The keyboard closes first, so the row does not jump under the finger.
const PRESET_DELAY_MS = 10;
const NO_PRESETS: readonly string[] = [];

/** The preset lengths of a mental state, newest first, and the custom field below them. */
export function CustomTimerSelections({
  selected,
  onSelect,
  mentalStateType,
  t,
  keyPath,
}: CustomTimerSelectionsProps) {
  const presets = useTimerStore(
    (state) => state.defaultSessionLengths[mentalStateType] ?? NO_PRESETS,
  );
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  useEffect(() => {
    if (!selected && presets.length > 0) onSelect({ type: 'predefined', value: presets[0] });
  }, [selected, presets, onSelect]);

  const choosePreset = (value: string) => {
    Keyboard.dismiss();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => onSelect({ type: 'predefined', value }), PRESET_DELAY_MS);
  };

  return (
    <View>
      <View style={styles.presets} accessibilityRole="radiogroup">
        {presets.map((preset, index) => (
          <TimerButton
            // A custom "60 mins" may stand beside the preset "60 min"; a length may repeat.
            key={`${index}:${preset}`}
            text={preset}
            onSelect={choosePreset}
            isSelected={selected?.type === 'predefined' && selected.value === preset}
            t={t}
            keyPath={keyPath}
          />
        ))}
      </View>
      <CustomTimerField
        onChange={(value) => onSelect({ type: 'custom', value })}
        isSelected={selected?.type === 'custom' && selected.value !== ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
