import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrackRecord } from '../../../state/tracks/trackForms';
import { LinearGradient } from '../../../ui/platform/LinearGradient';
import { CachedImage } from '../../../ui/platform/CachedImage';
import { ExtraSmallTextBold, SmallText } from '../../../ui/text';
import { download_icon } from '../assets/trackCardIcons';
import { CardTouchable } from '../card/CardTouchable';
import { IconControlButton } from '../card/IconControlButton';
import { LibraryButtonContainer } from '../card/LibraryButtonContainer';
import { LibraryTrackInfo } from '../card/LibraryTrackInfo';
import {
  LIBRARY_TRACK_CARD_HEIGHT,
  LIBRARY_TRACK_CARD_ICON_WIDTH,
} from '../card/trackCardConstants';
import { trackCardFieldsOf } from '../card/trackCardFields';

const DownloadPicture = download_icon;
const GRADIENT = ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.01)'] as const;

/**
 * The library card's pictures and texts drawn from its props alone, reading no store: the floor
 * the Library tab's bench measures its cards against.
 */
export const PlainTrackCard = memo(function PlainTrackCard({ track }: { track: TrackRecord }) {
  const fields = trackCardFieldsOf(track);
  return (
    <Pressable style={styles.card} accessibilityLabel={fields.name}>
      <LinearGradient colors={GRADIENT} style={styles.gradient}>
        <View style={styles.row}>
          <View style={styles.cover}>
            <CachedImage
              source={{ uri: fields.imageUrl }}
              contentFit="cover"
              cachePolicy="disk"
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={styles.info}>
            <View style={styles.topRow}>
              <View style={styles.titleBlock}>
                <LibraryTrackInfo
                  name={fields.name}
                  effectLevel={fields.effectLevel}
                  isMultiNEL={fields.isMultiNEL}
                  isNew={fields.isNew}
                />
                <SmallText numberOfLines={1}>{fields.genreName}</SmallText>
              </View>
              <ExtraSmallTextBold>{fields.mentalStateName}</ExtraSmallTextBold>
            </View>
            <View style={styles.topRow}>
              <LibraryButtonContainer>
                <IconControlButton name="heart" />
              </LibraryButtonContainer>
              <LibraryButtonContainer>
                <IconControlButton name="dislike" />
              </LibraryButtonContainer>
              <CardTouchable disabled={false} style={styles.mark}>
                <DownloadPicture size={LIBRARY_TRACK_CARD_ICON_WIDTH} />
              </CardTouchable>
              <ExtraSmallTextBold numberOfLines={1}>
                {fields.relatedActivityName}
              </ExtraSmallTextBold>
            </View>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: LIBRARY_TRACK_CARD_HEIGHT },
  gradient: { flex: 1, borderRadius: 11, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  cover: { width: LIBRARY_TRACK_CARD_HEIGHT, height: '100%' },
  info: { flex: 1, justifyContent: 'space-between', padding: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1 },
  mark: { opacity: 0.5 },
});
