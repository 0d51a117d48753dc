import { FileTooLarge } from '../../services/dataFile/types';
import type { SettingName, Settings } from '../SettingsStorage';
import { ImportRefused, type ExportedSettings } from './exportFormat';

/**
 * What the screen tells after an action: for a committed import how much it added (and the
 * settings of the file this version does not know, left out); `notSaved` when the file was
 * read but the data could not be written (nothing of it was kept).
 */
export type UserDataOutcome =
  | { kind: 'exported' }
  | {
      kind: 'imported';
      exercises: number;
      reminders: number;
      /** New check-in answers, when there are any. */
      checkIns?: number;
      /** Guidance marked as read, when any was new here. */
      achievements?: number;
      /** The settings the file set here, when it set any. */
      settings?: ImportedSetting[];
      leftOut?: (keyof ExportedSettings)[];
      /** The file's version holds no check-ins, yet it had some: they were not taken. */
      checkInsLeftOut?: true;
    }
  | { kind: 'refused'; reason: ImportRefused['reason']; at?: string }
  | { kind: 'notSaved'; cause?: 'stopped' }
  | { kind: 'failed'; action: 'export' | 'import' | 'erase' };

/** A setting an import set, with the value it took. */
export type ImportedSetting = { [K in SettingName]: { name: K; value: Settings[K] } }[SettingName];

/** The outcome of a file that could not be read or was refused. */
export function refusal(error: unknown): UserDataOutcome {
  if (error instanceof ImportRefused) {
    return { kind: 'refused', reason: error.reason, ...(error.at && { at: error.at }) };
  }
  if (error instanceof FileTooLarge) return { kind: 'refused', reason: 'tooLarge' };
  return { kind: 'failed', action: 'import' };
}
