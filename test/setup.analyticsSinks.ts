import { resetSinkRecorder } from '../src/analytics/sinks/fakeSinkRecorder';
import { fakeExperimentService } from '../src/analytics/sinks/experimentClient.fake';

// The analytics SDKs need their native modules at import; the suite never loads them for real.
jest.mock('@amplitude/analytics-react-native', () => {
  const answer = () => ({ promise: Promise.resolve({ code: 200 }) });
  class Identify {
    operations: [string, string, unknown][] = [];
    set(key: string, value: unknown) {
      this.operations.push(['set', key, value]);
      return this;
    }
    add(key: string, value: unknown) {
      this.operations.push(['add', key, value]);
      return this;
    }
    unset(key: string) {
      this.operations.push(['unset', key, undefined]);
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn(answer),
    identify: jest.fn(answer),
    track: jest.fn(answer),
    setUserId: jest.fn(),
    getDeviceId: jest.fn(() => 'device-1'),
    getSessionId: jest.fn(() => 1),
  };
});
jest.mock('@amplitude/experiment-react-native-client', () => ({
  Experiment: { initializeWithAmplitudeAnalytics: jest.fn() },
}));
jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    changeUser: jest.fn(),
    setEmail: jest.fn(),
    setCustomUserAttribute: jest.fn(),
    unsetCustomUserAttribute: jest.fn(),
    logCustomEvent: jest.fn(),
    incrementCustomUserAttribute: jest.fn(),
    addToCustomUserAttributeArray: jest.fn(),
    removeFromCustomUserAttributeArray: jest.fn(),
  },
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logEvent: jest.fn() },
}));
jest.mock('react-native-branch', () => {
  // `logged` sees every event the app logs, with its name and parameters.
  const logged = jest.fn((_name: string, _params: object) => Promise.resolve());
  class BranchEvent {
    static CompleteRegistration = 'COMPLETE_REGISTRATION';
    static logged = logged;
    name: string;
    params: object;
    constructor(name: string, _contentItems: unknown[], params: object) {
      this.name = name;
      this.params = params;
    }
    logEvent() {
      return logged(this.name, this.params);
    }
  }
  return {
    __esModule: true,
    BranchEvent,
    default: {
      setIdentityAsync: jest.fn(() => Promise.resolve({})),
      logout: jest.fn(),
      subscribe: jest.fn(() => jest.fn()),
    },
  };
});

// Our recording fakes stand in for every analytics adapter.
jest.mock('../src/analytics/sinks/productAnalytics', () =>
  jest.requireActual('../src/analytics/sinks/productAnalytics.fake'),
);
jest.mock('../src/analytics/sinks/customerMessaging', () =>
  jest.requireActual('../src/analytics/sinks/customerMessaging.fake'),
);
jest.mock('../src/analytics/sinks/deepLinkIdentity', () =>
  jest.requireActual('../src/analytics/sinks/deepLinkIdentity.fake'),
);
jest.mock('../src/analytics/sinks/attributionClient', () =>
  jest.requireActual('../src/analytics/sinks/attributionClient.fake'),
);
jest.mock('../src/analytics/sinks/deviceInfo', () =>
  jest.requireActual('../src/analytics/sinks/deviceInfo.fake'),
);
jest.mock('../src/analytics/sinks/experimentClient', () =>
  jest.requireActual('../src/analytics/sinks/experimentClient.fake'),
);

beforeEach(() => {
  resetSinkRecorder();
  fakeExperimentService.reset();
});
