import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { userFirstNameSelector } from '../../state/slices/userSlice';
import { MaxWidthContainer } from '../../ui/containers';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { TABBAR_GRADIENT_HEIGHT, TABBAR_HEIGHT } from '../../ui/tabBarHeights';
import { checkFirstName } from './checkFirstName';
import { TabContainer } from './TabContainer';
import { PROFILE_TAB } from './tabRoutes';

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

// Solid dark over the lower four fifths, fading out over the top fifth.
const BACKDROP_COLORS = ['#0D0C11', 'rgba(13, 12, 17, 0)'] as const;
const BACKDROP_STOPS = [0.8, 1] as const;
const FROM_BOTTOM = { x: 0, y: 1 };
const TO_TOP = { x: 0, y: 0 };
const RIPPLE = { color: '#31305E', borderless: true, radius: 50 };

const labelOf = (
  { name }: TabBarProps['state']['routes'][number],
  { tabBarLabel, title }: TabBarProps['descriptors'][string]['options'],
  firstName: string | null,
) => {
  if (name === PROFILE_TAB) return checkFirstName(firstName);
  if (typeof tabBarLabel === 'string') return tabBarLabel;
  return title ?? name;
};

/** The bottom bar of the four tabs over a backdrop that fades out upwards. */
export const TabBar = memo(function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const firstName = useAppSelector(userFirstNameSelector);
  return (
    <LinearGradient
      testID="tabBarBackdrop"
      colors={BACKDROP_COLORS}
      locations={BACKDROP_STOPS}
      start={FROM_BOTTOM}
      end={TO_TOP}
      style={[styles.backdrop, { height: TABBAR_GRADIENT_HEIGHT + bottom, paddingBottom: bottom }]}
    >
      <MaxWidthContainer>
        <View style={styles.row}>
          {state.routes.map((route, index) => {
            const isFocused = index === state.index;
            const label = labelOf(route, descriptors[route.key].options, firstName);
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
            };
            return (
              <Pressable
                key={route.key}
                role="tab"
                aria-selected={isFocused}
                android_ripple={RIPPLE}
                onPress={onPress}
                style={styles.tab}
              >
                <TabContainer name={route.name} label={label} isFocused={isFocused} />
              </Pressable>
            );
          })}
        </View>
      </MaxWidthContainer>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: '4%',
  },
  row: {
    marginTop: TABBAR_GRADIENT_HEIGHT - TABBAR_HEIGHT,
    height: TABBAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  // The tabs meet, so each caption has all the row's quarter: a long word ("БИБЛИОТЕКА" on a
  // narrow phone) still shows whole.
  tab: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 12,
  },
});
