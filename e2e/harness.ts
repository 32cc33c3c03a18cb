import fs from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { serveApp } from '../tools/serve';
import type { OperationMode } from '../tools/standin/server';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Debian's Chromium, from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir: string) => [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')]),
  ].filter((p): p is string => !!p);
  const found = candidates.find((p) => fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/** A request the stand-in received, its JSON body read. */
export type SentRequest = { body: Record<string, unknown> };

export type App = {
  url: string;
  standinUrl: string;
  browser: Browser;
  /**
   * A page in a context of its own (a phone-sized window unless `context` says otherwise),
   * closed with the app; `storage` is put in its local storage before the first start.
   */
  newPage(options?: {
    storage?: Record<string, string>;
    context?: BrowserContextOptions;
  }): Promise<{ page: Page; context: BrowserContext }>;
  setMode(op: string, mode: OperationMode): void;
  setModes(modes: Record<string, OperationMode>): void;
  /** The meditation sounds whose names begin with one of `prefixes` go missing until a reset. */
  setMissingSounds(prefixes: string[]): void;
  log(): SentRequest[];
  /** The requests of the operation `op`, in the order they came. */
  sent(op: string): SentRequest[];
  resetStandin(): void;
  close(): Promise<void>;
};

/** The phone-sized window every test page has unless it asks for another. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Runs a test's steps; when they fail, a screenshot of the page (`page` may be a getter, for a
 * test that replaces its page) is kept in e2e/artifacts under `name`, and the failure stands.
 */
export async function screenshotOnFailure(
  page: Page | (() => Page | null | undefined),
  name: string,
  steps: () => Promise<void>,
): Promise<void> {
  try {
    await steps();
  } catch (error) {
    const shown = typeof page === 'function' ? page() : page;
    if (shown) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await shown
        .screenshot({ path: path.join(ARTIFACTS, `${name.replace(/\W+/g, '-')}.png`) })
        .catch(() => {});
    }
    throw error;
  }
}

// Free ports chosen by the system, so runs never clash with each other or with `npm run web`.
export async function startApp(): Promise<App> {
  const { web, standin } = await serveApp(
    Number(process.env.E2E_WEB_PORT ?? 0),
    Number(process.env.E2E_STANDIN_PORT ?? 0),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    url: web.url,
    standinUrl: standin.url,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options.context });
      contexts.push(context);
      if (options.storage) {
        await context.addInitScript((items: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        }, options.storage);
      }
      const page = await context.newPage();
      return { page, context };
    },
    setMode: (op, mode) => standin.setMode(op, mode),
    setModes(modes) {
      for (const [op, mode] of Object.entries(modes)) standin.setMode(op, mode);
    },
    setMissingSounds: (prefixes) => standin.setMissingAudio(prefixes),
    log: () => standin.log as SentRequest[],
    sent: (op) => (standin.log as SentRequest[]).filter((entry) => entry.body?.op === op),
    resetStandin: () => standin.reset(),
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close();
      await web.close();
      await standin.close();
    },
  };
}
