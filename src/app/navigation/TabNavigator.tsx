/*
 * Builds the signed-in app's bottom tabs and starts warming the tabs that are not yet on screen.
 * The navigator calls `renderTabBar` with its props; the bar that results draws `CustomNavBar`
 * and, once mounted, uses the same navigation object to preload tabs in idle moments.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { ChatScreen } from '@/features/chat';
import { HomeScreen } from '@/features/home';
import { JournalScreen } from '@/features/journal';
import { ProfileScreen } from '@/features/profile';
import { ReflectionScreen } from '@/features/reflection';
import type { TabParamList } from '@/navigation/routes';

import { CustomNavBar } from './CustomNavBar';
import { warmSignedInApp } from './warmUp';

const Tab = createBottomTabNavigator<TabParamList>();

// The tabs come in one piece with the navigators, so the pieces the web fetches later share no
// code that would otherwise load, unused, before the sign-in form.

function TabBar(props: BottomTabBarProps) {
  const { navigation } = props;
  // The stop function that `warmSignedInApp` returns becomes the effect's cleanup, so unmounting
  // the bar ends the warm-up. Redraws with the same `navigation` object do not start it again.
  useEffect(() => warmSignedInApp((tab) => navigation.preload(tab)), [navigation]);
  return <CustomNavBar {...props} />;
}

/**
 * Returns an element instead of calling `TabBar` directly, so the effect belongs to a component of
 * its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function TabNavigator() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Journal" component={JournalScreen} />
      <Tab.Screen name="Reflection" component={ReflectionScreen} />
      <Tab.Screen name="Chat" component={ChatScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
