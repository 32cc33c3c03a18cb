import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

export type App = {
  url: string;
  standinUrl: string;
  browser: Browser;
  newPage(options?: {
    storage?: Record<string, string>;
  }): Promise<{ page: Page; context: BrowserContext }>;
  setMode(op: string, mode: OperationMode): void;
  log(): { body: Record<string, unknown> }[];
  resetStandin(): void;
  screenshotOnFailure(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
};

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
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
    log: () => standin.log as { body: Record<string, unknown> }[],
    resetStandin: () => standin.reset(),
    async screenshotOnFailure(page, name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page
        .screenshot({ path: path.join(ARTIFACTS, `${name.replace(/\W+/g, '-')}.png`) })
        .catch(() => {});
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close();
      await web.close();
      await standin.close();
    },
  };
}
