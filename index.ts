// The entry is the one module that acts when it loads: start-up's first step, then the root.
// It registers the app under one name of its own, which the phone hosts start (app.json's
// plugin). Expo's start-up effects (`expo`, which `registerRootComponent` would bring) come
// before any of the app's own modules.
import { startGroups } from './app/startGroups';
import { nextTask } from './app/stores/userData/nextTask';

const componentName = 'MyZUVA';

function main() {
  require('expo');
  const { AppRegistry, Platform } = require('./app/host') as typeof import('./app/host');
  const App = (require('./app/App') as typeof import('./app/App')).default;
  const { prepareHost } = require('./app/startup') as typeof import('./app/startup');
  prepareHost();
  AppRegistry.registerComponent(componentName, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(componentName, { rootTag: document.getElementById('root') });
  }
}

// In the browser the start's code runs in groups, a task each (app/startGroups.web.ts), and the
// app registers after the last; a phone's host asks for it as soon as the bundle has run.
const next = (at: number) => {
  if (at === startGroups.length) return main();
  startGroups[at]();
  void nextTask().then(() => next(at + 1));
};
next(0);
