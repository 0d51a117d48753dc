// The navigator of the Progress and Learn pages: the library's on phones, in the browser the same
// pager without the library's tab bar and its colour packages (topTabNavigator.web.tsx).
export { createMaterialTopTabNavigator as createTopTabNavigator } from '@react-navigation/material-top-tabs';
