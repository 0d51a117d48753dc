// For the Little Squeeze's tests: the saved settings a start reads, and what the screen shows.
import { MemoryKeyValue } from '../app/services/keyValue/memory';
import type { SmallExerciseInstructions } from '../app/stores/SmallExerciseController';
import { smallInstruction } from '../app/views/exercise/exerciseTexts';
import type { Engine } from './engineHarness';

/** What the screen shows of the run: the countdown's number, or the instruction and time left. */
export const shown = (controller: Engine['small']): string => {
  const instructions: SmallExerciseInstructions = controller.instructions;
  if (instructions.kind === 'countdown') return String(controller.countdown.value);
  const timeLeft = instructions.kind === 'relax' ? instructions.timeLeft : undefined;
  return [smallInstruction(instructions), timeLeft].filter((part) => part !== undefined).join(' ');
};

/** A key-value store holding these saved switches and level. */
export function savedSettings(
  saved: { sound?: boolean; vibration?: boolean; level?: string } = {},
) {
  const keyValue = new MemoryKeyValue();
  if (saved.sound !== undefined) keyValue.map.set('@settings:soundEnabled', String(saved.sound));
  if (saved.vibration !== undefined) {
    keyValue.map.set('@settings:vibrationEnabled', String(saved.vibration));
  }
  if (saved.level) keyValue.map.set('@settings:defaultDifficulty', saved.level);
  return keyValue;
}
