import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ToastHost } from '../../utils/toast';
import { GestureRoot } from '../platform/GestureRoot';
import { LinearGradient } from '../platform/LinearGradient';
import { moderateScale } from '../scale';
import { MediumTextBold, RegularText } from '../text';
import { BaseModal } from './BaseModal';
import { CloseCross } from './CloseCross';

export interface ActionModalProps {
  isVisible: boolean;
  title?: string;
  subtitle?: string;
  /** The back button, a backdrop press and the cross all call it. */
  onClose: () => void;
  hasCloseButton?: boolean;
  /** As a rule the dialog's buttons. */
  children?: ReactNode;
}

const CARD_GRADIENT = ['#2A2653', '#141228'] as const;

/**
 * A ready-made dialog: a dark card with an optional cross, title and subtitle over its content,
 * and a toast host of its own so toasts raised while it shows are drawn above it.
 */
export function ActionModal({
  isVisible,
  title,
  subtitle,
  onClose,
  hasCloseButton = true,
  children,
}: ActionModalProps) {
  return (
    <BaseModal isVisible={isVisible} onDismiss={onClose}>
      {/* The column covers the backdrop across the card's width, margins included. */}
      <GestureRoot style={styles.column}>
        <LinearGradient colors={CARD_GRADIENT} style={styles.card}>
          {title ? <MediumTextBold style={styles.title}>{title}</MediumTextBold> : null}
          {subtitle ? <RegularText style={styles.subtitle}>{subtitle}</RegularText> : null}
          {children}
          {hasCloseButton ? <CloseCross onPress={onClose} /> : null}
        </LinearGradient>
      </GestureRoot>
      <ToastHost />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 0,
    height: '100%',
    paddingHorizontal: 32,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    maxWidth: 500,
    padding: moderateScale(24),
    borderRadius: moderateScale(24),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    overflow: 'hidden',
  },
  // The texts keep clear of the cross.
  title: {
    fontSize: moderateScale(20, 0.2),
    textAlign: 'center',
    textTransform: 'capitalize',
    paddingHorizontal: moderateScale(20),
    marginBottom: moderateScale(8),
  },
  subtitle: {
    fontSize: moderateScale(16, 0.2),
    paddingHorizontal: moderateScale(20),
    textAlign: 'center',
    opacity: 0.75,
    marginBottom: moderateScale(24),
  },
});
