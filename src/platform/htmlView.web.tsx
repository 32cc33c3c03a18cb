import { createElement, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './htmlView';

export type { HtmlViewProps } from './htmlView';

// react-native-webview has no browser form: the document goes into an iframe. An empty
// sandbox runs no script, opens no window, follows no automatic refresh and gives the page an
// opaque origin, so it cannot reach into the app; the document's own security policy keeps its
// loads to the web font and pictures. Its links open no window either (the document's base
// target is a new window, which the sandbox refuses); one that names the frame itself may
// still load there, and then the document is put back, however often that happens.

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

type FrameState = { generation: number; loads: number };

const initialFrame: FrameState = { generation: 0, loads: 0 };

function onFrameLoad(state: FrameState): FrameState {
  if (state.loads === 0) return { ...state, loads: 1 };
  return { generation: state.generation + 1, loads: 0 };
}

function DocumentFrame({ html, title }: { html: string; title: string }): React.JSX.Element {
  const [{ generation }, loaded] = useReducer(onFrameLoad, initialFrame);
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
