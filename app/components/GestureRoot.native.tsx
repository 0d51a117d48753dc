// On phones the gesture library needs its root view; the web build needs neither (GestureRoot.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
