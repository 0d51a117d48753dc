import { Vibration } from 'react-native';
import { logError } from '../../utils/errors';

/** A short buzz at each change between squeeze and relax. */
export interface VibrationService {
  vibrate(): void;
}

/** React Native's Vibration (navigator.vibrate on the web, silent on desktops). */
export const platformVibration = {
  vibrate() {
    try {
      Vibration.vibrate(400);
    } catch (error) {
      logError('vibration failed', error);
    }
  },
} satisfies VibrationService;
