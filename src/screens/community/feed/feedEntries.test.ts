/*
 * Pins down the feed's plain rules: how a page joins the entries already shown, how a like is
 * counted, which click actions become events, what a share carries, and how cards pick colours,
 * widths and date texts. Entries go in as small literal objects and the results are compared
 * directly, with nothing rendered. The sharing cases chain two steps, passing what sharedOf
 * returns to shareContentFor, so they cover the hand-over between the two as well.
 */
import { avatarDate, badgeBackground, badgeInk, buttonColumns, buttonLook } from './cardRules';
import {
  SHARE_FALLBACK_TEXT,
  clickActionEvent,
  isFeedClickAction,
  mergeEntries,
  raiseLikes,
  sharedOf,
} from './feedEntries';
import type { FeedItem } from '../../../app/api/types';
import { settings } from '../../../app/config';
import { shareContentFor } from '../../../platform/share';

/**
 * Keeps `undefined` for an entry without `_o`, so keyless entries still show up in the compared
 * order.
 */
const ids = (list: FeedItem[]) => list.map((e) => e._o);

describe('merging a page into the feed', () => {
  const a = { _o: 'a', likes: 1 };
  const b = { _o: 'b' };
  const c = { _o: 'c' };

  it.each([
    ['appends new entries after the shown ones', [a, b], [c], ['a', 'b', 'c']],
    ['adds nothing when the page repeats every entry', [a, b], [b, a], ['a', 'b']],
    ['keeps the first of two equal keys inside one page', [], [a, { _o: 'a' }, b], ['a', 'b']],
    ['treats 7 and "7" as one key', [{ _o: 7 }], [{ _o: '7' }, c], [7, 'c']],
    [
      'keeps entries that have no key at all',
      [a],
      [{ title: 'x' }, { title: 'y' }],
      ['a', undefined, undefined],
    ],
  ])('%s', (_name, current: FeedItem[], page: FeedItem[], expected) => {
    // In the 7 and "7" row, mergeEntries compares keys as text, so the page's "7" is dropped,
    // while the entry that stays keeps its number 7. Entries without a key skip that comparison,
    // which is why both titles survive.
    expect(ids(mergeEntries(current, page))).toEqual(expected);
  });

  it('keeps an entry already shown with its own state when the page repeats it', () => {
    const raised = { _o: 'a', id: 1, likes: 5 };
    const merged = mergeEntries([raised], [{ _o: 'a', id: 1, likes: 2 }, c]);
    // Identity matters here: the object on screen, with its 5 likes, must win over the page's copy
    // with 2. That works because the shown entries are walked before the page.
    expect(merged[0]).toBe(raised);
  });
});

describe('like counting', () => {
  it('raises every entry with that id by one, a missing count counting as 0', () => {
    const list: FeedItem[] = [
      { _o: 'a', id: 7, likes: 3 },
      { _o: 'b', id: 8, likes: 1 },
      { _o: 'c', id: '7' },
    ];
    // The number 7 and the text '7' both match: 3 becomes 4, the missing count becomes 0 + 1 = 1,
    // and id 8 stays at 1.
    expect(raiseLikes(list, '7').map((e) => e.likes)).toEqual([4, 1, 1]);
  });

  it('gives back the same list when no entry has that id', () => {
    const list: FeedItem[] = [{ _o: 'a', id: 1 }];
    // `toBe` asks for the very same array, so a caller comparing references sees that nothing
    // changed.
    expect(raiseLikes(list, '2')).toBe(list);
  });
});

describe('click actions', () => {
  it.each([
    [{ action: 'x', args: [] }, true],
    [{ action: undefined, args: undefined }, true],
    [{ action: 'events.publish' }, false],
    [{ args: [] }, false],
    [null, false],
    ['events.publish', false],
    [3, false],
    [{ nativeEvent: { pageX: 1 } }, false],
  ])('isFeedClickAction(%p) is %p', (value, expected) => {
    // Having both property names is enough, even with undefined values. The text and number rows
    // must be turned away before the `in` test, which throws on primitives, and null needs its own
    // check because its typeof is 'object'.
    expect(isFeedClickAction(value)).toBe(expected);
  });

  const entry: FeedItem = { _o: 'f2', image: { src: 'https://img.example/capa.png' } };

  it.each([
    [
      'publishes the topic with the arguments and the entry last',
      { action: 'events.publish', args: ['youtube:play', 'https://www.youtube.com/watch?v=x'] },
      { topic: 'youtube:play', args: ['https://www.youtube.com/watch?v=x', entry] },
    ],
    [
      'sends the entry as the only argument after a bare topic',
      { action: 'events.publish', args: ['nav:push'] },
      { topic: 'nav:push', args: [entry] },
    ],
    ['ignores another action', { action: 'events.other', args: ['nav:push', '/series'] }, null],
    ['ignores an empty args list', { action: 'events.publish', args: [] }, null],
    ['ignores args that are no list', { action: 'events.publish', args: 'nav:push' }, null],
    ['ignores no action at all', undefined, null],
  ])('%s', (_name, action, expected) => {
    // The row with args 'nav:push' guards the array check: destructuring a string would otherwise
    // take 'n' as the topic.
    expect(clickActionEvent(action, entry)).toEqual(expected);
  });
});

describe('sharing', () => {
  it.each([
    ['ios', { url: 'https://velunor.page.link/x', message: 'Reze conosco' }],
    ['android', { title: 'Reze conosco', message: 'https://velunor.page.link/x' }],
  ] as const)('lays out text and link for %s', (os, expected) => {
    const { text, link } = sharedOf(
      { text: 'Reze conosco', share: 'https://velunor.page.link/x' },
      os,
    );
    // The link travels in `url` on iOS but in `message` on Android, where the text moves to
    // `title`.
    expect(shareContentFor(text, link, os)).toEqual(expected);
  });

  it.each([
    ['ios', settings.storeListingUrl.ios],
    ['android', settings.storeListingUrl.android],
  ])('falls back to the invitation and the %s store listing', (os, listing) => {
    // Text and link fall back independently in sharedOf, so an entry with just one of them keeps
    // that one.
    expect(sharedOf({ text: '', share: '' }, os)).toEqual({
      text: SHARE_FALLBACK_TEXT,
      link: listing,
    });
  });
});

describe('card tables', () => {
  it.each([
    ['bg-capuccino', 'custom1Gradient', 'white'],
    ['bg-brownhigh', 'custom2Gradient', 'white'],
    ['bg-red', 'custom3Gradient', 'white'],
    ['bg-cream', 'custom4Gradient', 'white'],
    ['bg-bluesea', 'custom5Gradient', 'white'],
    ['bg-bluegreenneon', 'custom6Gradient', 'white'],
    ['bg-light', 'custom7Gradient', 'custom10'],
    ['bg-red new-image-card', 'custom1', 'white'],
    ['BG-RED', 'custom1', 'white'],
    [undefined, 'custom1', 'white'],
  ])('a badge of class %p is painted %s with %s ink', (feedClass, background, ink) => {
    // The class has to match as a whole and in lower case: 'bg-red' gives custom3Gradient, while
    // 'BG-RED' or 'bg-red' with a second class gives plain custom1.
    expect(badgeBackground(feedClass)).toBe(background);
    expect(badgeInk(feedClass)).toBe(ink);
  });

  it.each([
    [1, 12],
    [2, 6],
    [3, 4],
    [4, 3],
    [5, 2],
    [8, 2],
    [9, 1],
    [24, 1],
    [30, 1],
  ])('%d buttons take %d columns each', (count, columns) => {
    // One to four buttons fill twelve columns exactly, such as 3 x 4. Five at 2 columns make 10,
    // eight make 16, and even 30 buttons keep a width of 1 instead of reaching 0.
    expect(buttonColumns(count)).toBe(columns);
  });

  it.each([
    ['button-discrete', { ink: 'custom15', background: 'transparent' }],
    ['button-inverse', { ink: 'custom12', background: 'custom13' }],
    ['button-primary', { ink: 'white', background: 'custom12' }],
    [undefined, { ink: 'white', background: 'custom12' }],
  ])('a button of class %p looks %p', (buttonClass, look) => {
    // A missing class looks the same as 'button-primary'.
    expect(buttonLook(buttonClass)).toEqual(look);
  });

  it.each([
    ['2026-05-05', '5 de mai. de 2026'],
    ['2025-12-31 18:30:00', '31 de dez. de 2025'],
    ['2026-02-01T08:00:00', '1 de fev. de 2026'],
    ['ontem', 'ontem'],
    [undefined, ''],
  ])('writes the author date %p as %p', (text, expected) => {
    // A time of day is left out, and text that is no date comes back unchanged. The first row also
    // guards the day itself: `new Date` reads a bare date as UTC, which shows as the 4th in zones
    // west of it.
    expect(avatarDate(text)).toBe(expected);
  });
});
