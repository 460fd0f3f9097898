import { Image, StyleSheet, View } from 'react-native';

import { CARD_MAX_WIDTH } from '../../../../components/ModalCard/GradientCard';
import { EffectLevelIcon } from '../../../../components/EffectLevelIcon/EffectLevelIcon';
import { FirstFocusSessionPicture } from '../../../../components/ModalPictures/modalPictures';
import { NOOP } from '../../../../core/config';
import { usePulseIndicator } from '../../../../core/stores/interfaceStores';
import { ButtonOutline } from '../../../../ui/buttons';
import { colors } from '../../../../ui/colors';
import { BaseModal } from '../../../../ui/modals';
import { BlurView } from '../../../../ui/platform/BlurView';
import { moderateScale } from '../../../../ui/scale';
import { BaseText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import { ToastHost } from '../../../../utils/toast';

// The element name of the player's settings button, which pulses while this hint shows.
export const PLAYER_SETTINGS_ELEMENT = 'player_settings';
export const PULSE_DOT_COLOR = '#6EFE96';

// The picture of the player's settings button, which pulses beside this hint.
const SETTINGS_ICON = require('../../assets/genre_nel_settings.png');
const PICTURE_WIDTH = moderateScale(250);
const PICTURE_HEIGHT = moderateScale(190);

/**
 * The hint of the first focus session, shown exactly while the player's settings button is the
 * pulse store's active element. Only its own button closes it.
 */
export function FirstSessionModal() {
  const isVisible = usePulseIndicator((state) => state.activeElement === PLAYER_SETTINGS_ELEMENT);
  const clearActiveElement = usePulseIndicator((state) => state.clearActiveElement);

  return (
    <BaseModal isVisible={isVisible} onDismiss={NOOP}>
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.holder}>
          <BlurView intensity={40} tint="dark" style={styles.card}>
            <BaseText style={[styles.line, styles.bold]}>
              Hear that vibration in the music?
            </BaseText>
            <BaseText style={styles.line}>
              Velunor tech is synchronizing your brainwaves to boost your focus.
            </BaseText>
            <View style={styles.row}>
              <BaseText style={styles.inline}>Neural Effect Level set to</BaseText>
              <View style={styles.levelIcon}>
                <EffectLevelIcon effectLevel={EffectLevel.High} />
              </View>
              <BaseText style={[styles.inline, styles.bold]}>High.</BaseText>
            </View>
            <BaseText style={styles.line}>
              Reduce the level if you experience headaches or discomfort.
            </BaseText>
            <View style={styles.row}>
              <BaseText style={styles.inline}>Open preferences</BaseText>
              <View>
                <Image source={SETTINGS_ICON} style={styles.settingsIcon} />
                <View style={styles.dot} />
              </View>
              <BaseText style={styles.inline}>to learn more.</BaseText>
            </View>
            <View style={styles.button}>
              <ButtonOutline onPress={clearActiveElement}>GOT IT</ButtonOutline>
            </View>
          </BlurView>
          <View style={styles.picture} pointerEvents="none">
            <FirstFocusSessionPicture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
          </View>
        </View>
      </View>
      <ToastHost />
    </BaseModal>
  );
}

const DOT_SIZE = 6;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  holder: { width: '100%', maxWidth: CARD_MAX_WIDTH },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white20,
    backgroundColor: 'rgba(29, 25, 38, 0.6)',
    overflow: 'hidden',
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: PICTURE_HEIGHT / 2 + 16,
    alignItems: 'center',
  },
  // Half of it stands above the card's top edge.
  picture: { position: 'absolute', top: -PICTURE_HEIGHT / 2, alignSelf: 'center' },
  line: {
    fontSize: moderateScale(16, 0.2),
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 10,
  },
  bold: { fontFamily: Fonts.bold },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginBottom: 10,
  },
  inline: { fontSize: moderateScale(16, 0.2), lineHeight: 22 },
  levelIcon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  settingsIcon: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: PULSE_DOT_COLOR,
  },
  button: { alignSelf: 'stretch', marginTop: 14 },
});
