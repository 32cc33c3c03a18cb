// The fallback must draw even when the kit is what failed, so it uses React Native's own Text.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

// Without measured metrics the provider draws nothing until its first layout.
const metrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Shown in place of the whole app after a failure while drawing. */
export function ErrorFallbackScreen(): React.JSX.Element {
  // Drawn in place of the whole tree, so it brings its own safe-area provider.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          <Text style={styles.text}>
            Oops! Algo de ruim aconteceu, por favor feche e abra o app novamente.
          </Text>
          <Text style={[styles.text, styles.second]}>
            Não se preocupe! Os nossos desenvolvedores já foram alertados do problema e devem
            resolve-lo em uma futura versão.
          </Text>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { flex: 1, padding: '5%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: 'red', textAlign: 'center' },
  second: { marginTop: 10 },
});
