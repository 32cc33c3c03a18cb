import type { ShareContent } from './shareLayout';

// Not from './share': the web build resolves that name from here to this very file.
export { shareContentFor, type ShareContent } from './shareLayout';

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
