/*
 * Turns each piece of news from an exercise run into the sentence to be spoken. `say` picks the
 * wording by the news's kind and puts counts through `tCount`; `runSpeech` hands it out together
 * with `bigMessageText`.
 */
import { t, tCount } from '../../config/i18n';
import type { RunNews, RunSpeech } from '../../stores/exerciseTypes';
import { bigMessageText } from './exerciseTexts';

function say(news: RunNews): string {
  switch (news.kind) {
    case 'countdown':
      return String(news.count);
    case 'squeeze':
      return `${t('views.smallExercise.squeezeInstructions')}, ${tCount('announcements.repetitionsLeft', news.repetitionsLeft)}`;
    case 'relax': {
      const relax = t('views.smallExercise.relaxInstructions');
      return news.seconds === undefined
        ? relax
        : `${relax}, ${tCount('announcements.seconds', news.seconds)}`;
    }
    case 'hold':
      // Missing parts become empty strings and drop out before the join. With `start` false, 5
      // seconds and an empty message, only the seconds phrase remains, without a stray ". ".
      return [
        news.start ? t('views.bigExercise.squeezeInstructions') : '',
        news.seconds !== undefined ? tCount('announcements.seconds', news.seconds) : '',
        news.message,
      ]
        .filter((part) => part !== '')
        .join('. ');
    case 'paused':
      return t('announcements.paused');
    case 'resumed':
      return t('announcements.resumed');
  }
}

/** What a screen reader hears of a run: the screen's own words, with the counts said out. */
export const runSpeech: RunSpeech = { message: bigMessageText, say };
