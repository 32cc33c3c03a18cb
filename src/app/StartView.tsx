// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';

import { appConfig } from './appConfig';

/** The plain view the root draws until the route stack takes its place. */
export function StartView(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{appConfig.displayName}</Text>
    </View>
  );
}
