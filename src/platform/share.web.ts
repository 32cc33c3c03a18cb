import { Platform } from 'react-native';

import type { ShareContent } from './share';

export type { ShareContent } from './share';

// The web build resolves './share' from here to this very file, so nothing but types may be
// taken from it: the layout for the share sheet is written out again.
export function shareContentFor(
  text: string,
  link: string,
  os: typeof Platform.OS = Platform.OS,
): ShareContent {
  return os === 'ios' ? { url: link, message: text } : { title: text, message: link };
}

// Browsers share through the Web Share API where they have it; react-native-web would reject
// with an English message where they do not, so the failure is said in Portuguese here.
export async function shareContent(content: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Este navegador não permite compartilhar.');
  }
  const url = content.url ?? (/^https?:\/\//i.test(content.message) ? content.message : undefined);
  const text = content.url === undefined && url !== undefined ? content.title : content.message;
  await navigator.share({ title: content.title, text, url });
}
