// What the global set-up hands the tests, through the environment their workers inherit.
export const E2E_LANES = 'VELUNOR_E2E_LANES';

/**
 * One lane a worker: its own stand-in API port and the web build served for it, made against
 * that port, so workers run side by side without sharing a stand-in's state or records.
 */
export interface Lane {
  apiPort: number;
  webOrigin: string;
}

export const setting = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
};

/** The lane of the worker with this parallel index (0 up to the number of workers). */
export function laneOf(parallelIndex: number): Lane {
  const lanes = JSON.parse(setting(E2E_LANES)) as Lane[];
  const lane = lanes[parallelIndex];
  if (!lane) throw new Error(`No browser-test lane ${parallelIndex} of ${lanes.length}`);
  return lane;
}

/**
 * The same server under another name: an alias or preview host the build's settings do not
 * name, as `localhost` is for a build made for 127.0.0.1.
 */
export const onAnotherHost = (origin: string): string => {
  const url = new URL(origin);
  if (url.hostname !== '127.0.0.1') throw new Error(`No other name for ${origin}`);
  url.hostname = 'localhost';
  return url.origin;
};
