/*
 * Turns the result of an export, import or erase into the text shown to the user. The outcome's
 * kind picks the branch, and a committed import is the one case built from several sentences, with
 * a helper wording each setting it set. That helper may return an empty string for a setting with
 * nothing to tell, which the import branch drops when it joins the sentences. Nothing is stored
 * here: the text follows from the outcome and the translations.
 */
import { t, tCount, tWith } from '../../config/i18n';
import { largestFile, placeOf } from '../../stores/userData/exportFormat';
import { ownName } from '../plan/LanguageChoice';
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
      // New check-ins choose the wording that names all three counts; otherwise any new exercise
      // or reminder gives the two-count wording, so 3 and 0 still names both. With no new records,
      // "nothing" is said only if no setting, achievement or left-out check-ins are reported,
      // since it would contradict the sentences after it.
      const added = outcome.checkIns
        ? tWith('yourData.importedWithCheckIns', {
            ...counts,
            checkIns: tCount('yourData.newCheckIns', outcome.checkIns),
          })
        : records > 0
          ? tWith('yourData.importedCounts', counts)
          : others.length === 0 && !outcome.checkInsLeftOut
            ? t('yourData.importedNothing')
            : undefined;
      const sentences = [
        added,
        ...others,
        ...(outcome.leftOut ?? []).map((name) =>
          t(name === 'language' ? 'yourData.languageLeftOut' : 'yourData.levelLeftOut'),
        ),
        outcome.checkInsLeftOut ? t('yourData.checkInsLeftOut') : undefined,
      ];
      // Drops undefined and empty sentences alike, so that no stray spaces are left between the
      // others.
      return sentences.filter((text) => text).join(' ');
    }
    case 'refused': {
      if (outcome.reason === 'tooLarge') {
        // Two divisions by 1024 scale the limit for the sentence: 5242880 would read as 5.
        return tWith('yourData.tooLarge', { limit: largestFile / 1024 / 1024 });
      }
      // The other reasons serve as translation keys themselves, as does `invalid` when no position
      // came with it.
      if (outcome.reason !== 'invalid' || !outcome.at) return t(`yourData.${outcome.reason}`);
      const place = placeOf(outcome.at);
      return 'list' in place
        ? place.field
          ? tWith('yourData.invalidInEntry', { ...place, entry: String(place.entry) })
          : tWith('yourData.invalidEntry', { list: place.list, entry: String(place.entry) })
        : tWith('yourData.invalidField', { field: place.field });
    }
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
      // No level was set, so there is none to name; the empty text is filtered out by the caller.
      return setting.value === null
        ? ''
        : tWith('yourData.importedSettings.level', {
            level: t(`misc.smallExerciseDifficulty.${setting.value}.label`),
          });
    case 'levelSuggestionSnoozed':
      return t('yourData.importedSettings.snoozed');
    case 'dailyGoalChanges':
      // The goal itself is named; its history is not news to the user.
      return '';
    case 'language':
      return setting.value === null
        ? t('yourData.importedSettings.languageDevice')
        : tWith('yourData.importedSettings.language', { language: ownName(setting.value) });
  }
}
