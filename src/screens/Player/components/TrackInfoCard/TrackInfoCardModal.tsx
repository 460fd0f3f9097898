import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MAX_SCREEN_WIDTH } from '../../../../core/layoutConstants';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/rootReducer';
import {
  authUserTokenSelector,
  getIsTrackScoreCardVisible,
  getSelectedMentalStateId,
} from '../../../../core/store/rootSelectors';
import { DYNAMIC_playerStartSessionFromRelatedActivity } from '../../../../state/player/playerActions';
import { useAppTranslation } from '../../../../i18n';
import { setTrackScoreCardStatus } from '../../../../state/actions/modalActions';
import { getNormalizedEffectLevelDisplayValue } from '../../../../state/neuralEffect/effectLevel';
import { isServing, servingTrackOf, type Serving } from '../../../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../../../state/tracks/trackVariationInfo';
import { FadeInUpContainer } from '../../../../ui/animated/FadeInUpContainer';
import { FullScreenContextContainer } from '../../../../ui/fullScreen/FullScreenContextContainer';
import { useCurrentTrackInfo } from '../../../../ui/hooks';
import { createModalWrapper, useModalClose, type WrappedModalProps } from '../../../../ui/modals';
import { MediumTextBold, RegularText, SmallTextBold } from '../../../../ui/text';
import { getMentalStateBackgroundColor } from '../../services/mentalStateBackgroundColor';
import { ProgressBar } from './ProgressBar';
import { RelatedActivity } from './RelatedActivity';
import { SimilarTracks } from './SimilarTracks';
import { TrackInfoCardHeader } from './TrackInfoCardHeader';
import { useSimilarTracks } from './useSimilarTracks';

// The entrance order of the blocks, in steps of 100 ms.
const ENTRANCE = {
  header: 0,
  moods: 0,
  instrumentation: 0.3,
  complexity: 0.6,
  brightness: 0.9,
  activities: 2,
  similarTracks: 2,
};

const tintMentalStateOf = (state: RootState) => getSelectedMentalStateId(state) || 1;

function LevelSection({ title, value, delay }: { title: string; value: number; delay: number }) {
  const { t } = useAppTranslation('modals');
  return (
    <View style={styles.section}>
      <View style={styles.levelTitle}>
        <SmallTextBold style={styles.sectionTitle}>{title}</SmallTextBold>
        <SmallTextBold style={styles.sectionTitle}>
          {t(`trackInfoCard.${getNormalizedEffectLevelDisplayValue(value)}`)}
        </SmallTextBold>
      </View>
      <ProgressBar value={value} delay={delay} />
    </View>
  );
}

function ListSection({ title, items }: { title: string; items: string[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <SmallTextBold style={styles.sectionTitle}>{title}</SmallTextBold>
      <RegularText>{items.join(', ')}</RegularText>
    </View>
  );
}

/** The sheet that describes the playing track and acts on it. */
export function TrackInfoCardModal({ isVisible, onModalHide }: WrappedModalProps) {
  const { t } = useAppTranslation('modals');
  const { t: tApi } = useAppTranslation('api');
  const dispatch = useAppDispatch();
  const current = useCurrentTrackInfo();
  const serving = isServing(current as Serving) ? (current as Serving) : null;
  const token = useAppSelector(authUserTokenSelector);
  const tint = getMentalStateBackgroundColor(useAppSelector(tintMentalStateOf));
  const info = getTrackVariationInfo(serving);
  const { isLoading, similarTracks = [] } = useSimilarTracks(info.trackId, token);

  const close = useModalClose(setTrackScoreCardStatus, onModalHide);
  // Only the flag: the card hides and keeps its list while the new session starts.
  const hide = useCallback(() => dispatch(setTrackScoreCardStatus(false)), [dispatch]);
  const startActivity = useCallback(
    (activityId: string) => {
      dispatch(DYNAMIC_playerStartSessionFromRelatedActivity({ activityId }));
      close();
    },
    [close, dispatch],
  );

  if (!serving) return null;
  const relatedActivities = servingTrackOf(serving).relatedActivities ?? [];
  const moods = info.moods.map((mood) => tApi(`moods.${mood}`, { defaultValue: mood }));
  const instruments = info.instruments.map((instrument) =>
    tApi(`instruments.${instrument}`, { defaultValue: instrument }),
  );

  return (
    <FullScreenContextContainer
      isVisible={isVisible}
      onDismiss={close}
      backgroundImageUri={info.imageUrl}
      backgroundMentalStateColor={tint}
    >
      <View style={styles.content}>
        <FadeInUpContainer index={ENTRANCE.header} style={styles.header}>
          <TrackInfoCardHeader serving={serving} />
        </FadeInUpContainer>
        <FadeInUpContainer index={ENTRANCE.moods}>
          <ListSection title={t('trackInfoCard.moods')} items={moods} />
        </FadeInUpContainer>
        <FadeInUpContainer index={ENTRANCE.instrumentation}>
          <ListSection title={t('trackInfoCard.instrumentation')} items={instruments} />
        </FadeInUpContainer>
        <FadeInUpContainer index={ENTRANCE.complexity}>
          <LevelSection
            title={t('trackInfoCard.complexity')}
            value={info.complexityLevel}
            delay={400}
          />
        </FadeInUpContainer>
        <FadeInUpContainer index={ENTRANCE.brightness}>
          <LevelSection
            title={t('trackInfoCard.brightness')}
            value={info.brightnessLevel}
            delay={800}
          />
        </FadeInUpContainer>
        {relatedActivities.length > 0 ? (
          <FadeInUpContainer index={ENTRANCE.activities} style={styles.block}>
            <MediumTextBold style={styles.blockTitle}>
              {t('trackInfoCard.activities')}
            </MediumTextBold>
            <View style={styles.grid}>
              {relatedActivities.map((activity, index) => (
                <View
                  key={`${activity.id}-${index}`}
                  style={[
                    styles.cell,
                    index % 2 === 0 && styles.leftCell,
                    index === relatedActivities.length - 1 && index % 2 === 0 && styles.lastCell,
                  ]}
                >
                  <RelatedActivity activity={activity} onPress={() => startActivity(activity.id)} />
                </View>
              ))}
            </View>
          </FadeInUpContainer>
        ) : null}
        <FadeInUpContainer index={ENTRANCE.similarTracks} style={styles.block}>
          {similarTracks.length > 0 ? (
            <MediumTextBold style={styles.blockTitle}>
              {t('trackInfoCard.similarTracks')}
            </MediumTextBold>
          ) : null}
          {isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color="white" testID="similar-tracks-loading" />
            </View>
          ) : (
            <SimilarTracks similarTracks={similarTracks} onSimilarTrackSelect={hide} />
          )}
        </FadeInUpContainer>
      </View>
    </FullScreenContextContainer>
  );
}

export const TrackInfoCardModalWrapper = createModalWrapper(
  TrackInfoCardModal,
  getIsTrackScoreCardVisible,
);

const styles = StyleSheet.create({
  // The sheet spans a wide window; its column stays as wide as the screens' content.
  content: { paddingTop: 16, width: '100%', maxWidth: MAX_SCREEN_WIDTH, alignSelf: 'center' },
  header: { marginBottom: 20 },
  section: { marginBottom: 20 },
  sectionTitle: { letterSpacing: 1.1, color: 'rgba(255, 255, 255, 0.75)', marginBottom: 6 },
  levelTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { marginTop: 30 },
  blockTitle: { fontSize: 20, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '48%', marginBottom: 8 },
  leftCell: { marginRight: '2%' },
  lastCell: { width: '100%', marginRight: 0 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
