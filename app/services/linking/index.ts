import { Linking } from 'react-native';
import { logError } from '../../utils/errors';

/** Opens an address with the platform (browser or another app). */
export interface LinkingService {
  openURL(url: string): void;
}

/** The platform's opener; a failure (no app for the address) is not the user's concern. */
export const platformLinking = {
  openURL(url: string) {
    Linking.openURL(url).catch((error: unknown) => logError(`could not open ${url}`, error));
  },
} satisfies LinkingService;
