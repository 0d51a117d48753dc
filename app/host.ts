// What the entry (index.ts) needs of React Native to register the app, as named imports: on the
// web each comes from its own module of react-native-web, not from its index of everything.
export { AppRegistry, Platform } from 'react-native';
