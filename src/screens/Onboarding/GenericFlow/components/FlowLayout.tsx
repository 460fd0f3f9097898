import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../../../i18n';
import { MaxWidthContainer } from '../../../../ui/containers';
import { moderateScale } from '../../../../ui/scale';
import { IconButton } from '../../../Player/components/IconButton/IconButton';
import type { ProgressReport } from '../engine/flowRecords';
import { FlowProgress } from './FlowProgress';

export interface FlowLayoutProps {
  canGoBack: boolean;
  progress: ProgressReport;
  stepText: string;
  hideProgressBar?: boolean;
  onGoBack: () => void;
  children: ReactNode;
}

const SLOT = 32;

/** A flow card under its header: the back chevron while a step back exists, and the progress. */
export function FlowLayout({
  canGoBack,
  progress,
  stepText,
  hideProgressBar = false,
  onGoBack,
  children,
}: FlowLayoutProps) {
  const { t } = useAppTranslation();
  return (
    <MaxWidthContainer>
      <View style={styles.header}>
        <View style={[styles.slot, styles.backSlot]}>
          {canGoBack ? (
            <IconButton
              name="chevron-left"
              size={SLOT}
              hitSlop={8}
              onPress={onGoBack}
              accessibilityLabel={t('onboarding.flow.back')}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          {hideProgressBar ? null : <FlowProgress stepText={stepText} progress={progress} />}
        </View>
        {/* Balances the chevron so the progress stays centred. */}
        <View style={styles.slot} />
      </View>
      <View style={styles.body}>{children}</View>
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: moderateScale(16, 0.2),
  },
  slot: { width: SLOT, height: SLOT },
  // The icon button's box is larger than the slot: centred, its glyph sits in the slot.
  backSlot: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginLeft: 12 },
  body: { flex: 1 },
});
