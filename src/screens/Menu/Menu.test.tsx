import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from '../../analytics/facade/analytics';
import { WEB_SITE_URL } from '../../core/config';
import { installedUpdateFake } from '../../core/updates/installedUpdate.fake';
import { pressAlertButton, shownAlerts } from '../../ui/systemAlert/systemAlert.fake';
import { renderMoreStack, settled, signedInAppPerTest } from './__fixtures__/moreStack';
import { About, Menu } from '.';
import { getUpdateChannelMark } from './updateMarks';

const app = signedInAppPerTest();

const row = (name: string) => screen.getByRole('button', { name });
const pages = () =>
  (Analytics.logEventWithProperties as jest.Mock).mock.calls
    .filter(([event]) => event === 'screen_viewed')
    .map(([, { page }]) => page);

describe('the menu', () => {
  test.each([
    ['About', 'About screen'],
    ['Settings', 'Settings screen'],
    ['Account Info', 'AccountInfo screen'],
    ['Help & Support', 'HelpAndSupportModal screen'],
  ])('%p opens %p', async (title, target) => {
    renderMoreStack(app, { Menu }, 'Menu');
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText(/^Version: /)).toBeTruthy();
    fireEvent.press(row(title));
    expect(await screen.findByText(target)).toBeTruthy();
    expect(pages()).toEqual(['profile']);
  });

  test('Logout asks first; Cancel leaves the listener signed in', async () => {
    renderMoreStack(app, { Menu }, 'Menu');
    fireEvent.press(row('Logout'));
    expect(shownAlerts).toEqual([
      {
        title: 'Confirm Logout',
        message: '',
        buttons: [
          { text: 'Cancel' },
          { text: 'Log out', style: 'destructive', onPress: expect.any(Function) },
        ],
      },
    ]);
    const before = app.state().authentication;
    pressAlertButton('Cancel');
    await settled(app);
    expect(app.state().authentication).toBe(before);
    expect(before.userToken).toBeTruthy();
  });

  test('"Log out" signs the listener out', async () => {
    renderMoreStack(app, { Menu }, 'Menu');
    fireEvent.press(row('Logout'));
    pressAlertButton('Log out');
    await settled(app);
    expect(app.typesSeen()).toContain('SIGNOUT_USER_REQUEST');
    expect(app.state().authentication.userToken).toBeNull();
  });
});

describe('the About page', () => {
  test('without an update it shows "_" and "~", and reports its view', async () => {
    renderMoreStack(app, { About }, 'About');
    expect(screen.getByText('Music, science and artificial intelligence')).toBeTruthy();
    expect(screen.getByText(/^By combining functional music design/)).toBeTruthy();
    expect(screen.getByText('_')).toBeTruthy();
    expect(screen.getByText('~')).toBeTruthy();
    expect(pages()).toEqual(['profile_about']);
  });

  test('an installed update shows its id, read as the page draws', () => {
    installedUpdateFake.install({
      updateId: 'c0ffee00-0000-4000-8000-000000000001',
      channel: null,
    });
    renderMoreStack(app, { About }, 'About');
    expect(screen.getByText('c0ffee00-0000-4000-8000-000000000001')).toBeTruthy();
  });

  test('the five links open the web site’s pages outside the app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    renderMoreStack(app, { About }, 'About');
    for (const title of [
      'Science First Promise',
      'Terms of Service',
      'Privacy Policy',
      'Legal',
      'Jobs',
    ]) {
      fireEvent.press(screen.getByRole('link', { name: title }));
    }
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(
      ['/science', '/terms', '/privacy', '/legal', '/jobs'].map((path) => `${WEB_SITE_URL}${path}`),
    );
  });

  test.each([
    ['preview', '- -'],
    ['production', '- - -'],
    ['staging', '~'],
    ['toString', '~'],
    [null, '~'],
  ])('the channel %p is marked %p', (channel, mark) => {
    expect(getUpdateChannelMark(channel)).toBe(mark);
  });
});
