import { isLater, type CheckIn } from '../../services/database/records';
import { localDay, weekOf } from '../progress/calendarDays';

/** What decides whether the weekly check-in is asked, all as milliseconds since 1970. */
export type AskFacts = {
  /** The moment the Train screen opened. */
  now: number;
  /** The earliest exercise of the log with a real date; undefined while there is none. */
  firstExercise: number | undefined;
  /** The latest answer given. */
  lastAnswer: number | undefined;
  /** When the card was last skipped. */
  lastSkip: number | undefined;
  /** Off after NOT AGAIN, until turned on again. */
  enabled: boolean;
  /** An exercise fills the Train screen. */
  running: boolean;
};

/** Calendar days from the last answer (or the first exercise) before the next question. */
export const daysBetweenAsks = 7;

const sameWeek = (a: number, b: number) => weekOf(a)[0].getTime() === weekOf(b)[0].getTime();

/**
 * Whether the Train screen asks the weekly check-in now: on, no run under way, at least 7 local
 * calendar days after the day of the last answer (or, before the first, of the first exercise),
 * and neither answered nor skipped in this ISO week (a skip asks again next week).
 */
export function shouldAsk(facts: AskFacts): boolean {
  const { now, lastSkip } = facts;
  // An answer dated later than now (the clock moved back since) is no answer yet.
  const lastAnswer =
    facts.lastAnswer !== undefined && isLater(facts.lastAnswer, now) ? undefined : facts.lastAnswer;
  if (!facts.enabled || facts.running) return false;
  const since = lastAnswer ?? facts.firstExercise;
  if (since === undefined) return false;
  if (now < localDay(since, daysBetweenAsks).getTime()) return false;
  return lastSkip === undefined || !sameWeek(lastSkip, now);
}

/** The latest answer given by `now`: one dated later (a clock moved back since) is passed over. */
export function latestAnswer(answers: readonly CheckIn[], now: number): number | undefined {
  let latest: number | undefined;
  for (const { answered } of answers) {
    if (!isLater(answered, now) && (latest === undefined || answered > latest)) latest = answered;
  }
  return latest;
}

/** One ISO week of the check-in chart, as the weeks chart has it. */
export type WeekSlot = { monday: number; week: number; current: boolean };
export type CheckInWeek = WeekSlot & { answer: CheckIn | undefined };

/**
 * The answer of each week (the latest given in it, if any), for the weeks of the squeeze-time
 * chart. `answers` oldest first.
 */
export function answersByWeek(
  answers: readonly CheckIn[],
  weeks: readonly WeekSlot[],
): CheckInWeek[] {
  return weeks.map((slot) => {
    const end = localDay(slot.monday, 7).getTime();
    let answer: CheckIn | undefined;
    for (const a of answers) if (a.answered >= slot.monday && a.answered < end) answer = a;
    return { ...slot, answer };
  });
}
