import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EffectLevelIcon } from '../../../../components/EffectLevelIcon/EffectLevelIcon';
import { useAppDispatch } from '../../../../core/store/hooks';
import { DYNAMIC_playerStartSessionFromRecommendedTrack } from '../../../../state/player/playerActions';
import { getModifiedTrackImageUrl } from '../../../../ui/trackImageUrl';
import { useAppTranslation } from '../../../../i18n';
import type { Serving } from '../../../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../../../state/tracks/trackVariationInfo';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../../ui/scale';
import { RegularTextSemiBold, SmallText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { Pill } from './Pill';
import { CARD_SHINE, FRAMED_CARD } from '../../../../ui/cards/framedCard';

export interface RecommendedTrackProps {
  track: Serving;
}

/** The track the server recommends; a press starts a session built around it. */
export const RecommendedTrack = memo(function RecommendedTrack({ track }: RecommendedTrackProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation('api');
  const info = getTrackVariationInfo(track);
  const { dynamicMentalState, hasMultipleNELs } = track.track;

  const start = useCallback(() => {
    dispatch(
      DYNAMIC_playerStartSessionFromRecommendedTrack({
        trackId: info.trackId,
        mentalState: dynamicMentalState,
      }),
    );
  }, [dispatch, info.trackId, dynamicMentalState]);

  return (
    <Pressable
      onPress={start}
      accessibilityRole="button"
      accessibilityLabel={info.name}
      style={styles.row}
    >
      <LinearGradient colors={CARD_SHINE} style={StyleSheet.absoluteFill} />
      <Image
        source={{ uri: String(getModifiedTrackImageUrl(info.imageUrl, 'library')) }}
        resizeMode="cover"
        style={styles.artwork}
      />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <EffectLevelIcon
            effectLevel={info.variationNeuralEffectLevelDisplayValue}
            isMultiNEL={hasMultipleNELs}
            isInView
          />
          <RegularTextSemiBold numberOfLines={1} style={styles.name}>
            {info.name}
          </RegularTextSemiBold>
        </View>
        <SmallText numberOfLines={1} style={styles.genre}>
          {info.genreName ? t(`genres.${info.genreName}`, { defaultValue: info.genreName }) : ''}
        </SmallText>
      </View>
      <Pill
        text={t(`mentalStates.${info.mentalStateType}.displayValue`, {
          defaultValue: info.mentalStateType,
        })}
      />
    </Pressable>
  );
});

const HEIGHT = moderateScale(64, 0.2);

const styles = StyleSheet.create({
  row: {
    height: HEIGHT,
    marginBottom: 8,
    ...FRAMED_CARD,
    borderRadius: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  artwork: { width: HEIGHT, height: '100%' },
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, textTransform: 'capitalize' },
  genre: {
    fontFamily: Fonts.semiBold,
    textTransform: 'uppercase',
    color: 'rgba(255, 255, 255, 0.75)',
    letterSpacing: 1,
  },
});
