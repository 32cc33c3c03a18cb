import { Linking } from 'react-native';

// Parsed by hand: React Native's URL is loose about what it accepts.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Only http(s) addresses leave the app: never "javascript:", "intent:", "file:" or the like. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

/**
 * Hands a web address to the system (the app registered for it, else the browser). Anything
 * that is not http(s), and a failure to open, gives false; it never throws.
 */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
