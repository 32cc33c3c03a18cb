// What kind of build this is, from values Expo inlines at build time.

/** The browser tests' build (EXPO_PUBLIC_E2E=1): test handles and the kit's test pages. */
export const E2E_BUILD = process.env.EXPO_PUBLIC_E2E === '1';

/**
 * A build for this machine rather than for users: a development build, the browser tests'
 * build, or any build made without the web service's address, which therefore talks to the
 * local stand-in on its own origin. Only such a build trusts http pages of its own origin.
 */
export const DEVELOPMENT_BUILD =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  E2E_BUILD ||
  process.env.EXPO_PUBLIC_LEGACY_API_URL === undefined;
