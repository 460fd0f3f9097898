import type { ComponentType } from 'react';

import { SessionFeedbackModalWrapper } from '../../components/Modals/SessionFeedbackModal';
import { WorkoutOptInModalWrapper } from '../../components/Modals/WorkoutOptInModal';
import { ActivitySelectModalWrapper } from '../../screens/Player/components/ActivitySelect';
import { AdhdModeModalWrapper } from '../../screens/Player/components/AdhdModeModal/AdhdModeModal';
import { FirstSessionModal } from '../../screens/Player/components/FirstSessionModal/FirstSessionModal';
import { PlayerSettingsModalWrapper } from '../../screens/Player/components/PlayerSettings/PlayerSettingsModal';
import { StreakContextModalWrapper } from '../../screens/Player/components/StreaksContextModal/StreaksContextModal';
import { StreakMilestoneModalWrapper } from '../../screens/Player/components/StreakMilestoneModal/StreakMilestoneModal';
import {
  TravelDownloadModalWrapper,
  TravelReminderModalWrapper,
  TravelSessionModalWrapper,
} from '../../screens/Player/components/Travel';
import { TurbochargeMeModalWrapper } from '../../screens/Player/components/TurbochargeMe/TurbochargeMeModal';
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
export const GLOBAL_MODALS: readonly ComponentType[] = [
  OfflineModal,
  PlayerSettingsModalWrapper,
  TurbochargeMeModalWrapper,
  ActivitySelectModalWrapper,
  StreakContextModalWrapper,
  AdhdModeModalWrapper,
  FirstSessionModal,
  StreakMilestoneModalWrapper,
  TravelSessionModalWrapper,
  TravelDownloadModalWrapper,
  TravelReminderModalWrapper,
  SessionFeedbackModalWrapper,
  WorkoutOptInModalWrapper,
];
