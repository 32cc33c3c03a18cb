/** The portal page a signed-in benefactor lands on. */
export const PORTAL_LANDING_PAGE = '/extratoDoacao';

// The portal gets the sign-in token, so it must be reached over https. Plain http is taken
// only for this device's own loopback address (the local stand-in in development).
const SECURE_BASE = /^https:\/\/[^\s/?#@]+(?:\/[^\s?#]*)?$/i;
const LOOPBACK_BASE = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?(?:\/[^\s?#]*)?$/i;

/** Whether the portal may be opened at this base address with the user's token in it. */
export function isSafePortalBase(base: string): boolean {
  return SECURE_BASE.test(base) || LOOPBACK_BASE.test(base);
}

/**
 * The portal address that signs the user in: the base, "/#!/login/" and the JSON
 * {"token", "url"} percent-encoded as a URI component. The token travels in the fragment
 * only, which is never sent to a server. Null when the base is not a safe portal address.
 */
export function portalAddress(base: string, token: string): string | null {
  const trimmed = base.replace(/\/+$/, '');
  if (!isSafePortalBase(trimmed)) return null;
  const signIn = JSON.stringify({ token, url: PORTAL_LANDING_PAGE });
  return `${trimmed}/#!/login/${encodeURIComponent(signIn)}`;
}
