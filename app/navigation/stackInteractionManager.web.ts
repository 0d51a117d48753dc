// What @react-navigation/stack's own web module gives its cards, without its
// `import * as ReactNative from 'react-native'`, which brings the whole of react-native-web's
// index into the start (metro.config.js sends the stack's import here).
// @ts-expect-error react-native-web ships no types for its modules
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
