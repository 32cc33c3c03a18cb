import { Asset } from 'expo-asset';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationViewProps } from './animation';
import { logger } from '../app/logger';

export type { AnimationViewProps, LottieJson } from './animation';

// lottie-react-native's web form is dotlottie: half a megabyte of player and two of wasm,
// fetched the first time an animation shows, not on every start. Its renderer falls back to
// a public CDN when the wasm it was given fails to load; so the wasm is fetched here, from
// the app's own files, checked, and handed to the player from memory: the player's own load
// cannot fail, and no other source is ever asked. Without the file nothing is drawn.

type DotLottieProps = {
  data: unknown;
  autoplay: boolean;
  loop: boolean;
  layout: { fit: 'contain'; align: [number, number] };
  renderConfig: { autoResize: boolean };
  style: Record<string, string>;
};
type Player = ComponentType<DotLottieProps>;

// An asset, not code: Metro hands back its address (or asset id) in the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let loading: Promise<Player | null> | null = null;

async function loadPlayer(): Promise<Player> {
  const url =
    typeof wasmModule === 'string' ? wasmModule : Asset.fromModule(wasmModule as number).uri;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`the animation engine answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  if (!WebAssembly.validate(bytes)) throw new Error('the animation engine file is damaged');
  const own = URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  setWasmUrl(own);
  return DotLottieReact as unknown as Player;
}

/** The player, once its engine is in memory; null when it could not be had (tried again later). */
export function animationPlayer(): Promise<Player | null> {
  loading ??= loadPlayer().catch((error: unknown) => {
    logger.warn(`Animations are off: ${error instanceof Error ? error.message : String(error)}`);
    loading = null;
    return null;
  });
  return loading;
}

function usePlayer(): Player | null {
  const [player, setPlayer] = useState<Player | null>(null);
  useEffect(() => {
    let active = true;
    void animationPlayer().then((loaded) => {
      if (active && loaded) setPlayer(() => loaded);
    });
    return () => {
      active = false;
    };
  }, []);
  return player;
}

const LAYOUT = { fit: 'contain', align: [0.5, 0.5] } as DotLottieProps['layout'];
// The canvas redraws at its box's size whenever the box changes.
const RENDER = { autoResize: true };
// Absolutely placed, so the canvas takes the box's height even where the box has no
// definite one for percentages (a canvas alone would fall back to its 2:1 default).
const FILL = { position: 'absolute', top: '0', left: '0', width: '100%', height: '100%' };

/** A Lottie animation drawn on a canvas that fills its box, scaled down whole to fit. */
export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationViewProps): React.JSX.Element {
  // One player component for the life of the page, loaded once.
  const player = usePlayer();
  return (
    <View style={[styles.box, style]} testID={testID}>
      {player
        ? createElement(player, {
            data: source,
            autoplay: autoPlay,
            loop,
            layout: LAYOUT,
            renderConfig: RENDER,
            style: FILL,
          })
        : null}
    </View>
  );
}

// Like the native view: the whole box the parent gives, across and down.
const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch' } });
