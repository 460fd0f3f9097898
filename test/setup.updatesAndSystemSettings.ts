import { systemSettingsFake } from '../src/core/notifications/systemSettings.fake';
import { installedUpdateFake } from '../src/core/updates/installedUpdate.fake';

// The update facility and the system settings page need the device: tests see no update and
// count the openings of the settings page.
jest.mock('../src/core/updates/installedUpdate', () =>
  jest.requireActual('../src/core/updates/installedUpdate.fake'),
);
jest.mock('../src/core/notifications/systemSettings', () =>
  jest.requireActual('../src/core/notifications/systemSettings.fake'),
);

beforeEach(() => {
  installedUpdateFake.reset();
  systemSettingsFake.reset();
});
