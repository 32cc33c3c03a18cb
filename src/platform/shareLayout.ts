import { Platform } from 'react-native';

/** What the system share sheet receives: iOS reads `url` and `message`, Android `title` and `message`. */
export type ShareContent = { message: string; url?: string; title?: string };

/** A text and a link laid out as the running platform's share sheet expects them. */
export function shareContentFor(
  text: string,
  link: string,
  os: typeof Platform.OS = Platform.OS,
): ShareContent {
  return os === 'ios' ? { url: link, message: text } : { title: text, message: link };
}
