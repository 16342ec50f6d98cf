import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { loadHomeScreen } from '@/features/home';
import type { TabParamList } from '@/navigation/routes';
import { whenIdle } from '@/ui/whenIdle';

import { CustomNavBar } from './CustomNavBar';
import { lazyScreen } from './lazyScreen';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab loads when first opened; Home at once with the tab bar, the others when idle.
const HomeScreen = lazyScreen(loadHomeScreen, 'HomeScreen');
const JournalScreen = lazyScreen(() => import('@/features/journal'), 'JournalScreen');
const ReflectionScreen = lazyScreen(
  async () => (await import('@/features/reflection')).loadReflectionScreen(),
  'ReflectionScreen',
);
const ChatScreen = lazyScreen(() => import('@/features/chat'), 'ChatScreen');
const ProfileScreen = lazyScreen(() => import('@/features/profile'), 'ProfileScreen');

const renderTabBar = (props: BottomTabBarProps) => <CustomNavBar {...props} />;

export function TabNavigator() {
  // Once Home is up, the other tabs are fetched in a quiet moment, so a tap opens one at once.
  useEffect(() => {
    whenIdle(() => {
      for (const screen of [JournalScreen, ReflectionScreen, ChatScreen, ProfileScreen]) {
        screen.prefetch().catch(() => undefined);
      }
    });
  }, []);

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
