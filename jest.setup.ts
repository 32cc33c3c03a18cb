/* Native modules the tests cannot load, replaced once for the whole suite. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

type MockListener = (payload: unknown) => void;
type MockNetState = { isConnected: boolean | null; type: string };

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('@bugsnag/expo', () => {
  let started = false;
  const client = {
    start: jest.fn(() => {
      started = true;
    }),
    isStarted: jest.fn(() => started),
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    getPlugin: jest.fn(() => undefined),
    __reset: () => {
      started = false;
    },
  };
  return { __esModule: true, default: client };
});

jest.mock('react-native-onesignal', () => {
  const listeners = new Set<MockListener>();
  return {
    OneSignal: {
      initialize: jest.fn(),
      setConsentRequired: jest.fn(),
      Notifications: {
        addEventListener: jest.fn((_event: string, l: MockListener) => listeners.add(l)),
        removeEventListener: jest.fn((_event: string, l: MockListener) => listeners.delete(l)),
        requestPermission: jest.fn(async () => true),
        __emit: (payload: unknown) => listeners.forEach((l) => l(payload)),
      },
      User: {
        pushSubscription: {
          getOptedInAsync: jest.fn(async () => true),
          getIdAsync: jest.fn(async () => 'device-1'),
        },
      },
    },
  };
});

jest.mock('@react-native-community/netinfo', () => {
  let state: MockNetState = { isConnected: true, type: 'wifi' };
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      configure: jest.fn(),
      fetch: jest.fn(async () => state),
      addEventListener: jest.fn((l: MockListener) => {
        listeners.add(l);
        return () => listeners.delete(l);
      }),
    },
    useNetInfo: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const React = require('react');
      const [s, set] = React.useState(state);
      React.useEffect(() => {
        listeners.add(set);
        return () => listeners.delete(set);
      }, []);
      return s;
    },
    __setState: (next: Partial<MockNetState>) => {
      state = { ...state, ...next };
      listeners.forEach((l) => l(state));
    },
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5, ALL: 0, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
}));
