import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../../../i18n';
import { BorderedSwitch } from '../../../../ui/headers';
import { RegularText, RegularTextSemiBold } from '../../../../ui/text';

export interface QuotesToggleSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

/** Whether quotes replace the timer display of an infinite session. */
export function QuotesToggleSwitch({ value, onChange }: QuotesToggleSwitchProps) {
  const { t } = useAppTranslation('modals');
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <RegularTextSemiBold>{t('timerSettings.activateQuotes')}</RegularTextSemiBold>
        <RegularText style={styles.note}>
          {t('timerSettings.quotesReplaceTheTimerDisplay')}
        </RegularText>
      </View>
      <BorderedSwitch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={t('timerSettings.activateQuotes')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  texts: { flex: 1, marginRight: 12 },
  note: { opacity: 0.75, marginTop: 4 },
});
