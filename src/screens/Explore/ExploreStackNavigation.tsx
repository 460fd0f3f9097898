import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { HEADER_TINT } from '../../navigations/stackOptions';
import { MaxWidthContainer } from '../../ui/containers';
import { GradientBackground } from '../../ui/containers/GradientBackground';
import { Fonts } from '../../ui/text/fonts';
import { ExploreErrorWrapper } from './ExploreErrorWrapper';
import { GenreTracks } from './trackLists/GenreTracks';
import { MoodTracks } from './trackLists/MoodTracks';

const Stack = createNativeStackNavigator();

const STACK_OPTIONS: NativeStackNavigationOptions = {
  animation: 'default',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: HEADER_TINT,
  headerBackButtonMenuEnabled: false,
};
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
// The list's name as the server gives it, in every language.
const listHeader = (title: string | undefined): NativeStackNavigationOptions => ({
  title: title ?? '',
  headerTransparent: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: HEADER_TINT, fontFamily: Fonts.semiBold, fontSize: 20 },
});

type ListRoute = { params?: { genreName?: string; moodName?: string } };

// Every screen of the tab lies on the screen background, in the centred column.
const exploreLayout = ({ children }: { children: ReactNode }) => (
  <GradientBackground ignoreSafeArea>
    <MaxWidthContainer>{children}</MaxWidthContainer>
  </GradientBackground>
);

/** The Explore tab: the Explore screen and the genre and mood lists it opens. */
export function ExploreStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="ExploreMain"
      screenOptions={STACK_OPTIONS}
      screenLayout={exploreLayout}
    >
      <Stack.Screen name="ExploreMain" component={ExploreErrorWrapper} options={NO_HEADER} />
      <Stack.Screen
        name="Genres"
        component={GenreTracks}
        options={({ route }: { route: ListRoute }) => listHeader(route.params?.genreName)}
      />
      <Stack.Screen
        name="Moods"
        component={MoodTracks}
        options={({ route }: { route: ListRoute }) => listHeader(route.params?.moodName)}
      />
    </Stack.Navigator>
  );
}
