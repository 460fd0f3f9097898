import { StyleSheet, Text, View } from 'react-native';

import { EffectLevelIcon } from '../../../../components/EffectLevelIcon/EffectLevelIcon';
import { MAX_FONT_SCALE_MULTIPLIER } from '../../../../core/layoutConstants';
import { getModifiedTrackImageUrl } from '../../../../ui/trackImageUrl';
import { useAppTranslation } from '../../../../i18n';
import {
  getNormalizedEffectLevel,
  getNormalizedEffectLevelDisplayValue,
} from '../../../../state/neuralEffect/effectLevel';
import type { Serving } from '../../../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../../../state/tracks/trackVariationInfo';
import { CachedImage } from '../../../../ui/platform/CachedImage';
import { moderateScale } from '../../../../ui/scale';
import { ExtraSmallTextBold, RegularText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { TrackInfoCardActions } from './TrackInfoCardActions';

const COVER_SIZE = moderateScale(72);

/** Cover, name, level, genre and tempo of the track, over its four actions. */
export function TrackInfoCardHeader({ serving }: { serving: Serving }) {
  const { t } = useAppTranslation('modals');
  const { t: tApi } = useAppTranslation('api');
  const info = getTrackVariationInfo(serving);
  if (!info.trackId) return null;

  const level = getNormalizedEffectLevelDisplayValue(info.variationNeuralEffectLevel);
  const genre = info.genreName
    ? tApi(`genres.${info.genreName}`, { defaultValue: info.genreName })
    : '';
  const tempo = info.beatsPerMinute > 0 ? `• ${info.beatsPerMinute} BPM` : '';

  return (
    <View style={styles.header}>
      <View style={styles.coverFrame}>
        <CachedImage
          source={{ uri: String(getModifiedTrackImageUrl(info.imageUrl, 'library')) }}
          contentFit="cover"
          cachePolicy="disk"
          style={styles.cover}
        />
        {info.isNewlyCreated ? (
          <View style={styles.newTag}>
            <ExtraSmallTextBold style={styles.newTagText}>
              {t('trackInfoCard.new')}
            </ExtraSmallTextBold>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}>
        {info.name}
      </Text>
      <View style={styles.line}>
        <EffectLevelIcon effectLevel={getNormalizedEffectLevel(info.variationNeuralEffectLevel)} />
        <RegularText>
          {`${t(`trackInfoCard.${level}`)} ${t('trackInfoCard.neuralEffect')}`}
        </RegularText>
      </View>
      <RegularText style={styles.genre}>{[genre, tempo].filter(Boolean).join(' ')}</RegularText>
      <TrackInfoCardActions serving={serving} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'stretch' },
  coverFrame: {
    alignSelf: 'center',
    padding: 3,
    borderRadius: moderateScale(16),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginBottom: 24,
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  cover: { width: COVER_SIZE, height: COVER_SIZE, borderRadius: moderateScale(8) },
  newTag: {
    position: 'absolute',
    bottom: -moderateScale(8),
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  newTagText: { color: '#0d0c11', fontSize: moderateScale(10) },
  name: {
    color: 'white',
    fontFamily: Fonts.bold,
    fontSize: 32,
    textAlign: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
  },
  genre: { textAlign: 'center', marginTop: 4, color: 'rgba(255, 255, 255, 0.75)' },
});
