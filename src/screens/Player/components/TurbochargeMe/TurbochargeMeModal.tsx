import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../../analytics';
import { CONTENT_NETWORK_URL } from '../../../../core/config';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { getIsTurbochargeMeVisible } from '../../../../core/store/rootSelectors';
import { updatePlayerFilters } from '../../../../state/player/playerActions';
import { setTurbochargeMeModalStatus } from '../../../../state/actions/modalActions';
import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import { BaseModal, CloseCross } from '../../../../ui/modals';
import { BlurView } from '../../../../ui/platform/BlurView';
import { StateMachineAnimation } from '../../../../ui/platform/StateMachineAnimation';
import { moderateScale } from '../../../../ui/scale';
import { playerCurrentTrackInfoSelector } from '../../services/playerSelectors';

export const TURBO_MODE_ANIMATION_URL = `${CONTENT_NETWORK_URL}/rive/turbomode.riv`;
const ARTBOARD = 'Velunor - Turbo Mode';
const STATE_MACHINE = 'State Machine 1';
// The animation's listener chose Turbo Mode; later it reaches its end state.
const CHOSEN_STATE = 'Button_Done';
const FINISHED_STATE = 'Button_Done_100';

interface TurbochargeMeModalProps {
  isVisible: boolean;
  onClose: () => void;
  handleStateChange: (stateMachineName: string, stateName: string) => void;
}

/** The Turbo Mode invitation: an interactive animation whose states the app reacts to. */
export function TurbochargeMeModal({
  isVisible,
  onClose,
  handleStateChange,
}: TurbochargeMeModalProps) {
  return (
    <BaseModal isVisible={isVisible} onDismiss={onClose}>
      <View style={styles.card}>
        <BlurView intensity={25} tint="dark" style={styles.blur}>
          <StateMachineAnimation
            url={TURBO_MODE_ANIMATION_URL}
            artboardName={ARTBOARD}
            stateMachineName={STATE_MACHINE}
            onStateChanged={handleStateChange}
            style={styles.animation}
          />
        </BlurView>
        <CloseCross onPress={onClose} style={styles.cross} />
      </View>
    </BaseModal>
  );
}

/**
 * Mounts the invitation once its flag has risen and shows it while a track is current. It
 * never reports hiding, so it stays mounted, hidden, after its first showing.
 */
export function TurbochargeMeModalWrapper() {
  const dispatch = useAppDispatch();
  const isFlagOn = useAppSelector(getIsTurbochargeMeVisible);
  const hasCurrentTrack = useAppSelector((state) => !!playerCurrentTrackInfoSelector(state));
  const [isMounted, setIsMounted] = useState(isFlagOn);
  if (isFlagOn && !isMounted) setIsMounted(true);

  const close = useCallback(() => dispatch(setTurbochargeMeModalStatus(false)), [dispatch]);
  const handleStateChange = useCallback(
    (_stateMachineName: string, stateName: string) => {
      if (stateName === CHOSEN_STATE) {
        void Analytics.logEvent('turbocharge_me_click');
        dispatch(updatePlayerFilters({ effectLevels: [EffectLevel.High] }));
      } else if (stateName === FINISHED_STATE) {
        close();
      }
    },
    [dispatch, close],
  );

  if (!isMounted) return null;
  return (
    <TurbochargeMeModal
      isVisible={isFlagOn && hasCurrentTrack}
      onClose={close}
      handleStateChange={handleStateChange}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: 311,
    height: 432,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  blur: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  animation: { flex: 1 },
  cross: { top: moderateScale(16), right: moderateScale(16) },
});
