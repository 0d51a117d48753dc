// Expo's start-up effects, which `registerRootComponent` would bring; it registers the name
// "main", and the app has one name of its own, which the phone hosts start (app.json's plugin).
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { prepareHost } from './app/startup';

const componentName = 'MyZUVA';

// The entry is the one module that acts when it loads: start-up's first step, then the root.
prepareHost();
AppRegistry.registerComponent(componentName, () => App);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(componentName, { rootTag: document.getElementById('root') });
}
