import { createElement, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './htmlView';

export { mayLoad, type HtmlViewProps } from './htmlView';

// react-native-webview has no browser form: the document goes into an iframe. An empty
// sandbox runs no script, opens no window and gives the page an opaque origin, so it cannot
// reach into the app; the document's own security policy keeps its loads to the web font.
// A frame may still follow a link (or a meta refresh) inside itself: when it loads anything
// after the document, the document is put back, a few times at most.
const MAX_RESTORES = 3;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

type FrameState = { generation: number; loads: number; restores: number; blocked: boolean };

const initialFrame: FrameState = { generation: 0, loads: 0, restores: 0, blocked: false };

function onFrameLoad(state: FrameState): FrameState {
  if (state.loads === 0) return { ...state, loads: 1 };
  if (state.restores < MAX_RESTORES) {
    return { ...state, generation: state.generation + 1, loads: 0, restores: state.restores + 1 };
  }
  return { ...state, blocked: true };
}

function DocumentFrame({ html, title }: { html: string; title: string }): React.JSX.Element | null {
  const [{ generation, blocked }, loaded] = useReducer(onFrameLoad, initialFrame);
  if (blocked) return null;
  return createElement('iframe', {
    key: generation,
    srcDoc: html,
    sandbox: '',
    referrerPolicy: 'no-referrer',
    title,
    onLoad: loaded,
    style: frameStyle,
  });
}

export function HtmlView({ html, style, testID }: HtmlViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* A new document starts with a fresh frame and a fresh count. */}
      <DocumentFrame key={html} html={html} title={testID ?? 'texto'} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
