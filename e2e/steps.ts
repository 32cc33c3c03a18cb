import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { App } from './harness';
import { createStandinState, DEMO_USER, handleOperation } from '../tools/standin/operations';

// The steps the browser tests share: the demo user's stored sign-in, a start of the app waited
// on until its feed shows, routes opened through the footer or the test handle, the in-app
// alert answered, and waits on what the page or the stand-in shows rather than on the clock.

// ---- Signed in ----

type SignInRecord = { token: string; user: Record<string, unknown> & { token: string } };

/** The demo user's record, as the stand-in's own sign-in gives it. */
export const DEMO_RECORD: SignInRecord = (() => {
  const user = handleOperation(createStandinState(), 'login', {
    login: DEMO_USER.email,
    senha: DEMO_USER.senha,
  }).body as SignInRecord['user'] | null;
  assert.ok(user, 'the stand-in signs its demo user in');
  return { token: user.token, user };
})();

/** The local storage of a browser in which the demo user has signed in. */
export const SIGNED_IN_STORAGE: Record<string, string> = {
  authStatus: JSON.stringify(DEMO_RECORD),
};

// ---- The feed and the ways to a route ----

export type FeedWait = {
  /** How long the start may take to show the feed. */
  timeout?: number;
  /** How long the loading card may take to go once the feed is up. */
  loadingGoneWithin?: number;
};

/** The feed's card is up (its header shows the community's name) and the loading card gone. */
export async function waitForFeed(
  page: Page,
  { timeout = 30_000, loadingGoneWithin = 10_000 }: FeedWait = {},
): Promise<void> {
  await page.getByText('Dravelinos', { exact: true }).first().waitFor({ timeout });
  await page
    .getByText('Levando você ao feed...')
    .waitFor({ state: 'hidden', timeout: loadingGoneWithin });
}

/** A fresh start of the app (what the browser stores stays), waited on until the feed shows. */
export async function openApp(app: App, page: Page, wait?: FeedWait): Promise<void> {
  await page.goto(app.url);
  await waitForFeed(page, wait);
}

/** Opens the footer's menu and presses the tile named `tile`. */
export async function openFromFooter(page: Page, tile: string): Promise<void> {
  await page.getByLabel('ABRIR OPÇÕES').click();
  await page.getByLabel(tile, { exact: true }).click();
}

/**
 * Waits for a handle that only the browser-test build (`npm run build:web:e2e`) carries, so
 * that a test run against another build says so instead of timing out somewhere later.
 */
export async function requireTestHandle(page: Page, name: string): Promise<void> {
  const present = await page
    .waitForFunction((handle) => handle in globalThis, name, { timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  assert.ok(present, `the web build lacks ${name}: build it with npm run build:web:e2e`);
}

type Handles = {
  __velunorNavigate?: (name: string, params?: object) => void;
  __velunorEvents?: { publish(topic: string, ...args: unknown[]): void };
  __velunorReminders?: { emitTap(payload: Record<string, unknown>): void };
};

/** Opens `route` the way a screen's button does, through the browser-test build's handle. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await requireTestHandle(page, '__velunorNavigate');
  await page.evaluate(([name, given]) => (globalThis as Handles).__velunorNavigate!(name, given), [
    route,
    params,
  ] as const);
}

/** Publishes an app event, as a notification's payload does. */
export async function publishEvent(page: Page, topic: string, ...args: unknown[]): Promise<void> {
  await requireTestHandle(page, '__velunorEvents');
  await page.evaluate(
    ([name, given]) => (globalThis as Handles).__velunorEvents!.publish(name, ...given),
    [topic, args] as const,
  );
}

/** A tap on a local reminder that carries `payload`. */
export async function tapReminder(page: Page, payload: Record<string, unknown>): Promise<void> {
  await requireTestHandle(page, '__velunorReminders');
  await page.evaluate(
    (tapped) => (globalThis as Handles).__velunorReminders!.emitTap(tapped),
    payload,
  );
}

/** What the video player page was handed, read from its frame's address. */
export async function playerSource(frame: Locator): Promise<{
  sources: { provider: string; src: string }[];
  poster?: string;
}> {
  await frame.waitFor({ state: 'attached' });
  const src = new URL(String(await frame.getAttribute('src')));
  return JSON.parse(src.searchParams.get('source') ?? '{}');
}

// ---- The in-app alert ----

/** The in-app dialog that stands for the native alert on the web, found by its title. */
export const alertDialog = (page: Page, title: string): Locator =>
  page.getByRole('alert').filter({ has: page.getByLabel(title, { exact: true }) });

/**
 * Waits for the alert titled `title`, checks its text when `message` is given, presses its
 * button `button` and waits for the dialog to close.
 */
export async function answerAlert(
  page: Page,
  title: string,
  {
    message,
    button = 'OK',
    timeout = 10_000,
  }: { message?: string; button?: string; timeout?: number } = {},
): Promise<void> {
  const dialog = alertDialog(page, title);
  await dialog.waitFor({ timeout });
  if (message !== undefined) {
    assert.ok(
      await dialog.getByText(message, { exact: true }).isVisible(),
      `the alert "${title}" says "${message}"`,
    );
  }
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

// ---- Waits on what is shown ----

/**
 * Waits until `check` holds (it may ask the page), trying every `every` ms, and fails with
 * `message` once `timeout` has passed.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  {
    timeout = 5_000,
    every = 50,
    message = 'timed out waiting',
  }: { timeout?: number; every?: number; message?: string } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/**
 * Waits until `locator` matches `count` elements, then checks it: counting at once would
 * also see a card that is still sliding out, or a list still coming in.
 */
export async function settledCount(
  locator: Locator,
  count: number,
  message?: string,
  timeout = 10_000,
): Promise<void> {
  let last = await locator.count();
  await until(async () => (last = await locator.count()) === count, { timeout }).catch(() => {});
  assert.equal(last, count, message);
}

/** Lets the page draw twice: what it was handed before this call has been painted once it resolves. */
export async function nextFrames(page: Page): Promise<void> {
  // Inline arrows only: the test runner's compiler names bound functions with a helper the
  // page lacks.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
