/*
 * Counts the buzzes asked for instead of making them.
 */
import type { VibrationService } from './index';

export class MemoryVibration implements VibrationService {
  count = 0;
  vibrate(): void {
    this.count += 1;
  }
}
