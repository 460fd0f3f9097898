// The shared dialogs (the modals entry point). The help screen comes with the signed-in app,
// fetched on first use.
export { HelpAndSupportModal } from '../../navigations/signedInStack';
export { FirstTimeMentalStateModal } from './firstTimeMentalState';
export { OfflineModal } from './OfflineModal';
export { SkipOfflineModal } from './SkipOfflineModal';
