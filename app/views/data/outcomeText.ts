import { t, tCount, tWith } from '../../config/i18n';
import { largestFile } from '../../stores/userData/exportFormat';
import type { UserDataOutcome } from '../../stores/userData/UserDataStore';

/** The sentence that tells how an action ended. */
export function outcomeText(outcome: UserDataOutcome): string {
  switch (outcome.kind) {
    case 'exported':
      return t('yourData.exported');
    case 'imported': {
      const counts = {
        exercises: tCount('yourData.newExercises', outcome.exercises),
        reminders: tCount('yourData.newReminders', outcome.reminders),
      };
      const added = outcome.checkIns
        ? tWith('yourData.importedWithCheckIns', {
            ...counts,
            checkIns: tCount('yourData.newCheckIns', outcome.checkIns),
          })
        : outcome.exercises + outcome.reminders === 0
          ? t('yourData.importedNothing')
          : tWith('yourData.importedCounts', counts);
      return outcome.leftOut?.length ? `${added} ${t('yourData.levelLeftOut')}` : added;
    }
    case 'refused':
      return outcome.reason === 'tooLarge'
        ? tWith('yourData.tooLarge', { limit: largestFile / 1024 / 1024 })
        : t(`yourData.${outcome.reason}`);
    case 'notSaved':
      return t(outcome.cause === 'stopped' ? 'yourData.importStopped' : 'yourData.importNotSaved');
    case 'failed':
      return t(`yourData.${outcome.action}Failed`);
  }
}
