import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

// Metro bundles pictures only through static requires.
const prayerBackgroundPicture: ImageSourcePropType = require('../../../../assets/images/oracao-pessoal-background.jpg');

/** The personal-prayer picture behind a whole screen, scaled to cover it. */
export function PrayerBackground({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <ImageBackground
      source={prayerBackgroundPicture}
      resizeMode="cover"
      style={styles.fill}
      testID="prayer-background"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
