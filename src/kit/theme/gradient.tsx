import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './hooks';

type GradientProps = {
  'data-backgroundcolor'?: string;
  'data-borderradius'?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Stops = readonly [string, string, ...string[]];

/**
 * Paints a gradient key of `data-backgroundcolor` as a linear gradient behind the content,
 * clipped to the component's outline; the plain background rule then never sees the key.
 */
export function withGradientBackground<P extends GradientProps>(Component: ComponentType<P>) {
  // React 19 hands `ref` over as an ordinary property, so it travels inside `props`.
  function WithGradient(props: P): React.JSX.Element {
    const theme = useTheme();
    const key = props['data-backgroundcolor'];
    const stops = key ? theme.colors[key] : undefined;
    if (!Array.isArray(stops)) return <Component {...props} />;

    const { 'data-backgroundcolor': _gradientKey, children, style, ...rest } = props;
    const radiusKey = props['data-borderradius'];
    const radius = radiusKey ? theme.borderRadius[radiusKey] : undefined;
    // A single stop still needs two for the native view.
    const colors = (stops.length === 1 ? [stops[0], stops[0]] : stops) as unknown as Stops;
    return (
      <Component {...(rest as unknown as P)} style={[styles.clip, style]}>
        <LinearGradient
          testID="kit-gradient"
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, radius ? { borderRadius: parseFloat(radius) } : null]}
        />
        {children}
      </Component>
    );
  }
  WithGradient.displayName = `withGradientBackground(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithGradient;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
