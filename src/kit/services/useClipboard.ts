import { useCallback, useEffect, useState } from 'react';

// The clipboard module is fetched by the first screen that uses the hook, not by the start.
const clipboard = () => import('expo-clipboard');

/** The clipboard's text and a setter, following changes made elsewhere. */
export function useClipboard(): [string, (text: string) => void] {
  const [content, setContent] = useState('');

  useEffect(() => {
    let current = true;
    let subscription: { remove(): void } | null = null;
    void clipboard()
      .then((Clipboard) => {
        if (!current) return;
        const read = () =>
          Clipboard.getStringAsync()
            .then((text) => current && setContent(text))
            .catch(() => {});
        void read();
        subscription = Clipboard.addClipboardListener(() => void read());
      })
      .catch(() => {});
    return () => {
      current = false;
      subscription?.remove();
    };
  }, []);

  const setString = useCallback((text: string) => {
    setContent(text);
    void clipboard()
      .then((Clipboard) => Clipboard.setStringAsync(text))
      .catch(() => {});
  }, []);

  return [content, setString];
}
