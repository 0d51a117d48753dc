import {
  action,
  actionBound,
  makeObservable,
  observableRef,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import type { Analytics } from '../../services/analytics';
import { isExerciseKind, type ExerciseKind } from '../../services/database/records';
import type { NavigationStore } from '../../stores/NavigationStore';
import type { ExerciseController } from '../exercise/controllerTypes';
import { exerciseLooks } from '../exercise/exerciseTexts';

/** Between the tap on GO and the exercise replacing the list. */
export const pickDelay = 500;
/** Where the Train scene rests behind the list. */
export const listProgress = 0.5;

/** Where the Train scene is heading, and over how long. */
export type SceneMove = { progress: number; duration: number };

/** The exercises an address may name (`/train?exercise=small`); anything else opens nothing. */
export function requestedExercise(value: unknown): ExerciseKind | undefined {
  return isExerciseKind(value) ? value : undefined;
}

/**
 * Picking an exercise on the Train screen and leaving it: the bars go, the scene moves to the
 * exercise's place, and the exercise replaces the list after `pickDelay`; closing brings the list
 * and the bars back. The screen draws what this says and animates the scene to `scene`.
 */
export class ExercisePickFlow {
  /** The exercise in view, once the pick has played out. */
  shown: ExerciseController | undefined = undefined;
  scene: SceneMove = { progress: listProgress, duration: 400 };

  private picked: ExerciseController | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWatching: IReactionDisposer | undefined;

  constructor(
    private readonly navigationStore: NavigationStore,
    private readonly analytics: Analytics,
  ) {
    makeObservable<this, 'moveScene' | 'show'>(this, {
      shown: observableRef,
      scene: observableRef,
      pick: actionBound,
      close: actionBound,
      leave: actionBound,
      moveScene: action,
      show: action,
    });
  }

  /** Starts showing `controller`; a second pick while one is under way is ignored. */
  pick(controller: ExerciseController): void {
    if (this.picked) return;
    this.picked = controller;
    this.analytics.logEvent('picked_exercise', { type: controller.analyticsType });
    this.navigationStore.setNavigationHidden(true);
    this.moveScene(exerciseLooks[controller.kind].scenePosition, 500);
    this.stopWatching?.();
    this.stopWatching = reaction(
      () => controller.exercise?.completed === true,
      (completed) => completed && this.moveScene(listProgress, 500),
    );
    this.timer = setTimeout(() => this.show(controller), pickDelay);
  }

  /** The user closed the exercise (exit button or Back). */
  close(): void {
    const controller = this.shown;
    if (controller) {
      this.analytics.logEvent('closed_exercise', {
        type: controller.analyticsType,
        completed: controller.exercise?.completed === true,
      });
    }
    this.leave();
  }

  /** Back to the list without a report, as when another screen takes over. */
  leave(): void {
    this.end();
    this.show(undefined);
    this.navigationStore.setNavigationHidden(false);
    this.moveScene(listProgress, 300);
  }

  /** The screen goes: nothing may fire later, and a fresh screen starts with its bars. */
  dispose(): void {
    const wasPicked = this.picked !== undefined;
    this.end();
    if (wasPicked) this.navigationStore.setNavigationHidden(false);
  }

  private end() {
    clearTimeout(this.timer);
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.picked = undefined;
  }

  private show(controller: ExerciseController | undefined) {
    this.shown = controller;
  }

  private moveScene(progress: number, duration: number) {
    this.scene = { progress, duration };
  }
}
