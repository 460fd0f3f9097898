import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Navigation } from '../../core/navigation/navigationRef';
import { getIsOfflineModalVisible } from '../../core/store/rootSelectors';
import { setOfflineModalStatus } from '../../state/actions/modalActions';
import { Category } from '../../state/enums/sharedEnums';
import { ButtonPrimaryWhite, ButtonSecondaryOffwhite } from '../buttons';
import { ActionModal } from '../modals/ActionModal';
import { useModalClose } from '../modals/modalWrapper';

// This dialog's texts are English in every language.
const SUBTITLE =
  'You are currently not connected to the internet. Want to play tracks in offline mode?';

/** Answers an attempt to start something that needs the service while the app is offline. */
export const OfflineModal = memo(function OfflineModal() {
  const isVisible = useSelector(getIsOfflineModalVisible);
  const close = useModalClose(setOfflineModalStatus);
  const goToOfflineLibrary = useCallback(() => {
    Navigation.navigate('Library', { category: Category.OFFLINE });
    close();
  }, [close]);

  return (
    <ActionModal isVisible={isVisible} subtitle={SUBTITLE} hasCloseButton={false} onClose={close}>
      <View style={styles.firstButton}>
        <ButtonPrimaryWhite onPress={goToOfflineLibrary}>go to offline library.</ButtonPrimaryWhite>
      </View>
      <ButtonSecondaryOffwhite onPress={close}>later.</ButtonSecondaryOffwhite>
    </ActionModal>
  );
});

const styles = StyleSheet.create({
  firstButton: { width: '100%', marginBottom: 24 },
});
