export { FirstTimeMentalStateModal } from './FirstTimeMentalStateModal';
export { getMentalStateModalInfo, type MentalStateModalInfo } from './getMentalStateModalInfo';
