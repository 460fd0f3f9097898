import { TimerSettingsModal, type SetupTimerSettingsProps } from './TimerSettingsModal';

export interface ActivityTimerSettingsModalWrapperProps extends SetupTimerSettingsProps {
  /** Called for Cancel, the overlay and the back action. */
  onClose: () => void;
}

/** The set-up screen's timer sheet, kept mounted with the screen's content. */
export function ActivityTimerSettingsModalWrapper({
  onClose,
  ...props
}: ActivityTimerSettingsModalWrapperProps) {
  return <TimerSettingsModal {...props} onModalHide={onClose} />;
}
