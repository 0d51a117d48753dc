import { Linking } from 'react-native';

/** Opens an address with the platform (browser or another app). */
export interface LinkingService {
  openURL(url: string): void;
}

/** The platform's opener; a failure (no app for the address) is not the user's concern. */
export const platformLinking = {
  openURL(url: string) {
    Linking.openURL(url).catch((error: unknown) =>
      console.log(`could not open ${url}: ${String(error)}`),
    );
  },
} satisfies LinkingService;
