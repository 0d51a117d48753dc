import type * as shared from './startGroups';

/**
 * The start's code in groups, biggest libraries first, each run in a task of its own before the
 * app registers (index.ts), so that a phone's browser can answer a tap between them: one task of
 * all of it took about 250 ms at a phone's speed. A group runs what it names and whatever that
 * needs; a later group finds those run already.
 */
export const startGroups: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('./host'),
  () => require('mobx') && require('mobx-react-lite'),
  () => require('@react-navigation/native'),
  () => require('./config/i18n'),
  () => require('./startup'),
  () => require('./App'),
];

startGroups satisfies typeof shared.startGroups;
