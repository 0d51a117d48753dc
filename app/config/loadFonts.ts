import * as Font from 'expo-font';

/** Loads one face; rejects when it cannot. */
export type LoadFont = (family: string, source: Font.FontSource) => Promise<void>;

export const loadFont: LoadFont = (family, source) => Font.loadAsync({ [family]: source });
