export {
  AmplitudeExperimentClientStatuses,
  EXPERIMENT,
  type AmplitudeExperimentClientStatus,
} from './experimentKeys';
export {
  clearAmplitudeExperiments,
  ExperimentClientState,
  fetchWorkoutMentalStateFeatureFlag,
  getAmplitudeExperimentsStatus,
  initializeAmplitudeExperiments,
  waitForAmplitudeExperimentInitialized,
} from './experimentClientState';
export * from './flagReaders';
export * from './experimentHooks';
