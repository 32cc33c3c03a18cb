/*
 * Checks the pure functions on both sides of the exchange with the player page. Going out,
 * listener names, options and source become the page address; coming back, text is parsed into a
 * message, looked up in the listener table and dispatched. The origin cases cover the comparison
 * that decides whether a sender counts as the player page. Nothing is rendered: mocks and plain
 * strings stand in for the web view.
 */
import {
  buildListenerTable,
  dispatchPlayerMessage,
  isFromPlayerPage,
  listenerNames,
  originOf,
  parsePlayerMessage,
  playerAddress,
  type WebVideoSource,
} from './playerProtocol';

/**
 * Makes new mocks on each call, so call counts in one test cannot leak into another.
 */
const own = () => ({ enterfullscreen: jest.fn(), exitfullscreen: jest.fn(), ready: jest.fn() });

/**
 * Shared by several tests, so the poster case spreads it into a new object instead of changing it.
 */
const source: WebVideoSource = {
  type: 'video',
  sources: [{ provider: 'youtube', src: 'https://www.youtube.com/watch?v=abc' }],
};
const CONTROLS = ['play', 'play-large', 'progress', 'current-time', 'duration', 'fullscreen'];

describe('the player page address', () => {
  it('asks a player without listeners of its own for the three default events', () => {
    const address = playerAddress(
      'https://player.example/index.html',
      { controls: CONTROLS },
      source,
      listenerNames(undefined),
    );
    // The whole string is compared, so parameter order and JSON key order both matter. The "?" and
    // "=" inside the video address must arrive as %3F and %3D, or they would blur into the outer
    // query.
    expect(address).toBe(
      'https://player.example/index.html' +
        '?options=%7B%22controls%22%3A%5B%22play%22%2C%22play-large%22%2C%22progress%22%2C%22current-time%22%2C%22duration%22%2C%22fullscreen%22%5D%7D' +
        '&source=%7B%22type%22%3A%22video%22%2C%22sources%22%3A%5B%7B%22provider%22%3A%22youtube%22%2C%22src%22%3A%22https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Dabc%22%7D%5D%7D' +
        '&events=%5B%22enterfullscreen%22%2C%22exitfullscreen%22%2C%22ready%22%5D',
    );
  });

  it('keeps the caller order, a caller "ready" in its own place, and the defaults after', () => {
    const listeners = {
      controlsshown: [jest.fn()],
      ready: [jest.fn()],
      controlshidden: [jest.fn()],
    };
    const table = buildListenerTable(listeners, own());
    // The two orders are computed by separate functions; this keeps what the page is asked to
    // report in step with what the table can handle.
    expect(listenerNames(listeners)).toEqual([...table.keys()]);
    // Setting an existing Map key keeps its position, so "ready" stays second while the two
    // missing defaults go to the end.
    expect([...table.keys()]).toEqual([
      'controlsshown',
      'ready',
      'controlshidden',
      'enterfullscreen',
      'exitfullscreen',
    ]);
  });

  it("leaves out unset fields and keeps the caller's field order", () => {
    const address = playerAddress(
      'p',
      { autoplay: true, controls: ['play'] },
      { ...source, poster: 'https://c/x.jpg' },
      [],
    );
    // The page address is the single letter "p", so slice(2) drops "p?" and leaves the bare query.
    const query = new URLSearchParams(address.slice(2));
    expect(query.get('options')).toBe('{"autoplay":true,"controls":["play"]}');
    expect(query.get('source')).toBe(
      '{"type":"video","sources":[{"provider":"youtube","src":"https://www.youtube.com/watch?v=abc"}],"poster":"https://c/x.jpg"}',
    );
    // An empty list stays empty here: the defaults are added by listenerNames, not by
    // playerAddress.
    expect(query.get('events')).toBe('[]');
  });

  it("leaves - _ . ! ~ * ' ( ) unencoded and encodes UTF-8 bytes", () => {
    const address = playerAddress('p', { controls: ["a-_.!~*'()", 'ção'] }, source, []);
    expect(address).toContain("a-_.!~*'()");
    // "ç" is the bytes C3 A7 and "ã" is C3 A3 in UTF-8; the plain "o" stays as it is.
    expect(address).toContain('%C3%A7%C3%A3o');
  });
});

describe('messages from the page', () => {
  it('runs the caller listeners before the player one and goes on after a failure', () => {
    const calls: string[] = [];
    const mine = own();
    mine.ready.mockImplementation(() => calls.push('own'));
    const table = buildListenerTable(
      {
        ready: [
          () => {
            throw new Error('boom');
          },
          (data) => calls.push(`second ${JSON.stringify(data)}`),
          () => calls.push('third'),
        ],
      },
      mine,
    );
    const logError = jest.fn();
    dispatchPlayerMessage(table, { eventName: 'ready', eventData: { t: 1 } }, logError);
    // The throwing listener comes first, so the three entries prove that both later caller
    // listeners and the player's own still ran.
    expect(calls).toEqual(['second {"t":1}', 'third', 'own']);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('Event ready failed with error: boom');
  });

  it('ignores an event without an entry', () => {
    const mine = own();
    const table = buildListenerTable(undefined, mine);
    const logError = jest.fn();
    dispatchPlayerMessage(table, { eventName: 'controlsshown', eventData: null }, logError);
    expect(Object.values(mine).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['{"eventName":"ready","eventData":{"a":1}}', { eventName: 'ready', eventData: { a: 1 } }],
    ['{"eventName":"ready"}', { eventName: 'ready', eventData: undefined }],
    ['not json', null],
    ['[1,2]', null],
    ['"ready"', null],
    ['{"eventData":1}', null],
    ['null', null],
  ])('reads %s', (text, expected) => {
    // Arrays and null also have typeof "object", which is why each has its own row.
    expect(parsePlayerMessage(text)).toEqual(expected);
  });
});

describe('the page origin', () => {
  it.each([
    ['https://player.example/index.html?x=1', 'https://player.example'],
    ['HTTPS://Player.Example:443/a', 'https://player.example'],
    ['http://localhost:8787/player/index.html', 'http://localhost:8787'],
    ['http://localhost:80', 'http://localhost'],
    ['https://player.example@evil.example/page', 'https://evil.example'],
    ['file:///data/index.html', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('of %s is %s', (address, origin) => {
    // Text before "@" is user information, so the host in that row is evil.example.
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['http://localhost:8787/player/index.html?options=1', true],
    ['http://localhost:8787', true],
    ['http://localhost:8788/player/index.html', false],
    ['http://evil.example/player/index.html', false],
    ['https://localhost:8787/player/index.html', false],
    [undefined, false],
  ])('trusts a message sent from %s: %s', (sender, trusted) => {
    // Path and query are ignored, but a different scheme, host or port (8788 against 8787) is
    // refused, as is a missing sender.
    expect(isFromPlayerPage(sender, 'http://localhost:8787/player/index.html')).toBe(trusted);
  });
});
