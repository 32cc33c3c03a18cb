import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';

/** The clipboard's text and a setter, following changes made elsewhere. */
export function useClipboard(): [string, (text: string) => void] {
  const [content, setContent] = useState('');

  useEffect(() => {
    let current = true;
    Clipboard.getStringAsync()
      .then((text) => current && setContent(text))
      .catch(() => {});
    const subscription = Clipboard.addClipboardListener(() => {
      Clipboard.getStringAsync()
        .then((text) => current && setContent(text))
        .catch(() => {});
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);

  const setString = useCallback((text: string) => {
    setContent(text);
    Clipboard.setStringAsync(text).catch(() => {});
  }, []);

  return [content, setString];
}
