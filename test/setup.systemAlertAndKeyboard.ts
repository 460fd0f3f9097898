import { resetSystemAlert } from '../src/ui/systemAlert/systemAlert.fake';

// The system alert's fake stands in for the platform dialog across the suite.
jest.mock('../src/ui/systemAlert/systemAlert', () =>
  jest.requireActual('../src/ui/systemAlert/systemAlert.fake'),
);

beforeEach(resetSystemAlert);

// The keyboard controller needs its native module: its own jest form draws plain views.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
