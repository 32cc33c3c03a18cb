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

/* ---- offline content store: SQLite is real in tests (better-sqlite3), fresh and in memory
   for every opening, behind the same opening function as on phones. ---- */
jest.mock('./src/platform/sqlite', () => ({
  openSqliteDatabase: jest.fn(async (_name: string, schema: Record<string, unknown>) =>
    jest.requireActual('./src/platform/sqliteNode').openNodeSqliteDatabase(':memory:', schema),
  ),
  restartForDatabase: jest.fn(),
}));
/* ---- end offline content store ---- */

/* --- kit extras: web view and action menu (src/platform/webView, kit Select) --- */
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const instances: unknown[] = [];
  class WebView extends React.Component {
    injectJavaScript = jest.fn();
    reload = jest.fn();
    goBack = jest.fn();
    componentDidMount() {
      instances.push(this);
    }
    render() {
      return React.createElement('WebView', this.props);
    }
  }
  return { __esModule: true, WebView, default: WebView, __instances: instances };
});

// The action menu as @expo/react-native-action-sheet 4 behaves on Android, where its sheet is
// drawn by JavaScript: in the root window after the app, or in a Modal of its own with
// `useModal`. A tap outside and the back button (`dismiss()`) report `cancelButtonIndex` as
// picked when it is a number, close without a report when it is given but not a number, and
// leave the sheet open when it is absent. A test picks with `__menus.at(-1).pick(i)` or
// presses an entry's text; `pick()` without an index is a dismissal, as the library has no
// other way to report one.
jest.mock('@expo/react-native-action-sheet', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Modal, Pressable, Text, View } = require('react-native');
  type MockSheetOptions = { options: string[]; cancelButtonIndex?: unknown; useModal?: boolean };
  type MockMenu = {
    options: MockSheetOptions;
    open: boolean;
    pick: (index?: number) => void;
    dismiss: () => void;
  };
  const menus: MockMenu[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const showActionSheetWithOptions = jest.fn(
    (options: MockSheetOptions, callback: (index: number) => void) => {
      const menu: MockMenu = {
        options,
        open: true,
        pick(index?: number) {
          if (index === undefined) return menu.dismiss();
          if (!menu.open) return;
          menu.open = false;
          changed();
          callback(index);
        },
        dismiss() {
          if (!menu.open) return;
          const cancel = options.cancelButtonIndex;
          if (cancel === undefined) return;
          menu.open = false;
          changed();
          if (typeof cancel === 'number') callback(cancel);
        },
      };
      menus.push(menu);
      changed();
    },
  );
  function Sheet({ menu }: { menu: MockMenu }) {
    const entries = menu.options.options.map((title: string, index: number) =>
      React.createElement(
        Pressable,
        { key: index, accessibilityRole: 'button', onPress: () => menu.pick(index) },
        React.createElement(Text, null, title),
      ),
    );
    const sheet = React.createElement(View, { testID: 'action-sheet' }, entries);
    return menu.options.useModal
      ? React.createElement(
          Modal,
          {
            transparent: true,
            visible: true,
            onRequestClose: menu.dismiss,
            testID: 'action-sheet-window',
          },
          sheet,
        )
      : sheet;
  }
  function ActionSheetProvider({ children }: { children: unknown }) {
    const [, redraw] = React.useState(0);
    React.useEffect(() => {
      const listener = () => redraw((n: number) => n + 1);
      listeners.add(listener);
      return () => listeners.delete(listener);
    }, []);
    const open = menus.filter((menu) => menu.open).slice(-1);
    return React.createElement(
      React.Fragment,
      null,
      children,
      ...open.map((menu) => React.createElement(Sheet, { key: menus.indexOf(menu), menu })),
    );
  }
  return {
    __esModule: true,
    ActionSheetProvider,
    useActionSheet: () => ({ showActionSheetWithOptions }),
    __menus: menus,
  };
});
/* --- end kit extras --- */

/* ---- app shell: Lottie draws natively; tests see a plain view carrying its name and loop flag. ---- */
jest.mock('lottie-react-native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const LottieView = (props: { source?: { nm?: string }; loop?: boolean; testID?: string }) =>
    React.createElement(View, {
      testID: props.testID ?? 'lottie',
      animationName: props.source?.nm,
      loop: props.loop,
    });
  return { __esModule: true, default: LottieView };
});
/* ---- end app shell ---- */

/* ---- chrome and notifications: expo-notifications in memory (src/platform/localNotifications;
   tests read `__scheduled`, set `__setPermissions` and tap with `__tap(data)`) and the
   date-time picker (src/platform/dateTimePicker). ---- */
jest.mock('expo-notifications', () => {
  type MockRequest = { identifier: string; content: Record<string, unknown>; trigger: unknown };
  type MockResponse = {
    actionIdentifier: string;
    notification: { date: number; request: MockRequest };
  };
  const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
  const scheduled = new Map<string, MockRequest>();
  const channels = new Map<string, Record<string, unknown>>();
  const responseListeners = new Set<(mockResponse: MockResponse) => void>();
  const granted = {
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
    ios: { status: 2, allowsAlert: true, allowsBadge: true, allowsSound: true },
  };
  let permissions: Record<string, unknown> = granted;
  let lastResponse: MockResponse | null = null;
  let taps = 0;
  const responseOf = (
    data: Record<string, unknown>,
    actionIdentifier = DEFAULT_ACTION_IDENTIFIER,
  ): MockResponse => {
    taps += 1;
    return {
      actionIdentifier,
      notification: {
        date: taps,
        request: { identifier: `tap-${taps}`, content: { data }, trigger: null },
      },
    };
  };
  return {
    DEFAULT_ACTION_IDENTIFIER,
    AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
    SchedulableTriggerInputTypes: { DAILY: 'daily', WEEKLY: 'weekly', DATE: 'date' },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => permissions),
    requestPermissionsAsync: jest.fn(async () => permissions),
    getNotificationChannelAsync: jest.fn(async (id: string) => channels.get(id) ?? null),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: Record<string, unknown>) => {
      const made = { id, ...channel };
      channels.set(id, made);
      return made;
    }),
    scheduleNotificationAsync: jest.fn(async (request: MockRequest) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      scheduled.delete(identifier);
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
    addNotificationResponseReceivedListener: jest.fn((l: (mockResponse: MockResponse) => void) => {
      responseListeners.add(l);
      return { remove: () => responseListeners.delete(l) };
    }),
    addNotificationReceivedListener: jest.fn(() => ({ remove: () => {} })),
    getLastNotificationResponse: jest.fn(() => lastResponse),
    __scheduled: scheduled,
    __channels: channels,
    __setPermissions: (next: Record<string, unknown>) => {
      permissions = next;
    },
    __tap: (data: Record<string, unknown>, actionIdentifier?: string) => {
      const response = responseOf(data, actionIdentifier);
      responseListeners.forEach((l) => l(response));
    },
    __setLaunchTap: (data: Record<string, unknown> | null) => {
      lastResponse = data ? responseOf(data) : null;
    },
    __reset: () => {
      scheduled.clear();
      channels.clear();
      permissions = granted;
      lastResponse = null;
    },
  };
});

// The system date and time picker: a plain element whose onChange a test calls as the picker
// would, `fireEvent(picker, 'change', { type: 'set' }, date)`.
jest.mock('@react-native-community/datetimepicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const DateTimePicker = (props: Record<string, unknown>) =>
    React.createElement('DateTimePicker', { testID: 'date-time-picker', ...props });
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn() } };
});
/* ---- end chrome and notifications ---- */

/* ---- keep-awake (src/platform/keepAwake): tests read who holds the screen on. ---- */
jest.mock('expo-keep-awake', () => {
  const held = new Set<string>();
  return {
    activateKeepAwakeAsync: jest.fn(async (tag = 'default') => {
      held.add(tag);
    }),
    deactivateKeepAwake: jest.fn(async (tag = 'default') => {
      held.delete(tag);
    }),
    __held: held,
  };
});
/* ---- end keep-awake ---- */

/* ---- photo picker (src/platform/imagePicker): expo-image-picker answers what a test queued
   with `__queue(result)` (a result, or an Error to throw) and records the options it was
   opened with in `__opened`; expo-image-manipulator decodes every picture as `__setSize`
   says (1600 by 1200 by default) and records resizes in `__resized`. ---- */
jest.mock('expo-image-picker', () => {
  type MockOutcome = Record<string, unknown> | Error;
  const queued: MockOutcome[] = [];
  const opened: { via: 'camera' | 'library'; options: Record<string, unknown> }[] = [];
  const open = (via: 'camera' | 'library') =>
    jest.fn(async (options: Record<string, unknown> = {}) => {
      opened.push({ via, options });
      const next = queued.shift() ?? { canceled: true, assets: null };
      if (next instanceof Error) throw next;
      return next;
    });
  return {
    CameraType: { front: 'front', back: 'back' },
    launchCameraAsync: open('camera'),
    launchImageLibraryAsync: open('library'),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    __queue: (outcome: MockOutcome) => queued.push(outcome),
    __opened: opened,
    __reset: () => {
      queued.length = 0;
      opened.length = 0;
    },
  };
});

jest.mock('expo-image-manipulator', () => {
  type MockSize = { width: number; height: number };
  let decoded: MockSize = { width: 1600, height: 1200 };
  const resized: MockSize[] = [];
  const imageRef = (uri: string, size: MockSize) => ({
    uri,
    ...size,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: { base64?: boolean; format?: string } = {}) => ({
      uri: `${uri}#${size.width}x${size.height}.${options.format ?? 'jpeg'}`,
      ...size,
      base64: options.base64
        ? `base64(${uri.split('/').pop()}@${size.width}x${size.height})`
        : undefined,
    })),
  });
  const manipulate = jest.fn((source: string | { uri: string; width: number; height: number }) => {
    const uri = typeof source === 'string' ? source : source.uri;
    let size: MockSize = typeof source === 'string' ? decoded : source;
    type MockContext = {
      resize: jest.Mock;
      renderAsync: jest.Mock;
      release: jest.Mock;
    };
    const context: MockContext = {
      resize: jest.fn((next: MockSize): MockContext => {
        resized.push(next);
        size = next;
        return context;
      }),
      renderAsync: jest.fn(async () => imageRef(uri, size)),
      release: jest.fn(),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    __setSize: (size: MockSize) => {
      decoded = size;
    },
    __resized: resized,
    __reset: () => {
      decoded = { width: 1600, height: 1200 };
      resized.length = 0;
    },
  };
});
/* ---- end photo picker ---- */

/* ---- meditation sounds: expo-audio (src/platform/audio). Every player made is kept in
   `__players` (its `source` is the address); a test loads one with `__load()`, fails it with
   `__fail(message)` and plays it to its end with `__finish()`. ---- */
jest.mock('expo-audio', () => {
  type MockStatusListener = (mockStatus: Record<string, unknown>) => void;
  const players: unknown[] = [];
  let nextId = 1;
  class MockAudioPlayer {
    id = String(nextId++);
    loop = false;
    volume = 1;
    isLoaded = false;
    playing = false;
    currentTime = 0;
    duration = 3;
    removed = false;
    listeners = new Set<MockStatusListener>();
    source: unknown;
    options: unknown;
    constructor(mockSource: unknown, mockOptions: unknown) {
      this.source = mockSource;
      this.options = mockOptions;
      players.push(this);
    }
    addListener(_event: string, listener: MockStatusListener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    play = jest.fn(() => {
      if (!this.removed) this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    seekTo = jest.fn(async (seconds: number) => {
      this.currentTime = seconds;
    });
    remove = jest.fn(() => {
      this.removed = true;
      this.playing = false;
      this.listeners.clear();
    });
    __emit(patch: Record<string, unknown>) {
      const base = { id: this.id, isLoaded: this.isLoaded, error: null, didJustFinish: false };
      [...this.listeners].forEach((listener) => listener({ ...base, ...patch }));
    }
    __load() {
      this.isLoaded = true;
      this.__emit({ isLoaded: true });
    }
    __fail(message = 'Playback error (code 4)') {
      this.__emit({ isLoaded: false, error: message });
    }
    __finish() {
      this.playing = false;
      this.currentTime = this.duration;
      this.__emit({ didJustFinish: true });
    }
  }
  return {
    createAudioPlayer: jest.fn(
      (mockSource: unknown, mockOptions: unknown) => new MockAudioPlayer(mockSource, mockOptions),
    ),
    setAudioModeAsync: jest.fn(async () => {}),
    __players: players,
    __reset: () => {
      players.length = 0;
    },
  };
});
/* ---- end meditation sounds ---- */

// A test run has no idle moment: the background fetch of the offline screens would otherwise
// load them after the test that imported the routes has ended. Tests of that fetch install
// their own.
(globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback = () => 0;
