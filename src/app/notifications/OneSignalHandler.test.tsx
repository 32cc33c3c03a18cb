/*
 * Runs `OneSignalHandler` inside a real navigation container and stack with blank pages, and
 * judges it by the routes that end up on the stack. Events come in three ways: published on
 * `AppEventBus`, tapped through the `expo-notifications` mock, or emitted through the OneSignal
 * mock. A typical test mounts with loading unfinished, sends events before or after `endLoading`,
 * and then reads the stack through the shared `ref`. The event queue and the mocks outlive a
 * single test, so they are reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Alert, View } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { AppEventBus } from './AppEventBus';
import { OneSignalHandler, resetPendingEventsForTests } from './OneSignalHandler';
import { act, render } from '../../test/test-utils';
import { AppSettingsContext } from '../state/contexts';

/**
 * The double-underscore helpers exist on the mock and not in the library's types, hence the cast.
 */
const notifications = jest.requireMock('expo-notifications') as {
  __tap: (data: Record<string, unknown>, actionIdentifier?: string) => void;
  __setLaunchTap: (data: Record<string, unknown> | null) => void;
  __reset: () => void;
};
const push = OneSignal.Notifications as unknown as { __emit: (event: unknown) => void };

const Stack = createStackNavigator();
/**
 * The first name is the initial card, so the stack starts on the loading page. A test that leads
 * to another route must add it here, because the navigator cannot open a screen it has not
 * registered.
 */
const ROUTES = [
  'LoadingAppPage',
  'FeedPage',
  'NovenasPage',
  'RosaryPage',
  'VariablePrayersPage',
  'SendTestimonyPage',
  'TestimonyPage',
  'VideoPage',
];

function Page() {
  return <View />;
}

function Root({ finishLoadingScreen = false }: { finishLoadingScreen?: boolean }) {
  const settings = { hasSeries: false, hasEvents: false, finishLoadingScreen, changeSettings() {} };
  return (
    <AppSettingsContext.Provider value={settings}>
      <NavigationContainer ref={ref}>
        <OneSignalHandler>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </OneSignalHandler>
      </NavigationContainer>
    </AppSettingsContext.Provider>
  );
}

/**
 * `Root` uses this above its declaration, which works because `Root` only runs once a test renders
 * it.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const stack = () => ref.getRootState()?.routes.map((route) => route.name);
const top = () => ref.getCurrentRoute();
/**
 * `act` flushes the state updates that a publish causes, so the stack can be read on the next
 * line.
 */
const publish = (topic: string, ...args: unknown[]) =>
  act(() => AppEventBus.publish(topic, ...args));

/** The handler inside the stack, with the loading screen still running. */
function mount() {
  // Ending the loading rerenders the same tree with the flag turned on. The handler instance and
  // its refs survive, as they must for queued events to be replayed; a fresh mount would start
  // with new refs.
  const view = render(<Root />);
  const endLoading = () => view.rerender(<Root finishLoadingScreen />);
  return { ...view, endLoading };
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The queue lives at module level, so an event left over from one test would otherwise be
  // replayed when the next one ends loading.
  resetPendingEventsForTests();
  notifications.__reset();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('events that arrive while loading', () => {
  it('wait; the first then resets the stack to the feed with its target and the next goes on', () => {
    const { endLoading } = mount();
    publish('nav:push', 'novenas');
    publish('nav:push', 'rosario');
    expect(stack()).toEqual(['LoadingAppPage']);

    endLoading();
    // The first replayed event resets the stack to `FeedPage` and `NovenasPage`; the second finds
    // that a navigation has already happened and adds `RosaryPage` on top.
    expect(stack()).toEqual(['FeedPage', 'NovenasPage', 'RosaryPage']);
  });

  it('a tapped reminder and a push for the testimony form both wait for the end of loading', () => {
    const { endLoading } = mount();
    act(() => notifications.__tap({ event: ['nav:push', 'novenas'] }));
    // `form: true` is what selects `SendTestimonyPage`; the same path without it leads to
    // `TestimonyPage`.
    act(() =>
      push.__emit({
        notification: {
          additionalData: {
            action: 'push',
            actionData: 'testemunhos',
            actionParams: { form: true },
          },
        },
      }),
    );
    endLoading();
    expect(stack()).toEqual(['FeedPage', 'NovenasPage', 'SendTestimonyPage']);
  });

  it('with none queued, the stack becomes the feed alone and the next event still resets', () => {
    mount().endLoading();
    expect(stack()).toEqual(['FeedPage']);
    // Ending the loading with an empty queue resets to the feed without counting as the handler's
    // first navigation. The next event therefore still takes the reset path, and comparing keys
    // shows whether the feed's card was reused or replaced.
    const plainFeed = ref.getRootState()?.routes[0].key;

    publish('nav:push', 'oracoes/3?x=1');
    expect(stack()).toEqual(['FeedPage', 'VariablePrayersPage']);
    // The reset keeps the feed's own card, so its list survives the first tap on a card.
    expect(ref.getRootState()?.routes[0].key).toBe(plainFeed);
    const resetFeed = ref.getRootState()?.routes[0].key;
    publish('nav:push', 'novenas');
    expect(stack()).toEqual(['FeedPage', 'VariablePrayersPage', 'NovenasPage']);
    expect(ref.getRootState()?.routes[0].key).toBe(resetFeed);
  });

  it('queued events that lead nowhere still leave the loading screen for the feed', () => {
    const { endLoading } = mount();
    // Both events are refused with an alert, so no navigation has happened when the queue is
    // empty, and the handler falls back to a reset to the feed alone.
    publish('nav:push', 'desconhecido');
    publish('youtube:play', 'javascript:alert(1)');
    endLoading();
    expect(stack()).toEqual(['FeedPage']);
    expect(alerts.mock.calls.map(([title, text]) => [title, text])).toEqual(
      Array(2).fill(['Erro', 'Oops, não estamos preparados para essa ação']),
    );
  });
});

describe('after loading', () => {
  const loaded = () => mount().endLoading();

  it('goes back to the card of a route already in the stack', () => {
    const warn = jest.spyOn(console, 'warn');
    loaded();
    publish('nav:push', 'novenas');
    publish('nav:push', '/rosario');
    // `NovenasPage` is already below `RosaryPage`, so navigating with `pop` returns to it and
    // drops `RosaryPage` instead of adding a second card.
    publish('nav:push', 'https://dravelinos.org.br/novenas/9');
    expect(stack()).toEqual(['FeedPage', 'NovenasPage']);
    // Navigations in the current form, which the next navigation release keeps.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/deprecated/);
    warn.mockRestore();
  });

  // The number of arguments decides the parameters: the address alone gives no `cover`, while an
  // extra entry gives one, empty if the entry has no picture.
  it.each([
    ['a video alone', ['https://youtu.be/abc'], { value: 'https://youtu.be/abc' }],
    [
      'a video with its feed entry',
      ['https://youtu.be/abc', { id: 3, image: { src: 'https://site/capa.jpg' } }],
      { value: 'https://youtu.be/abc', cover: 'https://site/capa.jpg' },
    ],
    [
      'a video with an entry without picture',
      ['https://youtu.be/abc', { id: 3 }],
      { value: 'https://youtu.be/abc', cover: '' },
    ],
  ])('"youtube:play" with %s opens the video page', (_name, args, params) => {
    loaded();
    publish('youtube:play', ...args);
    expect(stack()).toEqual(['FeedPage', 'VideoPage']);
    expect(top()?.params).toEqual(params);
  });

  it('an unknown path or a video that is not a web address shows "Erro" and stays', () => {
    loaded();
    publish('nav:push', 'perfil');
    publish('youtube:play', 'file:///sdcard/video.mp4');
    publish('nav:push', 'http://[');
    expect(stack()).toEqual(['FeedPage']);
    expect(alerts.mock.calls.map(([title, text]) => [title, text])).toEqual(
      Array(3).fill(['Erro', 'Oops, não estamos preparados para essa ação']),
    );
  });

  it('routes only what reminders may ask for, and only taps on them', () => {
    loaded();
    // The payload is valid, but the action is not a plain tap. The next two taps fail on their
    // payloads: a topic the router does not handle, and an `event` that is not a list.
    act(() => notifications.__tap({ event: ['nav:push', 'rosario'] }, 'snooze'));
    act(() => notifications.__tap({ event: ['feed:like', 3] }));
    act(() => notifications.__tap({ event: 'nav:push' }));
    expect(stack()).toEqual(['FeedPage']);
    act(() => notifications.__tap({ event: ['nav:push', 'rosario'] }));
    expect(stack()).toEqual(['FeedPage', 'RosaryPage']);
  });
});

it('routes the reminder tap that started the app, once', () => {
  // Set before mounting, because this tap precedes the handler. The second mount follows without a
  // reset of the mock, so routing the tap again would put `NovenasPage` back on the stack.
  notifications.__setLaunchTap({ event: ['nav:push', 'novenas'] });
  const first = mount();
  first.endLoading();
  expect(stack()).toEqual(['FeedPage', 'NovenasPage']);
  first.unmount();
  mount().endLoading();
  expect(stack()).toEqual(['FeedPage']);
});

it('releases its subscriptions when it leaves', () => {
  const before = ['nav:push', 'youtube:play'].map((t) => AppEventBus.subscriberCount(t));
  const view = mount();
  view.endLoading();
  // Ending the loading makes the handler subscribe anew. A count of one above the start shows that
  // the earlier subscription was released first.
  expect(AppEventBus.subscriberCount('nav:push')).toBe(before[0] + 1);
  view.unmount();
  expect(['nav:push', 'youtube:play'].map((t) => AppEventBus.subscriberCount(t))).toEqual(before);
});
