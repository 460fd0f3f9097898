import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientCard } from '../../../../components/ModalCard/GradientCard';
import { ButtonPrimaryWhite } from '../../../../ui/buttons';
import { BaseModal } from '../../../../ui/modals';
import { SavedInLibraryLine, travelStyles } from './travelTexts';

interface TravelNoticeProps {
  isVisible: boolean;
  onClose: () => void;
  cardStyle: StyleProp<ViewStyle>;
  above?: ReactNode;
  children: ReactNode;
}

/** A notice that follows the travel offer: its own lines, where the tracks go, and CLOSE. */
export function TravelNotice({
  isVisible,
  onClose,
  cardStyle,
  above,
  children,
}: TravelNoticeProps) {
  return (
    <BaseModal isVisible={isVisible} onDismiss={onClose}>
      <GradientCard sideMargin={24} style={cardStyle} above={above}>
        {children}
        <SavedInLibraryLine />
        <ButtonPrimaryWhite onPress={onClose} style={travelStyles.button}>
          CLOSE
        </ButtonPrimaryWhite>
      </GradientCard>
    </BaseModal>
  );
}
