import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../../../i18n';
import type { CatalogueGenre, GenreLists } from '../../../../state/slices/sessionSlice';
import { colors } from '../../../../ui/colors';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextSemiBold, RegularText, RegularTextSemiBold } from '../../../../ui/text';
import { PlayerSettingItem } from './PlayerSettingItem';

interface GenresSectionProps {
  genresForCurrentActivity: Partial<GenreLists> | null | undefined;
  selectedGenres: string[];
  onGenreSelect: (name: string) => void;
  onSelectAllGenre: () => void;
  onSelectAllNatureGenre: () => void;
}

/** The Music rows and, when the activity offers any, the Nature rows, each with Select All. */
export function GenresSection({
  genresForCurrentActivity,
  selectedGenres,
  onGenreSelect,
  onSelectAllGenre,
  onSelectAllNatureGenre,
}: GenresSectionProps) {
  const { t } = useAppTranslation('modals');
  const base = genresForCurrentActivity?.baseGenres ?? [];
  const nature = genresForCurrentActivity?.natureGenres ?? [];
  return (
    <View>
      <GenreGroup
        title={t('playerSettings.music')}
        selectAll={t('playerSettings.selectAll')}
        genres={base}
        selectedGenres={selectedGenres}
        onGenreSelect={onGenreSelect}
        onSelectAll={onSelectAllGenre}
      />
      {nature.length > 0 ? (
        <GenreGroup
          title={t('playerSettings.nature')}
          selectAll={t('playerSettings.selectAll')}
          genres={nature}
          selectedGenres={selectedGenres}
          onGenreSelect={onGenreSelect}
          onSelectAll={onSelectAllNatureGenre}
        />
      ) : null}
    </View>
  );
}

interface GenreGroupProps {
  title: string;
  selectAll: string;
  genres: CatalogueGenre[];
  selectedGenres: string[];
  onGenreSelect: (name: string) => void;
  onSelectAll: () => void;
}

function GenreGroup({
  title,
  selectAll,
  genres,
  selectedGenres,
  onGenreSelect,
  onSelectAll,
}: GenreGroupProps) {
  const { t } = useAppTranslation('api');
  return (
    <View style={styles.group}>
      <View style={styles.groupHeader}>
        <RegularTextSemiBold style={styles.groupTitle}>{title}</RegularTextSemiBold>
        <Pressable
          onPress={onSelectAll}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${selectAll}`}
        >
          <RegularText style={styles.selectAll}>{selectAll}</RegularText>
        </Pressable>
      </View>
      {genres.map(({ name, imageUrl }, index) => {
        const shown = t(`genres.${name}`, name);
        return (
          <PlayerSettingItem
            key={name}
            selected={selectedGenres.includes(name)}
            isFirst={index === 0}
            isLast={index === genres.length - 1}
            onPress={() => onGenreSelect(name)}
            accessibilityLabel={shown}
          >
            {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.icon} /> : null}
            <MediumTextSemiBold style={styles.name}>{shown}</MediumTextSemiBold>
          </PlayerSettingItem>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  groupTitle: { color: colors.white75 },
  selectAll: { textDecorationLine: 'underline' },
  icon: { width: 24, height: 24, marginRight: 12 },
  name: { fontSize: moderateScale(16, 0.2) },
});
