// The shared dialogs (the modals entry point).
export { FirstTimeMentalStateModal } from './firstTimeMentalState';
export { OfflineModal } from './OfflineModal';
export { SkipOfflineModal } from './SkipOfflineModal';
