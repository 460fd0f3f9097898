import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { useAppTranslation } from '../../../i18n';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import type { MentalStateFilter } from '../lists/filteredTracks';
import { dynamicMentalStatesSelector } from '../../../state/slices/dynamicMentalStatesSlice';
import { Pill } from './Pill';

export interface MentalStatePillsProps {
  mentalStateFilter: MentalStateFilter;
  onPress: (mentalState: DynamicMentalState) => void;
}

/** One pill per catalogue mental state, in the catalogue's order; the filter's pill is selected. */
export const MentalStatePills = memo(function MentalStatePills({
  mentalStateFilter,
  onPress,
}: MentalStatePillsProps) {
  const { t } = useAppTranslation('api');
  const mentalStates = useAppSelector(dynamicMentalStatesSelector);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {mentalStates.map((mentalState) => (
        <Pill
          key={mentalState.id}
          text={t(`mentalStates.${mentalState.displayValue}.displayValue`, {
            defaultValue: mentalState.displayValue,
          })}
          isSelected={mentalState.id === mentalStateFilter?.id}
          onPress={() => onPress(mentalState)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
