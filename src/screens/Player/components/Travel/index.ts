export { TravelDownloadModal, TravelDownloadModalWrapper } from './TravelDownloadModal';
export { TravelReminderModal, TravelReminderModalWrapper } from './TravelReminderModal';
export { TravelSessionModal, TravelSessionModalWrapper } from './TravelSessionModal';
