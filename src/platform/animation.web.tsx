import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { AnimationViewProps } from './animation';

export type { AnimationViewProps, LottieJson } from './animation';

// lottie-react-native's web form is dotlottie, whose renderer is a wasm file fetched from a
// public CDN unless told otherwise: the build ships its own copy and points the player at it.
// An asset, not code: Metro hands back its address (or asset id) in the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const wasmUrl =
  typeof wasmModule === 'string' ? wasmModule : Asset.fromModule(wasmModule as number).uri;
setWasmUrl(wasmUrl);

const canvasStyle = { width: '100%', height: '100%' } as const;

/** A Lottie animation drawn on a canvas, scaled down whole to fit its box. */
export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        style={canvasStyle}
      />
    </View>
  );
}
