import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEEDED_LISTENER } from '../../account/__fixtures__/accountApp';
import { ExperimentClientState } from '../../analytics/experiments';
import { Analytics } from '../../analytics/facade/analytics';
import { useLanguageStore } from '../../core/stores/interfaceStores';
import { localNotificationsFake } from '../../core/notifications/localNotifications.fake';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import {
  bannerTitles,
  renderMoreStack,
  settled,
  signedInAppPerTest,
} from '../Menu/__fixtures__/moreStack';
import { Settings } from '.';

jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  ONBOARDING_DEBUG_EMAILS: ['Staff@velunor.example', 'ops@velunor.example'],
}));

const PREFERENCES_PUT = 'PUT /v3/users/:userId/preferences/mobile';

beforeEach(() => localNotificationsFake.setPermissionStatus('unavailable'));
const app = signedInAppPerTest();
afterEach(() => {
  act(() => useLanguageStore.getState().setLanguage('en'));
  delete ExperimentClientState.flags['mobile-multi-language'];
});

async function openSettings() {
  renderMoreStack(app, { Settings }, 'Settings');
  await settled(app);
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });
const preferenceWrites = () =>
  app.api.requests.filter(({ route }) => route === PREFERENCES_PUT).map(({ body }) => body);

describe('the settings screen', () => {
  test('sections in order, the page view, and no language or staff sections by default', async () => {
    await openSettings();
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual(['Reminders', 'Preferences']);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText('Debug Onboarding')).toBeNull();
    expect(Analytics.logEventWithProperties).toHaveBeenCalledWith('screen_viewed', {
      page: 'profile_settings',
    });
  });

  test.each([
    ['the exact staff address', 'Staff@velunor.example', true],
    ['another staff address', 'ops@velunor.example', true],
    ['the address in other letter case', 'staff@velunor.example', false],
    ['a listener', SEEDED_LISTENER.email, false],
    ['no address at all', null, false],
  ])('%s (%p): staff rows %p', async (_who, email, shown) => {
    act(() => void app.store.dispatch(fetchUserInfoRequestSuccess({ email })));
    await openSettings();
    expect(screen.queryByRole('button', { name: 'Debug Onboarding' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Initiate Onboarding' }) !== null).toBe(shown);
  });

  test.each([
    ['Debug Onboarding', 'DebugOnboarding screen'],
    ['Initiate Onboarding', 'InitiateOnboarding screen'],
  ])('the staff row %p opens %p', async (row, target) => {
    act(
      () => void app.store.dispatch(fetchUserInfoRequestSuccess({ email: 'ops@velunor.example' })),
    );
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  test.each([
    ['on', true],
    ['On', false],
    ['off', false],
    [undefined, false],
  ])('the language flag %p: Language section %p', async (value, shown) => {
    if (value !== undefined) ExperimentClientState.flags['mobile-multi-language'] = { value };
    await openSettings();
    expect(screen.queryByText('Language') !== null).toBe(shown);
    expect(screen.queryByRole('radio', { name: 'Русский' }) !== null).toBe(shown);
  });

  test('choosing "Русский" switches every text at once; choosing it again changes nothing', async () => {
    ExperimentClientState.flags['mobile-multi-language'] = { value: 'on' };
    await openSettings();
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Русский' }));
    expect(screen.getByText('Настройки')).toBeTruthy();
    expect(screen.getByText('Показывать серию')).toBeTruthy();
    expect(useLanguageStore.getState().currentLanguage).toBe('ru');
    fireEvent.press(screen.getByRole('radio', { name: 'Русский' }));
    expect(screen.getByText('Настройки')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Русский' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('the display preferences', () => {
  test('the streak switch: on for Weekly; off sends "Hidden", on again sends "Weekly"', async () => {
    await openSettings();
    expect(switchNamed('Display Streak Count').props.value).toBe(true);
    fireEvent(switchNamed('Display Streak Count'), 'valueChange', false);
    expect(switchNamed('Display Streak Count').props.value).toBe(false);
    await settled(app);
    fireEvent(switchNamed('Display Streak Count'), 'valueChange', true);
    await settled(app);
    expect(preferenceWrites()).toEqual([{ streakType: 'Hidden' }, { streakType: 'Weekly' }]);
    expect(app.state().preferences.streakType).toBe('Weekly');
  });

  test('the ADHD switch: unset shows off and sends true; on sends false', async () => {
    await openSettings();
    expect(app.state().preferences.adhdToggleEnabled).toBeUndefined();
    expect(switchNamed('Show ADHD Toggle').props.value).toBe(false);
    fireEvent(switchNamed('Show ADHD Toggle'), 'valueChange', true);
    await settled(app);
    expect(switchNamed('Show ADHD Toggle').props.value).toBe(true);
    fireEvent(switchNamed('Show ADHD Toggle'), 'valueChange', false);
    await settled(app);
    expect(preferenceWrites()).toEqual([{ adhdToggleEnabled: true }, { adhdToggleEnabled: false }]);
  });

  test('a refused change puts the switch back and says so', async () => {
    app.api.fault(PREFERENCES_PUT, {
      kind: 'error',
      status: 500,
      messages: ['Preferences are resting.'],
    });
    await openSettings();
    fireEvent(switchNamed('Display Streak Count'), 'valueChange', false);
    await settled(app);
    expect(switchNamed('Display Streak Count').props.value).toBe(true);
    expect(bannerTitles()).toEqual(['Could not save your preference. Please try again later.']);
  });
});
