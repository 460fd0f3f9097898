import type { ComponentType } from 'react';

import { SessionFeedbackModalWrapper } from '../../components/Modals/SessionFeedbackModal';
import { WorkoutOptInModalWrapper } from '../../components/Modals/WorkoutOptInModal';
import { ActivitySelectModalWrapper } from '../../screens/Player/components/ActivitySelect';
import { FavoriteModalWrapper } from '../../screens/Player/components/FavoriteModal';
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
import { TrackInfoCardModalWrapper } from '../../screens/Player/components/TrackInfoCard';
import { TurbochargeMeModalWrapper } from '../../screens/Player/components/TurbochargeMe/TurbochargeMeModal';
import { OfflineModal } from '../../ui/dialogs/OfflineModal';

/**
 * The app-wide dialogs, mounted once above the tabs in this order; each shows itself while its
 * flag in the modals slice is on.
 */
export const GLOBAL_MODALS: readonly ComponentType[] = [
  OfflineModal,
  PlayerSettingsModalWrapper,
  TrackInfoCardModalWrapper,
  TurbochargeMeModalWrapper,
  ActivitySelectModalWrapper,
  StreakContextModalWrapper,
  AdhdModeModalWrapper,
  FirstSessionModal,
  FavoriteModalWrapper,
  StreakMilestoneModalWrapper,
  TravelSessionModalWrapper,
  TravelDownloadModalWrapper,
  TravelReminderModalWrapper,
  SessionFeedbackModalWrapper,
  WorkoutOptInModalWrapper,
];
