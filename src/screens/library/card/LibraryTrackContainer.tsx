import { Children, memo, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MAX_SCREEN_WIDTH } from '../../../core/config';
import { useAppTranslation } from '../../../i18n';
import { isServing, type TrackRecord } from '../../../state/tracks/trackForms';
import { LinearGradient } from '../../../ui/platform/LinearGradient';
import { moderateScale, SCREEN_PADDING } from '../../../ui/scale';
import { ExtraSmallTextBold, SmallText } from '../../../ui/text';
import { Fonts } from '../../../ui/text/fonts';
import { getMentalStateBackgroundColor } from '../../Player/services/mentalStateBackgroundColor';
import { DownloadControl } from './DownloadControl';
import { LibraryTrackCover } from './LibraryTrackCover';
import { LibraryTrackInfo } from './LibraryTrackInfo';
import { LIBRARY_TRACK_CARD_HEIGHT } from './trackCardConstants';
import { trackCardFieldsOf } from './trackCardFields';

export interface LibraryTrackContainerProps {
  track: TrackRecord;
  style?: StyleProp<ViewStyle>;
  allowDownload?: boolean;
  /** The action buttons, each in its `LibraryButtonContainer`. */
  children?: ReactNode;
  onPress?: () => void;
  isInView?: boolean;
}

const CARD_GRADIENT = ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.01)'] as const;

// Read when the first card is drawn; later rotations keep the width.
let cardWidth: number | undefined;
const getCardWidth = () =>
  (cardWidth ??= Math.min(Dimensions.get('window').width, MAX_SCREEN_WIDTH) - 2 * SCREEN_PADDING);

/** The frame of every track card: cover, name, genre, mental-state tag, buttons and activity. */
export const LibraryTrackContainer = memo(function LibraryTrackContainer({
  track,
  style,
  allowDownload = true,
  children,
  onPress,
  isInView = true,
}: LibraryTrackContainerProps) {
  const { t } = useAppTranslation('api');
  const fields = trackCardFieldsOf(track);
  const canDownload = allowDownload && isServing(track);
  const hasButtons = Children.count(children) > 0 || canDownload;

  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: getCardWidth() }, style]}
      accessibilityRole="button"
      accessibilityLabel={fields.name}
    >
      <LinearGradient colors={CARD_GRADIENT} style={styles.gradient}>
        <View style={styles.row}>
          <LibraryTrackCover imageUrl={fields.imageUrl} variationId={fields.variationId} />
          <View style={styles.info}>
            <View style={styles.topRow}>
              <View style={styles.titleBlock}>
                <LibraryTrackInfo
                  name={fields.name}
                  effectLevel={fields.effectLevel}
                  isMultiNEL={fields.isMultiNEL}
                  isNew={fields.isNew}
                  isInView={isInView}
                />
                <SmallText numberOfLines={1} ellipsizeMode="tail" style={styles.genre}>
                  {fields.genreName
                    ? t(`genres.${fields.genreName}`, { defaultValue: fields.genreName })
                    : ''}
                </SmallText>
              </View>
              {fields.mentalStateName ? (
                <View style={styles.mentalStateTag}>
                  <ExtraSmallTextBold style={styles.upperCase}>
                    {t(`mentalStates.${fields.mentalStateName}.displayValue`, {
                      defaultValue: fields.mentalStateName,
                    })}
                  </ExtraSmallTextBold>
                </View>
              ) : null}
            </View>
            <View style={styles.bottomRow}>
              {hasButtons ? (
                <View style={styles.buttons}>
                  {children}
                  {canDownload ? (
                    <DownloadControl track={track} variationId={fields.variationId} />
                  ) : null}
                </View>
              ) : null}
              {fields.relatedActivityName ? (
                <ExtraSmallTextBold
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    styles.activity,
                    { color: getMentalStateBackgroundColor(fields.mentalStateId) },
                  ]}
                >
                  {t(`activities.${fields.relatedActivityName}.displayValue`, {
                    defaultValue: fields.relatedActivityName,
                  })}
                </ExtraSmallTextBold>
              ) : null}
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
  row: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
  },
  info: {
    flex: 1,
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: moderateScale(10, 0.2),
    paddingHorizontal: moderateScale(16, 0.2),
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBlock: { flex: 1, flexShrink: 1 },
  genre: {
    color: 'rgba(255,255,255,0.75)',
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(11, 0.2),
    textTransform: 'uppercase',
    marginTop: 2,
  },
  mentalStateTag: {
    borderRadius: 40,
    backgroundColor: 'rgba(255,255,255,0.1)',
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
  upperCase: { textTransform: 'uppercase' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'hidden' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  activity: {
    flexShrink: 1,
    fontSize: 12,
    fontFamily: Fonts.semiBold,
    paddingVertical: 4,
  },
});
