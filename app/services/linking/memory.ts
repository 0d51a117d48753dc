/*
 * Records the addresses asked for, in order, and opens nothing.
 */
import type { LinkingService } from './index';

export class MemoryLinking implements LinkingService {
  readonly opened: string[] = [];
  openURL(url: string): void {
    this.opened.push(url);
  }
}
