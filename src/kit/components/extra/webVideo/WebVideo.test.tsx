/*
 * Drives the web video player from outside, playing the part of the web page and of the device.
 * The helpers call the frame's message and navigation handlers as the web view would, and the
 * cases then look at the page address, the placeholder, the orientation locks and the injected
 * scripts. The page address is module state set before each case, while the lock mock is shared
 * and has to be cleared before its calls are counted.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { createRef } from 'react';

import { setWebVideoPlayerUrl } from './playerUrl';
import {
  NO_PLAYER_PAGE_TEXT,
  TOO_OLD_ANDROID_TEXT,
  WebVideo,
  type WebVideoHandle,
} from './WebVideo';
import { lockOrientation } from '../../../../platform/orientation';
import { act, renderWithProviders, screen } from '../../../../test/test-utils';
import { Platform } from '../../../theme/platform';

const PAGE = 'https://player.velunor.example/index.html';
const source = {
  type: 'video' as const,
  sources: [{ provider: 'youtube' as const, src: 'https://www.youtube.com/watch?v=abc' }],
  poster: 'https://content.example/capa.jpg',
};
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const { OrientationLock } = ScreenOrientation;

const frame = () => screen.getByTestId('web-video-frame');
/**
 * Strings are sent as they are, so a case can post text that is not JSON; other values are
 * serialised first. The default address carries a query, as the opened page's does, so a message
 * must be accepted with one present.
 */
const post = (data: unknown, url = `${PAGE}?options=x`) =>
  act(() =>
    frame().props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    }),
  );
/**
 * A navigation event with loading false is what tells the player that the load has ended.
 */
const navigate = (loading: boolean) =>
  act(() =>
    frame().props.onNavigationStateChange({
      url: PAGE,
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
    }),
  );
/**
 * The spinner stands for the whole placeholder; the query form returns null rather than throwing
 * when it is gone.
 */
const placeholderShown = () => screen.queryByTestId('web-video-spinner') !== null;

describe('WebVideo', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    setWebVideoPlayerUrl(PAGE);
    lockAsync.mockClear();
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    errors.mockRestore();
  });

  // Each query value is JSON and then percent-encoded: the options read
  // {"controls":["play"],"autoplay":true}. Turning autoplay on also has to lift the web view's
  // demand for a user action before media plays.
  it('opens the page with the encoded options, source and the three default events', () => {
    renderWithProviders(
      <WebVideo source={source} options={{ controls: ['play'], autoplay: true }} />,
      {
        theme: true,
      },
    );
    const uri: string = frame().props.source.uri;
    expect(
      uri.startsWith(
        `${PAGE}?options=%7B%22controls%22%3A%5B%22play%22%5D%2C%22autoplay%22%3Atrue%7D&source=`,
      ),
    ).toBe(true);
    expect(
      uri.endsWith('&events=%5B%22enterfullscreen%22%2C%22exitfullscreen%22%2C%22ready%22%5D'),
    ).toBe(true);
    expect(frame().props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(frame().props.allowsInlineMediaPlayback).toBe(true);
  });

  // Two conditions have to hold together: 'ready' has come and no load is running. Ready first
  // leaves the placeholder up until the load ends; a later load brings it back, and its end is
  // enough to remove it, with no second 'ready'.
  it('keeps the poster and spinner until the load has ended and "ready" came, in either order', () => {
    renderWithProviders(<WebVideo source={source} />, { theme: true });
    expect(placeholderShown()).toBe(true);
    expect(
      screen.getByTestId('web-video-placeholder').findByProps({ src: source.poster }),
    ).toBeTruthy();
    post({ eventName: 'ready', eventData: null });
    expect(placeholderShown()).toBe(true);
    navigate(false);
    expect(placeholderShown()).toBe(false);
    // A later navigation shows it for as long as it loads; ready stays set.
    navigate(true);
    expect(placeholderShown()).toBe(true);
    navigate(false);
    expect(placeholderShown()).toBe(false);
  });

  // The throwing listener comes first in the list on purpose: the second one receives the data
  // only if the error is caught for each listener separately.
  it('hands event data to caller listeners; a failing one is logged and the next still runs', () => {
    const shown: unknown[] = [];
    const failing = jest.fn(() => {
      throw new Error('sem botão');
    });
    renderWithProviders(
      <WebVideo
        source={source}
        eventsListener={{ controlsshown: [failing, (data) => shown.push(data)] }}
      />,
      { theme: true },
    );
    // An event named only by the caller is added to the three default ones, so the page is asked
    // to report it too.
    expect(frame().props.source.uri).toContain(
      '&events=%5B%22controlsshown%22%2C%22enterfullscreen%22%2C%22exitfullscreen%22%2C%22ready%22%5D',
    );
    post({ eventName: 'controlsshown', eventData: { at: 3 } });
    expect(failing).toHaveBeenCalledWith({ at: 3 });
    expect(shown).toEqual([{ at: 3 }]);
    expect(errors).toHaveBeenCalledWith('Event controlsshown failed with error: sem botão');
  });

  // The look-alike address begins with the page's own host name, so comparing the start of the
  // text would accept it; the whole origin has to match. Both malformed messages come from the
  // right page and fail on their content alone.
  it.each([
    ['another origin', { eventName: 'ready' }, 'https://evil.example/index.html'],
    ['a look-alike host', { eventName: 'ready' }, 'https://player.velunor.example.evil.example/'],
    ['text that is not JSON', 'ready', PAGE],
    ['JSON that is not an object', '["ready"]', PAGE],
  ])('ignores a message from %s', (_name, data, url) => {
    renderWithProviders(<WebVideo source={source} />, { theme: true });
    // With the load already ended, an accepted 'ready' would remove the placeholder, so its
    // presence afterwards shows that the message was dropped.
    navigate(false);
    post(data, url);
    expect(placeholderShown()).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  // The portrait lock taken first is the app's own, which the player must put back. Leaving full
  // screen therefore ends in another lock, not in an unlock that would let the screen turn freely.
  it('turns to landscape in full screen and gives back the app orientation after it', async () => {
    await lockOrientation('portrait');
    renderWithProviders(<WebVideo source={source} />, { theme: true });
    // Taking the app's lock is itself a call to the mock, so it is cleared before the player's
    // calls are looked at.
    lockAsync.mockClear();
    post({ eventName: 'enterfullscreen' });
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE_LEFT);
    post({ eventName: 'exitfullscreen' });
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  });

  // No 'exitfullscreen' arrives when the player is removed, so unmounting has to restore the
  // orientation itself, and exactly once. The lock returned is LANDSCAPE, the app's own, not the
  // LANDSCAPE_LEFT of full screen.
  it('returns the video page to landscape, and a player that leaves in full screen restores it', async () => {
    await lockOrientation('landscape');
    const view = renderWithProviders(<WebVideo source={source} />, { theme: true });
    post({ eventName: 'enterfullscreen' });
    lockAsync.mockClear();
    view.unmount();
    expect(lockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.LANDSCAPE);
  });

  // With rotation off the player took no lock, so neither leaving full screen nor unmounting may
  // restore one.
  it('changes no orientation when rotation is off', () => {
    const view = renderWithProviders(<WebVideo source={source} rotateOnFullSreen={false} />, {
      theme: true,
    });
    post({ eventName: 'enterfullscreen' });
    post({ eventName: 'exitfullscreen' });
    view.unmount();
    expect(lockAsync).not.toHaveBeenCalled();
  });

  it('injects the three commands exactly', () => {
    const ref = createRef<WebVideoHandle>();
    renderWithProviders(<WebVideo source={source} ref={ref} />, { theme: true });
    // The mocked web view keeps a list of its instances; the last one belongs to the player just
    // rendered.
    const native = jest.requireMock('react-native-webview').__instances.at(-1) as {
      injectJavaScript: jest.Mock;
    };
    ref.current?.enterFullScreen();
    ref.current?.exitFullScreen();
    ref.current?.toggleFullScreen();
    // Comparing the whole call list fixes the number and order of the scripts as well as their
    // text.
    expect(native.injectJavaScript.mock.calls).toEqual([
      ['enterFullScreen && enterFullScreen()'],
      ['exitFullScreen && exitFullScreen()'],
      ['toggleFullScreen && toggleFullScreen()'],
    ]);
  });

  it('tells the developer when no player page address is set', () => {
    setWebVideoPlayerUrl('');
    renderWithProviders(<WebVideo source={source} />, { theme: true });
    expect(screen.getByText(NO_PLAYER_PAGE_TEXT)).toBeTruthy();
  });

  // The platform is replaced by hand: the system reads as Android and the version check answers no
  // for '8.1'. The frame must then be absent altogether, not just covered by the text.
  it('shows only the too-old text on an Android it does not accept', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const version = jest.spyOn(Platform, 'isAndroidVersionGreaterThan').mockReturnValue(false);
    const view = renderWithProviders(<WebVideo source={source} />, { theme: true });
    expect(screen.getByText(TOO_OLD_ANDROID_TEXT)).toBeTruthy();
    expect(version).toHaveBeenCalledWith('8.1');
    expect(screen.queryByTestId('web-video-frame')).toBeNull();
    view.rerender(<WebVideo source={source} tooOldAndroidVersion="Atualize o Android" />);
    expect(screen.getByText('Atualize o Android')).toBeTruthy();
    // Both replacements act on the shared Platform object, so they are undone here to keep them
    // from reaching other cases.
    os.restore();
    version.mockRestore();
  });
});
