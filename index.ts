// Expo's start-up effects, which `registerRootComponent` would bring; it registers the name
// "main", and the app has one name of its own, which the phone hosts start (app.json's plugin).
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

const componentName = 'MyZUVA';

AppRegistry.registerComponent(componentName, () => App);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(componentName, { rootTag: document.getElementById('root') });
}
