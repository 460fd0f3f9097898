// The player screen and the pieces other screens share: the start tab, the set-up screen, the
// library, the player modals and the onboarding.
export { Player, type PlayerProps } from './Player';
export { PlayerErrorWrapper, type PlayerErrorWrapperProps } from './PlayerErrorWrapper';
export { AdhdSwitch } from './components/AdhdToggle/AdhdSwitch';
export { useIsAdhdModeEnabled, useShowAdhdMode } from './components/AdhdToggle/adhdMode';
export { ActivityTimerSettingsModalWrapper } from './components/ActivityTimerSettings/ActivityTimerSettingsModalWrapper';
export type { SetupTimerApply } from './components/ActivityTimerSettings/selectSetupTimer';
export { getIcon } from './components/IconButton/getIcon';
export { IconButton, type IconButtonProps } from './components/IconButton/IconButton';
export { IntervalTimeSound } from './components/IntervalTimeSound/IntervalTimeSound';
export { PlayPauseButton } from './components/PlayPauseButton';
export { Quotes } from './components/Quotes/Quotes';
export { QUOTES, type QuoteEntry } from './components/Quotes/quotes';
export {
  useGetRandomQuoteForMentalState,
  useGetRandomQuoteForMentalStatePeriodically,
  useQuotesForMentalState,
} from './components/Quotes/quoteHooks';
export {
  FAVORITES_MILESTONES,
  STREAK_MILESTONES,
  STREAK_MILESTONES_SHOW_MILESTONE_MODAL,
} from './components/Streaks/milestones';
export { Streaks } from './components/Streaks/Streaks';
export { useStreakMilestoneModalHandler } from './components/Streaks/useStreakMilestoneModalHandler';
export { CustomTimePicker } from './components/TimerChoice/CustomTimePicker';
export { CustomTimerField } from './components/TimerChoice/CustomTimerField';
export { CustomTimerSelections } from './components/TimerChoice/CustomTimerSelections';
export { formatTimeWithPluralization } from './components/TimerChoice/formatTimeWithPluralization';
export { getSessionLengthImage } from './components/TimerChoice/sessionLengthImage';
export { TimerButton } from './components/TimerChoice/TimerButton';
export { getTimerMode, TimerModes } from './components/TimerChoice/timerModes';
export {
  REST_TIME_DEFAULT,
  REST_TIME_SELECTIONS,
  WORK_TIME_DEFAULT,
  WORK_TIME_SELECTIONS,
  type IntervalTimeSelection,
  type TimerLengthSelection,
} from './components/TimerChoice/timerSelections';
export {
  preferencesIntervalTimerBreakTypeSelector,
  preferencesNotifyOnSessionEndSelector,
} from './components/TimerSettings/preferencesSelectors';
export { QuotesToggleSwitch } from './components/TimerSettings/QuotesToggleSwitch';
export { TiemerSettingsButton } from './components/TimerSettings/TiemerSettingsButton';
export {
  TimerSettingsModal,
  TimerSettingsModalWrapper,
} from './components/TimerSettings/TimerSettingsModal';
export { TimerSettingsInfo } from './components/TimerSettings/TimerSettingsInfo';
export { MarqueeText } from './components/TrackInfo/MarqueeText';
export { getMentalStateRouteName, getTrackShareLink } from './components/TrackInfo/shareLink';
export { TrackInfo } from './components/TrackInfo/TrackInfo';
export { TrackInfoPill } from './components/TrackInfo/TrackInfoPill';
export {
  getTextGettingToMentalState,
  getTextInMentalState,
} from './components/TrackProgress/captionWords';
export { CountDown, CountUp } from './components/TrackProgress/clocks';
export { TimerDescriptionText } from './components/TrackProgress/TimerDescriptionText';
export { TrackProgress } from './components/TrackProgress/TrackProgress';
export { useAnimatedOpacityIfTrue } from './hooks/useAnimatedOpacityIfTrue';
export {
  ICON_CONTAINER_SIZE,
  PLAY_ICON_SIZE,
  PLAY_PAUSE_BUTTON_SIZE,
  PLAYER_ACTIONS_ICON_SIZE,
} from './playerSizes';
export { hapticFeedback } from './services/hapticFeedback';
export { getMentalStateBackgroundColor } from './services/mentalStateBackgroundColor';
export { useIsDisliked, useIsFavorited } from './services/libraryFlags';
export { useIsViewable, useLibraryViewabilityStore } from './services/libraryViewabilityStore';
export {
  playerCurrentTrackInfoSelector,
  playerEnableRepeatSelector,
  playerIsFullScreenSelector,
  playerStatusSelector,
  playlistActivePlaylistSelector,
  playlistSelector,
  playlistTypeSelector,
  sessionActivitySelector,
  sessionSelectedSessionLengthSelector,
  sessionTimerModeSelector,
} from './services/playerSelectors';
export { usePrevious } from './services/usePrevious';
