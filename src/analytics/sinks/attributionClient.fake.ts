import type { AttributionClient } from './attributionClient';
import { recordSinkCall } from './fakeSinkRecorder';

// Records like a working binding; tests make it fail through setSinkAnswer.
export const attributionClient: AttributionClient = {
  initSdk: (options, onDone, onError) =>
    recordSinkCall('attribution', 'initSdk', [options, onDone, onError], undefined),
  logEvent: (name, values, onDone, onError) =>
    recordSinkCall('attribution', 'logEvent', [name, values, onDone, onError], undefined),
};
