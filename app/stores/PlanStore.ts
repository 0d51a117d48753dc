import { actionBound, computed, makeObservable } from 'mobx';

import type { Analytics } from '../services/analytics';
import type { DifficultyId } from './plan/difficultyIds';
import { dailyGoalRange } from './plan/dailyGoal';
import type { ExerciseItemsSource } from './ProgressStore';
import {
  currentLevel,
  goalDaysAtLevel,
  goalMet,
  goalOnDay,
  levelSuggestion,
  programmeWeek,
  setsOnDay,
  targetHold,
  type GoalChange,
} from './plan/rules';
import type { SettingsStore } from './SettingsStore';

/** The day the plan stands for: the progress figures' day, which follows midnight. */
export type PlanDay = { currentMoment(): Date };

export type PlanStoreOptions = {
  /** The log's committed records: reading `items` observes each commit, import and erase. */
  log: ExerciseItemsSource & { readonly loaded: boolean };
  day: PlanDay;
  settings: Pick<SettingsStore, 'values' | 'known' | 'set'>;
  analytics: Analytics;
};

/**
 * The training plan: today's sets against the daily goal, the next Little Squeeze level when the
 * user is ready for it, today's Big Squeeze target and the programme week. Every figure is a rule
 * of plan/rules.ts over the log and the day, recomputed when either changes; nothing here is
 * stored but the goal and the put-off suggestion, which are settings.
 */
export class PlanStore {
  constructor(private readonly deps: PlanStoreOptions) {
    makeObservable(this, {
      ready: computed,
      dailyGoal: computed,
      goalChanges: computed,
      todaysSets: computed,
      goalMetToday: computed,
      levelSuggestion: computed,
      suggestionKnown: computed,
      targetHold: computed,
      programmeWeek: computed,
      setDailyGoal: actionBound,
      acceptSuggestion: actionBound,
      snoozeSuggestion: actionBound,
    });
    this.isGoalMet = this.isGoalMet.bind(this);
    this.goalOnDay = this.goalOnDay.bind(this);
  }

  /**
   * The records and the goal are read: until then the plan shows nothing rather than a count of
   * records not yet loaded (Train draws before the database opens) or a goal the user may not have.
   */
  get ready(): boolean {
    return this.deps.log.loaded && this.deps.settings.known('dailyGoal');
  }

  get dailyGoal(): number {
    return this.deps.settings.values.dailyGoal;
  }

  /** The goal's changes with their moments, oldest first. */
  get goalChanges(): readonly GoalChange[] {
    return this.deps.settings.values.dailyGoalChanges;
  }

  /** The goal the day starting at `dayStart` is judged by: the one in force on it. */
  goalOnDay(dayStart: Date): number {
    return goalOnDay(this.goalChanges, this.dailyGoal, this.deps.day.currentMoment(), dayStart);
  }

  get todaysSets(): number {
    return setsOnDay(this.deps.log.items, this.deps.day.currentMoment());
  }

  get goalMetToday(): boolean {
    return goalMet(this.todaysSets, this.dailyGoal);
  }

  /** Whether a day of `sets` met the daily goal (the calendar marks those days). */
  isGoalMet(sets: number): boolean {
    return goalMet(sets, this.dailyGoal);
  }

  /** Whether the suggestion's figures are read: the records, the goal, the level, the put-off. */
  get suggestionKnown(): boolean {
    const { settings } = this.deps;
    return (
      this.ready && settings.known('defaultDifficulty') && settings.known('levelSuggestionSnoozed')
    );
  }

  /** The level to suggest, or null; nothing until the level and the put-off time are read. */
  get levelSuggestion(): DifficultyId | null {
    const { settings } = this.deps;
    if (!settings.known('defaultDifficulty') || !settings.known('levelSuggestionSnoozed')) {
      return null;
    }
    return levelSuggestion({
      items: this.deps.log.items,
      now: this.deps.day.currentMoment(),
      goalOf: this.goalOnDay,
      picked: settings.values.defaultDifficulty,
      snoozedAt: settings.values.levelSuggestionSnoozed,
    });
  }

  /** Days among today and the six before on which the goal was met at the current level. */
  get goalDaysAtLevel(): number {
    return goalDaysAtLevel(
      this.deps.log.items,
      this.deps.day.currentMoment(),
      this.goalOnDay,
      this.currentLevel,
    );
  }

  /** The level the suggestion starts from. */
  get currentLevel(): DifficultyId {
    return currentLevel(this.deps.settings.values.defaultDifficulty);
  }

  /** Today's Big Squeeze target in seconds, or null when there is none today. */
  get targetHold(): number | null {
    return targetHold(this.deps.log.items, this.deps.day.currentMoment());
  }

  /** Whether a hold of `seconds` reaches today's target. */
  targetReached(seconds: number): boolean {
    const target = this.targetHold;
    return target !== null && seconds >= target;
  }

  get programmeWeek(): number | null {
    return programmeWeek(this.deps.log.items, this.deps.day.currentMoment());
  }

  setDailyGoal(goal: number): void {
    const sets = Math.min(dailyGoalRange.most, Math.max(dailyGoalRange.least, Math.round(goal)));
    if (sets === this.dailyGoal) return;
    void this.deps.settings.set('dailyGoal', sets);
    // Past days keep the goal they had: the change goes into the log with its moment. Not
    // before the stored log is read, which a log of this change alone would replace.
    if (this.deps.settings.known('dailyGoalChanges')) {
      const at = this.deps.day.currentMoment().getTime();
      void this.deps.settings.set('dailyGoalChanges', [...this.goalChanges, { at, goal: sets }]);
    }
    this.deps.analytics.logEvent('changed_daily_goal', { goal: sets });
  }

  /** Makes the suggested level the one every next Little Squeeze starts at. */
  acceptSuggestion(): void {
    const next = this.levelSuggestion;
    if (next === null) return;
    void this.deps.settings.set('defaultDifficulty', next);
    this.deps.analytics.logEvent('accepted_level_suggestion', { level: next });
  }

  /** No suggestion for the next seven days. */
  snoozeSuggestion(): void {
    const next = this.levelSuggestion;
    if (next === null) return;
    const now = this.deps.day.currentMoment().getTime();
    void this.deps.settings.set('levelSuggestionSnoozed', Math.floor(now));
    this.deps.analytics.logEvent('snoozed_level_suggestion', { level: next });
  }
}
