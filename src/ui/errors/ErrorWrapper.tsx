import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { getErrors } from '../../core/store/rootSelectors';
import { appIsOfflineSelector } from '../appSelectors';
import { ScreenWrapper } from '../containers/ScreenWrapper';
import { useErrorBanner } from './errorBanner';
import { useSessionExpiry } from './sessionExpiry';

interface ErrorWrapperProps {
  render: () => ReactNode;
  /** The screen frames itself: a plain filling view instead of the safe-area frame. */
  isSelfContained?: boolean;
}

/** The frame of the signed-in screens: an expired session signs out, other failures show a banner. */
export const ErrorWrapper = memo(function ErrorWrapper({
  render,
  isSelfContained = false,
}: ErrorWrapperProps) {
  const errors = useAppSelector(getErrors);
  const isOffline = useAppSelector(appIsOfflineSelector);
  const isExpired = Boolean(errors.unAuthenticatedError);
  useSessionExpiry(isExpired);
  useErrorBanner({ errors, isOffline, isExpired });
  return isSelfContained ? (
    <View style={styles.fill}>{render()}</View>
  ) : (
    <ScreenWrapper>{render()}</ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
