import type { FontSource } from 'expo-font';

/** One family name per weight and style; `first` is loaded before the first screen draws. */
export type FontFiles = { first: Record<string, FontSource>; later: Record<string, FontSource> };

// Phones load every face from the app's own files before the first screen.
export const fontFiles: FontFiles = {
  first: {
    'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
    'SourceSansPro-Italic': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf'),
    'SourceSansPro-Bold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
    'SourceSansPro-Black': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
    'SourceSansPro-BlackItalic': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black_Italic.ttf'),
    'SourceSansPro-Light': require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
    'SourceSansPro-LightItalic': require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light_Italic.ttf'),
    MyZuvaIcons: require('../assets/fonts/MyZuvaIcons.ttf'),
  },
  later: {},
};
