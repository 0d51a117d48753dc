import type { ComponentType } from 'react';

// react-native-web's Animated carries a FlatList and a SectionList, and with them its virtualized
// lists: about 57 KB that Train's first screen never runs. In the web build Animated's two lists
// stand in for the real ones (metro.config.js), which the screens after the start bring with
// them (./provide.ts, imported by the top tab bar: the tab view's bar is the one user).

type List = ComponentType<Record<string, unknown>>;

export const laterLists: { FlatList?: List; SectionList?: List } = {};
