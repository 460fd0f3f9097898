import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getIsSkipOfflineModalVisible } from '../../core/store/rootSelectors';
import { useAppTranslation } from '../../i18n';
import { setSkipOfflineModalStatus } from '../../state/actions/modalActions';
import { ButtonPrimaryWhite } from '../buttons';
import { ActionModal } from '../modals/ActionModal';
import { useModalClose } from '../modals/modalWrapper';

/** Answers a skip in the player that the network cannot serve. */
export const SkipOfflineModal = memo(function SkipOfflineModal() {
  const isVisible = useSelector(getIsSkipOfflineModalVisible);
  const close = useModalClose(setSkipOfflineModalStatus);
  const { t } = useAppTranslation('modals');

  return (
    <ActionModal
      isVisible={isVisible}
      subtitle={t('offline.pleaseGoCheckYourInternetConnection')}
      onClose={close}
    >
      <View style={styles.button}>
        <ButtonPrimaryWhite onPress={close}>{t('offline.ok')}</ButtonPrimaryWhite>
      </View>
    </ActionModal>
  );
});

const styles = StyleSheet.create({
  button: { width: '100%', marginBottom: 10 },
});
