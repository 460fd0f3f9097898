import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { AudioPlayer } from '../../engine/player/audioPlayer';
import { fsLoadDefaultTracks } from '../../state/actions/fileActions';
import { restorePreferences } from '../../state/actions/preferencesActions';
import { fetchUserInfoRequest, fetchUserStreaks } from '../../state/actions/userActions';
import { Logger } from '../../core/logging/logger';
import { ExploreStackNavigation } from '../../screens/Explore/ExploreStackNavigation';
import { LibraryErrorWrapper } from '../../screens/library/screen/LibraryErrorWrapper';
import { MenuStackNavigation } from '../MenuStackNavigation';
import { SessionStackNavigation } from '../SessionStackNavigation';
import { GLOBAL_MODALS } from './globalModals';
import { CustomTab } from './PlayerSheet/CustomTab';
import {
  useAppStateFollower,
  useNetworkReports,
  useOfflineStateFromReachability,
  useTeamsOfUser,
} from './useTabNavigationFollowers';

// The screens of the tabs.
const screens = {
  Start: SessionStackNavigation,
  Library: LibraryErrorWrapper,
  Explore: ExploreStackNavigation,
  More: MenuStackNavigation,
};

const Tab = createBottomTabNavigator();

// Created at a tab's first visit; out of focus, detached and frozen.
const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  freezeOnBlur: true,
};

const renderTabBar = (props: BottomTabBarProps) => <CustomTab {...props} />;

/** The signed-in data, loaded once per mount; leaving the tabs (signing out) pauses the music. */
function useSignedInLoads(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fsLoadDefaultTracks());
    dispatch(fetchUserInfoRequest());
    dispatch(restorePreferences());
    dispatch(fetchUserStreaks());
    return () => {
      AudioPlayer.pause().catch((error) => Logger.error(error, { source: 'TabNavigation' }));
    };
  }, [dispatch]);
}

/**
 * The four tabs with every app-wide dialog above them; it keeps the signed-in app in step with
 * the network and with the app's passage between foreground and background.
 */
export function TabNavigation() {
  useTeamsOfUser();
  useOfflineStateFromReachability();
  useSignedInLoads();
  useAppStateFollower();
  useNetworkReports();
  return (
    <>
      {GLOBAL_MODALS.map((Modal, index) => (
        <Modal key={index} />
      ))}
      <Tab.Navigator
        initialRouteName="Start"
        backBehavior="firstRoute"
        detachInactiveScreens
        screenOptions={TAB_OPTIONS}
        tabBar={renderTabBar}
      >
        <Tab.Screen name="Start" component={screens.Start} />
        <Tab.Screen name="Library" component={screens.Library} />
        <Tab.Screen name="Explore" component={screens.Explore} />
        <Tab.Screen name="More" component={screens.More} />
      </Tab.Navigator>
    </>
  );
}
