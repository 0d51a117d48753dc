import { compareStructural, reaction, type IReactionDisposer } from 'mobx';

import type { AccessibilityService } from '../services/accessibility/types';
import { exerciseKinds, type ExerciseKind } from '../services/database/records';
import type { ExerciseControllers } from './exerciseControllers';
import type { BaseExerciseController } from './BaseExerciseController';
import { bigExerciseMessageChangeInterval } from './exerciseTiming';
import type { RunNews } from './exerciseTypes';
import type { SmallExerciseController } from './SmallExerciseController';

/**
 * What a Little Squeeze tells at this moment: the countdown number, then each squeeze with the
 * repetitions left and each relax (with its seconds where the relax lasts longer than one);
 * null while nothing is to be told. Changes once per phase, so a reaction tells each once.
 */
export function smallRunNews(controller: SmallExerciseController): RunNews | null {
  const run = controller.exercise;
  if (!run || !controller.started || run.completed) return null;
  if (controller.animation.startedAt === null) {
    const count = controller.countdown.value;
    return count > 0 ? { kind: 'countdown', count } : null;
  }
  if (run.clenching) return { kind: 'squeeze', repetitionsLeft: run.repetitionsLeft };
  const relax = run.difficulty?.relaxTime ?? 0;
  // A one-second relax tells only the word: the next squeeze follows right after it.
  return relax <= 1 ? { kind: 'relax' } : { kind: 'relax', seconds: relax };
}

type HoldState = { run: unknown; holding: boolean; intervals: number; message: string };

const sameHold = (a: HoldState, b: HoldState) =>
  a.run === b.run &&
  a.holding === b.holding &&
  a.intervals === b.intervals &&
  a.message === b.message;

/**
 * What a Big Squeeze tells on a change: the instruction when the hold starts, the seconds held
 * every 5 s and each new message of the screen, as one piece of news so that the seconds and
 * the message that come together are not said over each other.
 */
export function bigHoldNews(now: HoldState, before: HoldState | undefined): RunNews | null {
  if (!now.holding) return null;
  const start = !before || !before.holding || before.run !== now.run;
  const seconds =
    !start && now.intervals !== before.intervals && now.intervals > 0
      ? now.intervals * bigExerciseMessageChangeInterval
      : undefined;
  const message =
    now.message !== '' && (start || now.message !== before.message) ? now.message : '';
  if (!start && seconds === undefined && message === '') return null;
  return { kind: 'hold', start, ...(seconds !== undefined ? { seconds } : {}), message };
}

/**
 * Tells a screen reader how a run goes, from the controllers' derived values: it only reads
 * them, and decides when something is said; the words are each controller's `speech`, made
 * beside the views and handed in with its kind record. The completion view says its own title
 * and subtitle, which it draws at random.
 */
export class RunAnnouncer {
  private readonly disposers: IReactionDisposer[];

  constructor(
    private readonly service: AccessibilityService,
    controllers: ExerciseControllers,
  ) {
    const say = (controller: BaseExerciseController, news: RunNews | null) =>
      news !== null && service.announce(controller.speech.say(news));
    // What each kind's run says as it goes, under the name of its reactions.
    const announcers: {
      [K in ExerciseKind]: {
        name: string;
        follow(controller: ExerciseControllers[K]): IReactionDisposer;
      };
    } = {
      small: {
        name: 'announceSmallRun',
        follow: (small) =>
          reaction(
            () => smallRunNews(small),
            (news) => say(small, news),
            { name: 'announceSmallRun', equals: compareStructural },
          ),
      },
      big: {
        name: 'announceBigRun',
        follow: (big) =>
          reaction(
            (): HoldState => {
              const run = big.exercise;
              return {
                run,
                holding: big.started && run?.completed === false,
                intervals: Math.floor((run?.elapsed ?? 0) / bigExerciseMessageChangeInterval),
                message: big.speech.message(big.message),
              };
            },
            (now, before) => say(big, bigHoldNews(now, before)),
            { name: 'announceBigRun', equals: sameHold },
          ),
      },
    };
    const follow = <K extends ExerciseKind>(kind: K) => [
      announcers[kind].follow(controllers[kind]),
      this.followPause(controllers[kind], `${announcers[kind].name}Pause`),
    ];
    this.disposers = exerciseKinds.flatMap(follow);
  }

  /** "Paused" when a started run stops (not at its end), "Resumed" when that run goes on. */
  private followPause(controller: BaseExerciseController, name: string): IReactionDisposer {
    let pausedRun: unknown;
    return reaction(
      () => ({
        run: controller.exercise,
        live: controller.started && controller.exercise?.completed === false,
        paused: controller.paused,
      }),
      (now, before) => {
        if (!now.live || now.run !== before.run) {
          pausedRun = undefined;
        } else if (now.paused && !before.paused) {
          pausedRun = now.run;
          this.service.announce(controller.speech.say({ kind: 'paused' }));
        } else if (!now.paused && before.paused && pausedRun === now.run) {
          pausedRun = undefined;
          this.service.announce(controller.speech.say({ kind: 'resumed' }));
        }
      },
      {
        name,
        equals: (a, b) => a.run === b.run && a.live === b.live && a.paused === b.paused,
      },
    );
  }

  /** Stops every reaction (the app never does; tests do). */
  dispose(): void {
    this.disposers.forEach((dispose) => dispose());
  }
}
