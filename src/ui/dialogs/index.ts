// The shared dialogs (the modals entry point). The help screen comes from the screens entry
// point, which fetches it on first use.
export { HelpAndSupportModal } from '../../screens';
export { FirstTimeMentalStateModal } from './firstTimeMentalState';
export { OfflineModal } from './OfflineModal';
export { SkipOfflineModal } from './SkipOfflineModal';
