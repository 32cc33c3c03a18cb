import { ScrollView } from 'react-native';

import type { PageProps } from './types';
import { Box, Text } from '../../kit';

/** Stands for a screen that is not built yet: the route's name and what it was opened with. */
export function RoutePlaceholder({ route }: PageProps): React.JSX.Element {
  const params = route.params === undefined ? null : JSON.stringify(route.params, null, 2);
  return (
    <ScrollView>
      <Box padded>
        <Text fontSize="md" fontWeight="bold" textAlign="center">
          {route.name}
        </Text>
        {params === null ? null : (
          <Text fontSize="xs" accessibilityLabel="Parâmetros da rota">
            {params}
          </Text>
        )}
      </Box>
    </ScrollView>
  );
}
