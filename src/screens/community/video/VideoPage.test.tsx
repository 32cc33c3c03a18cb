/*
 * Opens the video page above the feed and watches both sides of it: what is handed to the web
 * player through its address, and what the page holds on the device, namely orientation,
 * wakefulness and the hidden status bar. Player events are imitated by posting messages to the
 * frame. Leaving the page or covering it with another screen must release those holds, and
 * addresses that are not web addresses must never reach the player.
 */
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar as NativeStatusBar } from 'react-native';

import { NOT_PLAYABLE_TEXT, VideoPage } from './VideoPage';
import { videoProviderOf } from './videoProvider';
import type { RootStackParamList } from '../../../app/navigation/types';
import { setWebVideoPlayerUrl } from '../../../kit/extra';
import { fakeOps, renderStack } from '../../../test/screenTesting';
import { act, fireEvent, screen } from '../../../test/test-utils';

const PLAYER = 'https://player.velunor.example/index.html';
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const { OrientationLock } = ScreenOrientation;
/**
 * The set of tags now keeping the screen awake, reached through a cast because the package's own
 * types do not declare it.
 */
const held = (KeepAwake as unknown as { __held: Set<string> }).__held;

/**
 * NovenasPage is registered as well so that a test can open a screen above the video.
 */
function renderVideo(params: RootStackParamList['VideoPage']) {
  return renderStack({
    screens: { VideoPage: VideoPage },
    stack: [{ name: 'FeedPage' }, { name: 'VideoPage', params }],
    others: ['NovenasPage'],
    ops: fakeOps(),
  }).navigation;
}

/**
 * The source travels as JSON in the player address's query; a missing parameter parses to null
 * instead of throwing.
 */
const sourceOf = () => {
  const uri: string = screen.getByTestId('web-video-frame').props.source.uri;
  return JSON.parse(new URL(uri).searchParams.get('source') ?? 'null');
};
const optionsOf = () => {
  const uri: string = screen.getByTestId('web-video-frame').props.source.uri;
  return JSON.parse(new URL(uri).searchParams.get('options') ?? 'null');
};
/**
 * Delivers a player event the way the web view would, as a JSON string whose sender is the
 * player's own address.
 */
const post = (eventName: string) =>
  act(() =>
    screen.getByTestId('web-video-frame').props.onMessage({
      nativeEvent: { data: JSON.stringify({ eventName, eventData: null }), url: `${PLAYER}?x` },
    }),
  );
const statusBarHidden = () =>
  screen.UNSAFE_queryAllByType(NativeStatusBar).some((bar) => bar.props.hidden === true);
/**
 * The orientation asked for last, or undefined if none was; the clearing before each test keeps
 * earlier locks out.
 */
const lastLock = () => lockAsync.mock.calls.at(-1)?.[0];

beforeEach(() => {
  setWebVideoPlayerUrl(PLAYER);
  lockAsync.mockClear();
});

describe('video provider', () => {
  // An address that names both sites counts as YouTube, and matching is case-sensitive: VIMEO.com
  // gives null, which the page still passes on as a source without a provider.
  it.each([
    ['https://www.youtube.com/watch?v=abc', 'youtube'],
    ['https://youtu.be/abc', 'youtube'],
    ['https://vimeo.com/12345', 'vimeo'],
    ['https://www.youtube.com/watch?v=vimeo', 'youtube'],
    ['https://VIMEO.com/12345', null],
    ['https://videos.example.com/missa.mp4', null],
  ])('%s is played as %p', (address, provider) => {
    expect(videoProviderOf(address)).toBe(provider);
  });
});

describe('VideoPage', () => {
  it('plays the address with its cover at once, awake, in landscape and without status bar', async () => {
    renderVideo({ value: 'https://vimeo.com/12345', cover: 'https://img.example/capa.png' });
    // An empty async act lets effects and settled promises run before the checks.
    await act(async () => {});
    expect(sourceOf()).toEqual({
      type: 'video',
      sources: [{ provider: 'vimeo', src: 'https://vimeo.com/12345' }],
      poster: 'https://img.example/capa.png',
    });
    expect(optionsOf()).toEqual({
      controls: ['play', 'play-large', 'progress', 'current-time', 'duration', 'fullscreen'],
      autoplay: true,
    });
    // The literal must match the tag the page uses for its keep-awake hold.
    expect(held.has('velunor-video-page')).toBe(true);
    expect(lastLock()).toBe(OrientationLock.LANDSCAPE);
    expect(statusBarHidden()).toBe(true);
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  it("follows the player's controls with its back button", async () => {
    renderVideo({ value: 'https://www.youtube.com/watch?v=abc' });
    await act(async () => {});
    // The event reaches the page's listener, which hides the back button together with the
    // player's controls.
    post('controlshidden');
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    post('controlsshown');
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  it('gives back portrait, the status bar and sleep when it is left', async () => {
    renderVideo({ value: 'https://www.youtube.com/watch?v=abc' });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(screen.getByTestId('stand-in FeedPage')).toBeTruthy();
    expect(screen.queryByTestId('video-page')).toBeNull();
    // Portrait comes from the cleanup of the component that holds the locks, so it runs when the
    // page goes away.
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
    expect(held.has('velunor-video-page')).toBe(false);
    expect(statusBarHidden()).toBe(false);
  });

  it('returns to portrait when left while the player is in its own full screen', async () => {
    renderVideo({ value: 'https://www.youtube.com/watch?v=abc' });
    await act(async () => {});
    post('enterfullscreen');
    // This lock belongs to the player's own full screen and replaces the page's LANDSCAPE; leaving
    // must still end in portrait as the last request.
    expect(lastLock()).toBe(OrientationLock.LANDSCAPE_LEFT);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
  });

  it('leaves landscape while another screen is opened above it, and takes it again on return', async () => {
    const navigation = renderVideo({ value: 'https://www.youtube.com/watch?v=abc' });
    await act(async () => {});
    // The video page stays mounted beneath the new screen, so unmounting cannot release its holds.
    // Losing focus removes the holding component, and returning mounts it again, which asks for
    // landscape a second time.
    await act(async () => navigation.navigate('NovenasPage'));
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
    expect(held.has('velunor-video-page')).toBe(false);
    await act(async () => navigation.goBack());
    expect(lastLock()).toBe(OrientationLock.LANDSCAPE);
    expect(held.has('velunor-video-page')).toBe(true);
  });

  // A valid cover does not rescue a bad address: the notice replaces the player, and the back
  // button stays because no player controls exist to bring it back.
  it.each([
    ['javascript:alert(1)', 'https://img.example/capa.png'],
    ['intent://play#Intent;end', undefined],
    ['', undefined],
  ])('does not hand %p to the player, and keeps the way back', async (value, cover) => {
    renderVideo({ value, cover });
    await act(async () => {});
    expect(screen.queryByTestId('web-video-frame')).toBeNull();
    expect(screen.getByText(NOT_PLAYABLE_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(screen.getByTestId('stand-in FeedPage')).toBeTruthy();
  });

  it('hands only a web address on as the poster', async () => {
    renderVideo({ value: 'https://youtu.be/abc', cover: 'file:///data/capa.png' });
    await act(async () => {});
    // The rejected cover becomes undefined, a key that JSON leaves out, while the video itself is
    // still handed over.
    expect(sourceOf().poster).toBeUndefined();
    expect(sourceOf().sources[0].provider).toBe('youtube');
  });
});
