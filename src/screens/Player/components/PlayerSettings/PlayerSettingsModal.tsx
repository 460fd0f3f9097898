import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/rootReducer';
import { getIsPlayerSettingsModalVisible } from '../../../../core/store/rootSelectors';
import { updatePlayerFilters } from '../../../../state/player/playerActions';
import { sessionMentalStateKey } from '../../../../engine/workflows/settings/sessionMentalState';
import { useAppTranslation } from '../../../../i18n';
import { setPlayerSettingsModalStatus } from '../../../../state/actions/modalActions';
import type { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import { getMentalStatePreferences } from '../../../../state/slices/preferencesSlice';
import { colors } from '../../../../ui/colors';
import { FullScreenContextContainer } from '../../../../ui/fullScreen/FullScreenContextContainer';
import { createModalWrapper, type WrappedModalProps } from '../../../../ui/modals';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextBold, RegularText } from '../../../../ui/text';
import { useCurrentTrack } from '../../services/currentTrack';
import { getMentalStateBackgroundColor } from '../../services/mentalStateBackgroundColor';
import { sessionActivitySelector } from '../../services/playerSelectors';
import {
  useIsOnTheFlyActivity,
  useIsOnTheFlyActivityHidden,
} from '../ActivitySelect/onTheFlyActivity';
import { DynamicGenre } from './DynamicGenre';
import { GenresSection } from './GenresSection';
import { InfoScreen } from './InfoScreen';
import { NELSection } from './NELSection';
import {
  areFiltersUnchanged,
  getHighNELSelectionDescription,
  offeredGenres,
  PlayerSettingsPage,
  pressGenre,
  selectAllOf,
} from './playerSettingsSelection';

const NONE: never[] = [];
const INFORMATION_ICON = require('../../../../assets/images/information.png');
const genresSelector = (state: RootState) => state.session.genresForCurrentActivity;
const rawMentalStateIdSelector = (state: RootState) => state.session.selectedMentalStateId;
const preferencesSelector = (state: RootState) => state.preferences;

/** The session's level and genre filters, with ADHD mode while it is offered, and their info page. */
export function PlayerSettingsModal({ isVisible, onModalHide }: WrappedModalProps) {
  const { t } = useAppTranslation('modals');
  const dispatch = useAppDispatch();
  const mentalStateKey = useAppSelector(sessionMentalStateKey);
  const rawMentalStateId = useAppSelector(rawMentalStateIdSelector);
  const preferences = useAppSelector(preferencesSelector);
  const genresForCurrentActivity = useAppSelector(genresSelector);
  const sessionActivity = useAppSelector(sessionActivitySelector);
  const isOnTheFly = useIsOnTheFlyActivity();
  const isHidden = useIsOnTheFlyActivityHidden();
  const { info: currentTrack } = useCurrentTrack();

  const stored = useMemo(() => {
    const entry = getMentalStatePreferences(preferences, mentalStateKey);
    return { levels: entry.neuralEffectLevels ?? NONE, genres: entry.genres ?? NONE };
  }, [preferences, mentalStateKey]);

  const [page, setPage] = useState(PlayerSettingsPage.SETTINGS);
  const [selectedNEL, setSelectedNEL] = useState<EffectLevel[]>(() => [...stored.levels]);
  const [selectedGenres, setSelectedGenres] = useState<string[]>(() =>
    offeredGenres(stored.genres, genresForCurrentActivity),
  );

  // Again each time the sheet has appeared: a sheet hidden from outside shows the store afresh.
  const populateSelectedNeuralEffectLevelsAndGenres = () => {
    setSelectedNEL([...stored.levels]);
    setSelectedGenres(offeredGenres(stored.genres, genresForCurrentActivity));
  };

  const dismiss = () => {
    setSelectedNEL([]);
    dispatch(setPlayerSettingsModalStatus(false));
    onModalHide?.();
  };

  // A change leaves the flag on: the filter workflow clears it once it has the new tracks.
  const updateFilters = () => {
    if (areFiltersUnchanged(stored, { levels: selectedNEL, genres: selectedGenres })) {
      dismiss();
      return;
    }
    dispatch(updatePlayerFilters({ effectLevels: selectedNEL, selectedGenres }));
    onModalHide?.();
  };

  const showsOwnMix = isOnTheFly && !isHidden && !!sessionActivity;

  return (
    <FullScreenContextContainer
      isVisible={isVisible}
      onDismiss={dismiss}
      onApply={updateFilters}
      onModalShow={populateSelectedNeuralEffectLevelsAndGenres}
      backgroundImageUri={currentTrack.imageUrl}
      backgroundMentalStateColor={getMentalStateBackgroundColor(rawMentalStateId)}
      hideButtons={page === PlayerSettingsPage.INFO}
    >
      {page === PlayerSettingsPage.INFO ? (
        <InfoScreen onGoBack={() => setPage(PlayerSettingsPage.SETTINGS)} />
      ) : (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <View style={styles.header}>
            <View style={styles.spacer} />
            <MediumTextBold style={styles.title}>
              {t('playerSettings.playerSettings')}
            </MediumTextBold>
            <Pressable
              onPress={() => setPage(PlayerSettingsPage.INFO)}
              accessibilityRole="button"
              accessibilityLabel={t('playerSettings.playerSettingsInfo')}
              hitSlop={8}
            >
              <Image source={INFORMATION_ICON} style={styles.infoIcon} />
            </Pressable>
          </View>
          <MediumTextBold style={styles.sectionTitle}>
            {t('playerSettings.neuralEffectLevel')}
          </MediumTextBold>
          <RegularText style={styles.sectionText}>
            {t('playerSettings.selectTheNeuralEffectLevel')}
          </RegularText>
          <NELSection
            selectedNEL={selectedNEL}
            onSelectNEL={setSelectedNEL}
            description={t(getHighNELSelectionDescription(mentalStateKey))}
          />
          <MediumTextBold style={styles.sectionTitle}>{t('playerSettings.genres')}</MediumTextBold>
          <RegularText style={styles.sectionText}>
            {t('playerSettings.selectTheGenresYouWouldLike')}
          </RegularText>
          {showsOwnMix ? (
            <DynamicGenre radioName={sessionActivity.displayValue} />
          ) : (
            <GenresSection
              genresForCurrentActivity={genresForCurrentActivity}
              selectedGenres={selectedGenres}
              onGenreSelect={(name) =>
                setSelectedGenres((current) => pressGenre(current, name, genresForCurrentActivity))
              }
              onSelectAllGenre={() =>
                setSelectedGenres((current) =>
                  selectAllOf(current, genresForCurrentActivity?.baseGenres),
                )
              }
              onSelectAllNatureGenre={() =>
                setSelectedGenres((current) =>
                  selectAllOf(current, genresForCurrentActivity?.natureGenres),
                )
              }
            />
          )}
        </Animated.View>
      )}
    </FullScreenContextContainer>
  );
}

export const PlayerSettingsModalWrapper = createModalWrapper(
  PlayerSettingsModal,
  getIsPlayerSettingsModalVisible,
);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  spacer: { width: 24 },
  infoIcon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: moderateScale(18, 0.2) },
  sectionTitle: { fontSize: moderateScale(18, 0.2), marginTop: 16 },
  sectionText: { color: colors.white75, marginTop: 4, marginBottom: 12 },
});
