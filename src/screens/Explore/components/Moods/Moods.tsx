import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '../../../../ui/scale';
import { useMoodsStore } from '../../../../core/stores/catalogueCacheStores';
import { useAppTranslation } from '../../../../i18n';
import type { DynamicMentalState } from '../../../../state/catalogue/dynamicCatalogue';
import { MediumTextBold } from '../../../../ui/text';
import { PillGrid, type PillGridItem } from '../Pills/PillGrid';

// The server lists moods by name; a record with a name is read as that name.
const moodNameOf = (mood: unknown): string | undefined => {
  if (typeof mood === 'string') return mood;
  const name = (mood as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
};

/** The mood names stored for a mental state, in locale order. */
export const sortedMoodNames = (moods: readonly unknown[] | undefined): string[] =>
  (moods ?? [])
    .map(moodNameOf)
    .filter((name): name is string => name !== undefined)
    .sort((a, b) => a.localeCompare(b));

export interface MoodsProps {
  mentalStateFilter?: DynamicMentalState;
  onMoodPress: (moodName: string) => void;
}

/** The moods of the filter's mental state; no section when it has none. */
export const Moods = memo(function Moods({ mentalStateFilter, onMoodPress }: MoodsProps) {
  const { t } = useAppTranslation();
  const { t: apiT } = useAppTranslation('api');
  const moods = useMoodsStore((state) =>
    mentalStateFilter ? state.byMentalStateId[mentalStateFilter.id] : undefined,
  );
  const items = useMemo<PillGridItem[]>(
    () =>
      sortedMoodNames(moods).map((mood) => ({
        key: mood,
        name: apiT(`moods.${mood}`, { defaultValue: mood }),
        onPress: () => onMoodPress(mood),
      })),
    [moods, apiT, onMoodPress],
  );
  if (!mentalStateFilter || items.length === 0) return null;
  return (
    <View>
      <MediumTextBold style={styles.title}>{t('explore.moods')}</MediumTextBold>
      <PillGrid items={items} />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 20, paddingHorizontal: SCREEN_PADDING, marginBottom: 16 },
});
