import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { startApp, stopApps } from '../../analytics/workflows/__fixtures__/analyticsApp';
import type { AppStore } from '../../core/store/appState';
import { useLanguageStore, type LanguageCode } from '../../core/stores/interfaceStores';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import { renderOverStore } from '../../ui/__fixtures__/storeScreen';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { drawnAncestor, drawnStyle } from '../../ui/testing/drawn';
import { TabBar } from './TabBar';

type TabBarProps = ComponentProps<typeof TabBar>;

const ROUTE_NAMES = ['Start', 'Library', 'Explore', 'More'];
const ROUTES = ROUTE_NAMES.map((name) => ({ key: `${name}-key`, name }));

// The bar's properties as the tab navigator hands them over, with its navigation recorded.
const barProps = (index: number, { prevented = false, options = {} as object } = {}) => {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index, routes: ROUTES },
    descriptors: Object.fromEntries(
      ROUTES.map(({ key, name }) => [key, { options: name === 'Library' ? options : {} }]),
    ),
    navigation,
  } as unknown as TabBarProps;
  return { props, navigation };
};

let store: AppStore;

beforeEach(async () => {
  store = await startApp();
});
afterEach(() => {
  act(() => useLanguageStore.getState().setLanguage('en'));
  jest.useRealTimers();
  stopApps();
});

const setFirstName = (firstName: string | null) =>
  act(() => void store.dispatch(fetchUserInfoRequestSuccess({ firstName })));
const captions = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const pictureOf = (tabIndex: number) =>
  within(screen.getAllByRole('tab')[tabIndex]).getByTestId(/Selected$|Unselected$/).props.testID;

describe('labels', () => {
  const latin14 = 'Maximilianusko';
  const cyrillic14 = 'Александровнак';

  test.each<[string, LanguageCode, string | null, string]>([
    ['a Latin name of 14', 'en', latin14, latin14.toUpperCase()],
    ['a Latin name of 15', 'en', `${latin14}s`, 'PROFILE'],
    ['a Cyrillic name of 14', 'ru', cyrillic14, cyrillic14.toUpperCase()],
    ['a Cyrillic name of 15', 'ru', `${cyrillic14}а`, 'ПРОФИЛЬ'],
    ['no name', 'en', null, 'PROFILE'],
    ['an empty name', 'ru', '', 'ПРОФИЛЬ'],
  ])('%s, in %s', (_, language, firstName, fourth) => {
    expect(cyrillic14).toHaveLength(14);
    act(() => useLanguageStore.getState().setLanguage(language));
    setFirstName(firstName);
    renderOverStore(store, <TabBar {...barProps(0).props} />);
    expect(captions()[3]).toBe(fourth);
  });

  test.each<[LanguageCode, string[]]>([
    ['en', ['START', 'LIBRARY', 'EXPLORE', 'LIBRARY']],
    ['ru', ['СТАРТ', 'БИБЛИОТЕКА', 'ОБЗОР', 'LIBRARY']],
  ])(
    '"Library" as a first name in %s is the name itself, under the profile picture',
    (language, expected) => {
      act(() => useLanguageStore.getState().setLanguage(language));
      setFirstName('Library');
      renderOverStore(store, <TabBar {...barProps(3).props} />);
      expect(captions()).toEqual(expected);
      expect([0, 1, 2, 3].map(pictureOf)).toEqual([
        'startUnselected',
        'libraryUnselected',
        'exploreUnselected',
        'profileSelected',
      ]);
    },
  );

  test('a tab label wins over the title, which wins over the route name', () => {
    renderOverStore(
      store,
      <TabBar {...barProps(0, { options: { tabBarLabel: 'Explore', title: 'Start' } }).props} />,
    );
    expect(captions()[1]).toBe('EXPLORE');
    renderOverStore(store, <TabBar {...barProps(0, { options: { title: 'Start' } }).props} />);
    expect(captions()[1]).toBe('START');
  });
});

describe('presses', () => {
  test.each([
    ['another tab', 2, false, 1],
    ['the focused tab', 0, false, 0],
    ['another tab whose tabPress is prevented', 2, true, 0],
  ])('%s', (_, pressed, prevented, navigations) => {
    const { props, navigation } = barProps(0, { prevented });
    renderOverStore(store, <TabBar {...props} />);
    fireEvent.press(screen.getAllByRole('tab')[pressed]);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: ROUTES[pressed].key,
      canPreventDefault: true,
    });
    expect(navigation.navigate.mock.calls).toEqual(Array(navigations).fill([ROUTES[pressed].name]));
  });

  test('in a tab navigator, a press switches tabs unless a listener prevents it', () => {
    const Tabs = createBottomTabNavigator();
    const content = (name: string) => {
      const Content = () => <Text>{`${name} screen`}</Text>;
      Content.displayName = name;
      return Content;
    };
    renderOverStore(
      store,
      <NavigationContainer>
        <Tabs.Navigator
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {ROUTE_NAMES.map((name) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={content(name)}
              listeners={name === 'Explore' ? { tabPress: (event) => event.preventDefault() } : {}}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'LIBRARY' }));
    expect(screen.getByText('Library screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'EXPLORE' }));
    expect(screen.queryByText('Explore screen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'LIBRARY', selected: true })).toBeTruthy();
  });
});

describe('layout', () => {
  test('with a bottom inset of 24 the backdrop is 102 high and the row sits above the inset', () => {
    renderOverStore(store, <TabBar {...barProps(0).props} />, { bottomInset: 24 });
    expect(drawnStyle(screen.getByTestId('tabBarBackdrop'))).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 102,
      paddingBottom: 24,
    });
    // Dark from the bottom edge up to four fifths, then fading out to the top.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#0D0C11', 'rgba(13, 12, 17, 0)'],
      locations: [0.8, 1],
      start: { x: 0, y: 1 },
      end: { x: 0, y: 0 },
    });
  });

  test('on a 900-wide window the row stays 600 wide and centred', () => {
    renderOverStore(store, <TabBar {...barProps(0).props} />, { width: 900 });
    const row = drawnAncestor(screen.getAllByRole('tab')[0]);
    const column = drawnStyle(drawnAncestor(row));
    const outer = drawnStyle(drawnAncestor(row, 2));
    expect(outer).toMatchObject({ alignItems: 'center' });
    expect(Math.min(900 * (parseFloat(String(column.width)) / 100), Number(column.maxWidth))).toBe(
      600,
    );
    expect(drawnStyle(row)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-around',
      height: 58,
    });
  });

  test('an unfocused tab is at half opacity; after a switch the old one fades down and the new one up', () => {
    jest.useFakeTimers();
    const opacityOf = (caption: string) =>
      getAnimatedStyle(drawnAncestor(screen.getByText(caption))).opacity;
    const { rerender } = renderOverStore(store, <TabBar {...barProps(0).props} />);
    expect([opacityOf('START'), opacityOf('LIBRARY')]).toEqual([1, 0.5]);
    rerender(<TabBar {...barProps(1).props} />);
    act(() => void jest.advanceTimersByTime(1000));
    expect([opacityOf('START'), opacityOf('LIBRARY')]).toEqual([0.5, 1]);
  });
});
