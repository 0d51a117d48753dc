// Jest: platform modules that have no Node implementation get their official mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's test preset reports version 1000.0.0; libraries that choose their path by the
// version (React Navigation skips the deprecated InteractionManager from 0.82 on) then take
// the path of an old release and warn. Report the version that is installed.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// jest-expo stands in for every native module, Expo Go's too, so the tests would run "inside
// Expo Go" and expo-notifications warns about push notifications there. The app is its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// The stand-in answers every native call with a promise; this one is synchronous, and a fresh
// start has no notification response.
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => {
  const actual = jest.requireActual('expo-notifications/build/NotificationsEmitterModule');
  actual.default.getLastNotificationResponse = () => null;
  return actual;
});

// The app loads a language's catalogue when it is chosen; tests switch languages at once, so
// every catalogue of the list is at hand from the start (file and export named as the code
// without its hyphen: pt-BR in ptBR.ts).
{
  const i18n = require('../app/config/i18n') as typeof import('../app/config/i18n');
  for (const language of i18n.languages) {
    const name = i18n.catalogueName(language);
    i18n.addCatalogue(language, require(`../app/config/i18n/${name}`)[name]);
  }
}
