import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getIsFavoriteModalVisible } from '../../../../core/store/rootSelectors';
import { RichTranslation, useAppTranslation } from '../../../../i18n';
import { setFavoritesModalStatus } from '../../../../state/actions/modalActions';
import { getTrackId, type TrackRecord } from '../../../../state/tracks/trackForms';
import { ButtonPrimaryWhite } from '../../../../ui/buttons';
import { useCurrentTrackInfo } from '../../../../ui/hooks';
import {
  BaseModal,
  createModalWrapper,
  useModalClose,
  type WrappedModalProps,
} from '../../../../ui/modals';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { shareContent } from '../../../../ui/share/shareContent';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextBold, RegularText, RegularTextBold } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { ToastHost } from '../../../../utils/toast';
import { buildTrackShareLink } from '../trackShareLink';
import { HeartWithConfetti, LibraryIcon, LinkIcon, PurpleAura } from './favoritePictures';

const PICTURE_SIZE = moderateScale(256);
const AURA_WIDTH = moderateScale(440, 0.2);
const AURA_HEIGHT = moderateScale(266, 0.2);
const CARD_GRADIENT = ['#322C44', '#1D1926'] as const;

/** Celebrates the first favourite and offers to share the track that is playing. */
export function FavoriteModal({ isVisible, onModalHide }: WrappedModalProps) {
  const { t } = useAppTranslation('modals');
  const close = useModalClose(setFavoritesModalStatus, onModalHide);
  const current = useCurrentTrackInfo() as TrackRecord | null;
  // With nothing playing there is no track to name, so nothing to share.
  const canShare = getTrackId(current) !== '';

  const share = useCallback(async () => {
    await shareContent(
      { message: t('newFavorite.checkOutMyNewFavoriteTrack'), url: buildTrackShareLink(current) },
      'FavoriteModal.share',
    );
  }, [current, t]);

  return (
    <BaseModal isVisible={isVisible} onDismiss={close}>
      <View style={styles.frame}>
        <View pointerEvents="none" style={styles.aura}>
          <PurpleAura width={AURA_WIDTH} height={AURA_HEIGHT} />
        </View>
        <LinearGradient colors={CARD_GRADIENT} style={styles.card}>
          <MediumTextBold style={styles.title}>
            {t('newFavorite.youHaveANewFavorite')}
          </MediumTextBold>
          <RegularText style={styles.body}>
            <RichTranslation
              ns="modals"
              i18nKey="newFavorite.findYourFavoriteTracksInLibrary"
              components={{
                icon: <LibraryIcon size={20} style={styles.inlineIcon} />,
                bold: <RegularText style={styles.bold} />,
              }}
            />
          </RegularText>
          {canShare ? (
            <>
              <RegularTextBold style={styles.shareTitle}>
                {t('newFavorite.shareYourAchievements')}
              </RegularTextBold>
              <TouchableOpacity
                onPress={share}
                style={styles.shareButton}
                accessibilityRole="button"
              >
                <LinkIcon size={20} />
                <RegularTextBold style={styles.shareLabel}>
                  {t('newFavorite.share')}
                </RegularTextBold>
              </TouchableOpacity>
            </>
          ) : null}
          <View style={styles.done}>
            <ButtonPrimaryWhite onPress={close}>{t('newFavorite.done')}</ButtonPrimaryWhite>
          </View>
        </LinearGradient>
        <View pointerEvents="none" style={styles.picture}>
          <HeartWithConfetti size={PICTURE_SIZE} />
        </View>
      </View>
      <ToastHost />
    </BaseModal>
  );
}

export const FavoriteModalWrapper = createModalWrapper(FavoriteModal, getIsFavoriteModalVisible);

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxWidth: moderateScale(440, 0.2),
    paddingHorizontal: 32,
    marginTop: PICTURE_SIZE * 0.4,
  },
  // Centred on the card, so its glow shows evenly at both sides.
  aura: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: AURA_WIDTH,
    height: AURA_HEIGHT,
    opacity: 0.9,
  },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    padding: 24,
    paddingTop: PICTURE_SIZE / 2.25,
    alignItems: 'stretch',
  },
  picture: {
    position: 'absolute',
    top: -PICTURE_SIZE * 0.4,
    alignSelf: 'center',
  },
  title: { fontSize: moderateScale(20, 0.2), textAlign: 'center' },
  body: {
    marginTop: 8,
    fontSize: moderateScale(16, 0.2),
    lineHeight: 24,
    textAlign: 'center',
    color: 'rgba(255, 255, 255, 0.75)',
  },
  inlineIcon: { width: 20, height: 20, transform: [{ translateY: 8 }] },
  bold: { fontFamily: Fonts.bold, fontSize: moderateScale(16, 0.2) },
  shareTitle: { marginTop: 32, fontSize: moderateScale(16, 0.2), textAlign: 'center' },
  shareButton: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 7,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  shareLabel: { fontSize: moderateScale(16, 0.2) },
  done: { marginTop: 32 },
});
