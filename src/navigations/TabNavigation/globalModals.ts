import type { ComponentType } from 'react';

import { OfflineModal } from '../../ui/dialogs';

/**
 * The app-wide dialogs, mounted once above the tabs in this order; each shows itself while its
 * flag in the modals slice is on. The full order, each joining at its place as its screen lands:
 * OfflineModal, PlayerSettingsModalWrapper, TrackInfoCardModalWrapper, TurbochargeMeModalWrapper,
 * ActivitySelectModalWrapper, StreakContextModalWrapper, AdhdModeModalWrapper, FirstSessionModal,
 * FavoriteModalWrapper, StreakMilestoneModalWrapper, TravelSessionModalWrapper,
 * TravelDownloadModalWrapper, TravelReminderModalWrapper, SessionFeedbackModalWrapper,
 * WorkoutOptInModalWrapper.
 */
export const GLOBAL_MODALS: readonly ComponentType[] = [OfflineModal];
