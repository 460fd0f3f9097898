// The first fun-bars card's animated bar and the plans it fills along.
export { CompleteIcon } from './CompleteIcon';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  createProgressAnimationDataGenerator,
  getProgressAnimationData,
  type ProgressAnimationData,
} from './progressAnimationData';
export { Checkmark } from './assets/Checkmark';
