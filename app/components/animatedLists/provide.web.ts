// The real lists of react-native-web's Animated, for the stand-ins the start carries
// (./laterLists.ts). Only Animated's own imports of these modules get the stand-ins
// (metro.config.js); these paths resolve as they are.
import { laterLists } from './laterLists';

laterLists.FlatList =
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default;
laterLists.SectionList =
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default;
