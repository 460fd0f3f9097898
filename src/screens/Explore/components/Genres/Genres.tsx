import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '../../../../ui/scale';
import { useGenresStore, type CatalogueTag } from '../../../../core/stores/catalogueCacheStores';
import { useAppTranslation } from '../../../../i18n';
import type { DynamicMentalState } from '../../../../state/catalogue/dynamicCatalogue';
import { MediumTextBold } from '../../../../ui/text';
import { hapticFeedback } from '../../../Player';
import { PillGrid, type PillGridItem } from '../Pills/PillGrid';
import { GenreFilter } from './GenreFilter';

export interface Genre {
  name: string;
  imageUrl?: string;
}

export type GenreChip = 'all' | 'music' | 'nature';

const CHIPS: { chip: GenreChip; key: string }[] = [
  { chip: 'all', key: 'explore.all' },
  { chip: 'music', key: 'explore.music' },
  { chip: 'nature', key: 'explore.nature' },
];

const genresOf = (list: CatalogueTag[] | undefined): Genre[] =>
  (list ?? []).filter((genre): genre is CatalogueTag & Genre => typeof genre.name === 'string');

/** The genres a chip shows, by the server's names in locale order. */
export function genresForChip(
  lists: { baseGenres?: CatalogueTag[]; natureGenres?: CatalogueTag[] } | undefined,
  chip: GenreChip,
): Genre[] {
  const music = chip === 'nature' ? [] : genresOf(lists?.baseGenres);
  const nature = chip === 'music' ? [] : genresOf(lists?.natureGenres);
  return [...music, ...nature].sort((a, b) => a.name.localeCompare(b.name));
}

export interface GenresProps {
  mentalStateFilter?: DynamicMentalState;
  onGenrePress: (genre: Genre) => void;
}

/** The genres of the filter's mental state, with the all, music and nature chips. */
export const Genres = memo(function Genres({ mentalStateFilter, onGenrePress }: GenresProps) {
  const { t } = useAppTranslation();
  const { t: apiT } = useAppTranslation('api');
  const [chip, setChip] = useState<GenreChip>('all');
  const lists = useGenresStore((state) =>
    mentalStateFilter ? state.byMentalStateId[mentalStateFilter.id] : undefined,
  );
  const items = useMemo<PillGridItem[]>(
    () =>
      genresForChip(lists, chip).map((genre) => ({
        key: genre.name,
        name: apiT(`genres.${genre.name}`, { defaultValue: genre.name }),
        icon: genre.imageUrl,
        onPress: () => onGenrePress(genre),
      })),
    [lists, chip, apiT, onGenrePress],
  );

  if (!mentalStateFilter) return null;
  return (
    <View>
      <View style={styles.titleLine}>
        <MediumTextBold style={styles.title}>{t('explore.genres')}</MediumTextBold>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {CHIPS.map(({ chip: option, key }) => (
            <GenreFilter
              key={option}
              text={t(key)}
              isActive={chip === option}
              onPress={() => {
                hapticFeedback();
                setChip(option);
              }}
            />
          ))}
        </View>
      </View>
      <PillGrid items={items} />
    </View>
  );
});

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_PADDING,
    marginBottom: 16,
  },
  title: { fontSize: 20 },
  chips: { flexDirection: 'row', gap: 8 },
});
