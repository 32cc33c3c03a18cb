import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from './src/app/appConfig';
import AppRoot from './src/app/AppRoot';

// Expo's tooling looks for "main"; the phones' app host knows the app as "velunor".
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appConfig.name, () => AppRoot);
