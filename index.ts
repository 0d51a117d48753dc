// The entry is the one module that acts when it loads: start-up's first step, then the root.
// It registers the app under one name of its own, which the phone hosts start (app.json's
// plugin). Expo's start-up effects (`expo`, which `registerRootComponent` would bring) come
// before any of the app's own modules.

const componentName = 'MyZUVA';

/**
 * The start's code in groups, biggest libraries first. In the browser each group runs in a task
 * of its own, so that a phone's browser can answer a tap between them; a phone's host asks for
 * the registered name as soon as the bundle has run, so there they run at once.
 */
const groups: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('./app/host'),
  () => require('mobx') && require('mobx-react-lite'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('expo-sqlite'),
  () => require('./app/config/i18n'),
  () => require('./app/startup'),
  () => require('./app/App'),
];

function main() {
  const { AppRegistry, Platform } = require('./app/host') as typeof import('./app/host');
  const App = (require('./app/App') as typeof import('./app/App')).default;
  const { prepareHost } = require('./app/startup') as typeof import('./app/startup');
  prepareHost();
  AppRegistry.registerComponent(componentName, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(componentName, { rootTag: document.getElementById('root') });
  }
}

if (process.env.EXPO_OS === 'web') {
  const next = (at: number) => {
    if (at === groups.length) return main();
    groups[at]();
    setTimeout(() => next(at + 1), 0);
  };
  next(0);
} else {
  main();
}
