import { logger } from '../app/logger';

// The browser keeps the build's files in its cache, but asks for the page every time: a
// service worker (public/sw.js, served at the site's root) keeps the page and the files, so
// a reload without a network opens the app on its offline store.

/** Registers the service worker once the page has loaded; a browser without one does nothing. */
export function keepFilesForOffline(): void {
  const worker = globalThis.navigator?.serviceWorker;
  if (!worker || typeof window === 'undefined') return;
  const register = () => {
    worker.register('/sw.js').catch((error: unknown) => {
      logger.warn(
        `Offline files are off: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
