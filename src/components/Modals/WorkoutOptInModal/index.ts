export { optInWorkout } from './optInWorkout';
export { WorkoutOptInModal, WorkoutOptInModalWrapper } from './WorkoutOptInModal';
