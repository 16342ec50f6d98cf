import type * as RouteLibrary from '@react-navigation/native';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Stores are tested on the browser's store, AsyncStorage (its mock above); the phone's SQLite
// store and the move into it are tested on their own (services/storage/kv).
jest.mock('@/services/storage/kv', () => jest.requireActual('@/services/storage/kv/index.web'));
// Expo's streaming fetch is a native module on the phone; tests answer the global fetch instead.
jest.mock('@/services/backend/streamingFetch', () => ({
  streamingFetch: (url: string, init: RequestInit) => fetch(url, init),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The real client starts a long interval on import that would keep Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setContext: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
// The device's encrypted store, in memory: the backend client keeps its session key there. It
// outlives jest.resetModules, as the phone's store outlives a restart of the app.
const mockSecureValues = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  getItemAsync: async (key: string) => mockSecureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureValues.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureValues.delete(key),
}));
// Node's own generator stands in for the phone's (SecureRandom).
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// supabase-js needs a WebSocket constructor on Node 20 (phones and browsers have one).
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}
// Same reason as the test timeout: a cold transform cache can delay the first
// screen update past the library's 1 s default wait.
configure({ asyncUtilTimeout: 10_000 });

// The route hooks come from the signed-in app's module in a running app; a test's screens read
// the library's own, looked up at each call so a test's mock of it applies.
const routeLibrary = (): typeof RouteLibrary => require('@react-navigation/native');
require('@/ui/navigation').provideNavigationHooks({
  useNavigation: () => routeLibrary().useNavigation(),
  useRoute: () => routeLibrary().useRoute(),
  useFocusEffect: (effect: () => undefined | (() => void)) => routeLibrary().useFocusEffect(effect),
});
