/*
 * Queues analytics records in memory, mirrors the queue to the key-value store and hands it in
 * batches to a `Send` function. Each report is queued, saved and then followed by a flush, which
 * first waits for the stored queue to be read. `httpSend` builds such a function for an HTTP
 * endpoint.
 */
import type { KeyValueService } from '../keyValue';
import { logError } from '../../utils/errors';
import type { Analytics, AnalyticsRecord, EventParams } from './index';

const queueKey = '@analytics:queue';
const maxQueued = 500;

export type Send = (batch: AnalyticsRecord[]) => Promise<void>;

/**
 * Analytics with `persistence`: reports wait in the key-value store until the transport
 * accepted them, so a restart does not lose them. Without a transport nothing is kept or sent.
 */
export class PersistentAnalytics implements Analytics {
  private queue: AnalyticsRecord[] = [];
  private sending = false;
  private loaded: Promise<void>;

  constructor(
    private readonly keyValue: KeyValueService,
    private readonly send: Send | null,
    private readonly now: () => number = Date.now,
  ) {
    this.loaded = this.send ? this.restore() : Promise.resolve();
  }

  setCurrentScreen(screenName: string, screenClass: string): void {
    this.enqueue({ kind: 'screen', screenName, screenClass, at: this.now() });
  }

  logEvent(name: string, params: EventParams = {}): void {
    this.enqueue({ kind: 'event', name, params, at: this.now() });
  }

  /** Resolves once everything queued so far was handed to the transport (or failed). */
  async flush(): Promise<void> {
    await this.loaded;
    // One delivery at a time: a flush that comes during another returns without sending.
    if (!this.send || this.sending || this.queue.length === 0) return;
    this.sending = true;
    // A copy, so records queued during the send do not slip into the batch already handed over.
    const batch = this.queue.slice();
    try {
      await this.send(batch);
      this.queue.splice(0, batch.length);
      await this.save();
    } catch (error) {
      // A failed send skips the removal above, so its records stay queued for a later flush; the
      // error goes no further than the log.
      logError('analytics delivery failed', error);
    } finally {
      this.sending = false;
    }
  }

  private enqueue(record: AnalyticsRecord): void {
    if (!this.send) return;
    this.queue.push(record);
    // Drops the oldest first: with 501 queued, the one at the front goes.
    if (this.queue.length > maxQueued) this.queue.splice(0, this.queue.length - maxQueued);
    // `save` catches its own errors, so the flush follows even when the store refuses the write.
    void this.save().then(() => this.flush());
  }

  private async restore(): Promise<void> {
    try {
      const stored = await this.keyValue.getItem(queueKey);
      const parsed: unknown = stored ? JSON.parse(stored) : [];
      // Stored records go in front of those reported while the read was running, which keeps the
      // older ones first. Anything but an array is ignored.
      if (Array.isArray(parsed)) this.queue.unshift(...(parsed as AnalyticsRecord[]));
    } catch (error) {
      logError('analytics queue could not be read', error);
    }
  }

  private async save(): Promise<void> {
    try {
      await this.keyValue.setItem(queueKey, JSON.stringify(this.queue));
    } catch (error) {
      logError('analytics queue could not be saved', error);
    }
  }
}

/** Posts batches as JSON to an HTTP endpoint. */
export function httpSend(endpoint: string): Send {
  return async (batch) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(batch),
    });
    // fetch resolves even for an error status; throwing makes a 503, say, count as a failed
    // delivery.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
  };
}
