import { reaction, type IReactionDisposer } from 'mobx';

import { t, tCount } from '../config/i18n';
import type { AccessibilityService } from '../services/accessibility/types';
import { bigExerciseMessageChangeInterval } from '../config/theme';
import { exerciseKinds, type ExerciseKind } from '../services/database/records';
import type { ExerciseControllers } from './exerciseControllers';
import type { BaseExerciseController } from './BaseExerciseController';
import type { SmallExerciseController } from './SmallExerciseController';

/**
 * What a Little Squeeze says at this moment: the countdown number, then each squeeze with the
 * repetitions left and each relax (with its seconds where the relax lasts longer than one);
 * null while nothing is to be said. Changes once per phase, so a reaction speaks each once.
 */
export function smallRunPhrase(controller: SmallExerciseController): string | null {
  const run = controller.exercise;
  if (!run || !controller.started || run.completed) return null;
  if (controller.animation.startedAt === null) {
    const count = controller.countdown.value;
    return count > 0 ? String(count) : null;
  }
  if (run.clenching) {
    const left = tCount('announcements.repetitionsLeft', run.repetitionsLeft);
    return `${t('views.smallExercise.squeezeInstructions')}, ${left}`;
  }
  const relax = run.difficulty?.relaxTime ?? 0;
  // A one-second relax says only the word: the next squeeze follows right after it.
  if (relax <= 1) return t('views.smallExercise.relaxInstructions');
  return `${t('views.smallExercise.relaxInstructions')}, ${tCount('announcements.seconds', relax)}`;
}

type HoldState = { run: unknown; holding: boolean; intervals: number; message: string };

const sameHold = (a: HoldState, b: HoldState) =>
  a.run === b.run &&
  a.holding === b.holding &&
  a.intervals === b.intervals &&
  a.message === b.message;

/**
 * What a Big Squeeze says on a change: the instruction when the hold starts, the seconds held
 * every 5 s and each new message of the screen, joined into one announcement so that the
 * seconds and the message that come together are not said over each other.
 */
export function bigHoldPhrase(now: HoldState, before: HoldState | undefined): string | null {
  if (!now.holding) return null;
  const fresh = !before || !before.holding || before.run !== now.run;
  const parts: string[] = [];
  if (fresh) parts.push(t('views.bigExercise.squeezeInstructions'));
  else if (now.intervals !== before.intervals && now.intervals > 0) {
    const seconds = now.intervals * bigExerciseMessageChangeInterval;
    parts.push(tCount('announcements.seconds', seconds));
  }
  if (now.message !== '' && (fresh || now.message !== before.message)) parts.push(now.message);
  return parts.length > 0 ? parts.join('. ') : null;
}

/**
 * Tells a screen reader how a run goes, from the controllers' derived values: it only reads
 * them. The completion view says its own title and subtitle, which it draws at random.
 */
export class RunAnnouncer {
  private readonly disposers: IReactionDisposer[];

  constructor(
    private readonly service: AccessibilityService,
    controllers: ExerciseControllers,
  ) {
    const say = (phrase: string | null) => phrase !== null && service.announce(phrase);
    // What each kind's run says as it goes, under the name of its reactions.
    const announcers: {
      [K in ExerciseKind]: {
        name: string;
        follow(controller: ExerciseControllers[K]): IReactionDisposer;
      };
    } = {
      small: {
        name: 'announceSmallRun',
        follow: (small) => reaction(() => smallRunPhrase(small), say, { name: 'announceSmallRun' }),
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
                message: big.message,
              };
            },
            (now, before) => say(bigHoldPhrase(now, before)),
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
          this.service.announce(t('announcements.paused'));
        } else if (!now.paused && before.paused && pausedRun === now.run) {
          pausedRun = undefined;
          this.service.announce(t('announcements.resumed'));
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
