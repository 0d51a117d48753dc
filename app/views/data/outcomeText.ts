import { t, tCount, tWith } from '../../config/i18n';
import { largestFile } from '../../stores/userData/exportFormat';
import type { ImportedSetting, UserDataOutcome } from '../../stores/userData/UserDataStore';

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
      const records = outcome.exercises + outcome.reminders + (outcome.checkIns ?? 0);
      const others = [
        ...(outcome.settings ?? []).map(settingText),
        ...(outcome.achievements
          ? [tCount('yourData.importedAchievements', outcome.achievements)]
          : []),
      ];
      const added = outcome.checkIns
        ? tWith('yourData.importedWithCheckIns', {
            ...counts,
            checkIns: tCount('yourData.newCheckIns', outcome.checkIns),
          })
        : records > 0
          ? tWith('yourData.importedCounts', counts)
          : others.length === 0
            ? t('yourData.importedNothing')
            : undefined;
      const sentences = [
        added,
        ...others,
        outcome.leftOut?.length ? t('yourData.levelLeftOut') : undefined,
      ];
      return sentences.filter((text) => text).join(' ');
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

/** The sentence that names a setting an import set, and its new value. */
function settingText(setting: ImportedSetting): string {
  switch (setting.name) {
    case 'dailyGoal':
      return tCount('yourData.importedSettings.dailyGoal', setting.value);
    case 'soundEnabled':
      return t(`yourData.importedSettings.${setting.value ? 'soundOn' : 'soundOff'}`);
    case 'vibrationEnabled':
      return t(`yourData.importedSettings.${setting.value ? 'vibrationOn' : 'vibrationOff'}`);
    case 'weeklyCheckIn':
      return t(`yourData.importedSettings.${setting.value ? 'checkInOn' : 'checkInOff'}`);
    case 'defaultDifficulty':
      return setting.value === null
        ? ''
        : tWith('yourData.importedSettings.level', {
            level: t(`misc.smallExerciseDifficulty.${setting.value}.label`),
          });
    case 'levelSuggestionSnoozed':
      return t('yourData.importedSettings.snoozed');
  }
}
