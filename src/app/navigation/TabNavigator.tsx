import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { loadHomeScreen } from '@/features/home';
import { whenIdle } from '@/ui/whenIdle';

import { CustomNavBar } from './CustomNavBar';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './types';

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

const WARMED = [
  { name: 'Journal', screen: JournalScreen },
  { name: 'Reflection', screen: ReflectionScreen },
  { name: 'Chat', screen: ChatScreen },
  { name: 'Profile', screen: ProfileScreen },
] as const;

/**
 * Once Home is up, each other tab is fetched and drawn out of sight in a quiet moment of its
 * own, so the first tap on it shows a screen already built. A tab whose code does not arrive
 * now is fetched again when opened.
 */
function warmTabs(navigation: BottomTabBarProps['navigation']): () => void {
  let stopped = false;
  const warm = (next: number) => {
    const tab = WARMED[next];
    if (stopped || !tab) return;
    whenIdle(() => {
      if (stopped) return;
      tab.screen.prefetch().then(
        () => {
          if (!stopped) navigation.preload(tab.name);
          warm(next + 1);
        },
        () => warm(next + 1),
      );
    });
  };
  warm(0);
  return () => {
    stopped = true;
  };
}

function TabBar(props: BottomTabBarProps) {
  const { navigation } = props;
  useEffect(() => warmTabs(navigation), [navigation]);
  return <CustomNavBar {...props} />;
}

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
