// The Little Squeeze's level and its sound and vibration switches: chosen, saved and read back.
import { buildEngine, settle, type Engine } from '../../test/engineHarness';
import { savedSettings, shown } from '../../test/smallExercise';
import { t } from '../config/i18n';
import { MemoryKeyValue } from '../services/keyValue/memory';

/**
 * The engine built last, kept here so that afterEach can close it even when an assertion throws.
 * Engines built as "restarted" are not held here, so their tests close them themselves.
 */
let engine: Engine;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await engine?.close();
  consoleLog.mockRestore();
});

/** Builds the engine with the saved switches and level, and waits for the loads. */
async function ready(saved: Parameters<typeof savedSettings>[0] = {}) {
  // Settling after the build lets the settings finish loading. Until then defaultDifficultyId is
  // undefined and a set-up would take the first level for the time being.
  engine = await buildEngine({ keyValue: savedSettings(saved) });
  await settle();
  return engine;
}

describe('levels', () => {
  it('the level picked last is the level of the next set-up, also after a restart', async () => {
    const e = await ready();
    e.small.setupNewExercise();
    expect(e.small.exercise?.difficulty?.id).toBe('level1');
    expect(shown(e.small)).toBe(t('views.smallExercise.startInstructions'));
    // difficulties[2] is level3: ten repetitions of 1 s squeeze and 1 s relax, so the total of the
    // run already set up moves from 70 to 20 at once.
    e.small.setDifficulty(e.small.difficulties[2]);
    expect(e.small.exercise).toMatchObject({ totalTime: 20, timeLeft: 20, repetitionsLeft: 10 });
    // setDifficulty does not wait for its save, so the map is read after settling.
    await settle();
    expect(e.keyValue.map.get('@settings:defaultDifficulty')).toBe('level3');
    e.small.releaseExercise();
    e.small.setupNewExercise();
    expect(e.small.exercise?.difficulty?.id).toBe('level3');
    // The restart is a second engine over the same key-value store; what it knows of the level can
    // come from there alone.
    const restarted = await buildEngine({ keyValue: e.keyValue });
    await settle();
    restarted.small.setupNewExercise();
    expect(restarted.small.exercise?.difficulty?.id).toBe('level3');
    await restarted.close();
  });

  // In both cases defaultDifficultyId matches no entry of difficulties, so setupNewExercise falls
  // back to difficulties[0].
  it.each([
    [
      'an unknown level',
      (kv: MemoryKeyValue) => kv.map.set('@settings:defaultDifficulty', 'level9'),
    ],
    ['a failed read', (kv: MemoryKeyValue) => (kv.failReads = true)],
  ])('%s gives the first level', async (_case, prepare) => {
    const keyValue = new MemoryKeyValue();
    // Must come before buildEngine, because the settings are read while the engine starts.
    prepare(keyValue);
    engine = await buildEngine({ keyValue });
    await settle();
    engine.small.setupNewExercise();
    expect(engine.small.exercise?.difficulty?.id).toBe('level1');
    expect(engine.small).toMatchObject({ soundEnabled: false, vibrationEnabled: false });
  });

  it('a set-up before the saved level has been read takes it when it arrives and overwrites nothing', async () => {
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:defaultDifficulty', 'level3');
    // Holds the reads back until release(), which keeps the settings in the "not yet loaded" state
    // through the first set-up.
    keyValue.hold = true;
    engine = await buildEngine({ keyValue });
    engine.small.setupNewExercise();
    // A provisional level: with defaultDifficultyId still undefined, the set-up takes the first
    // level and skips the save that would replace the stored level3.
    expect(engine.small.exercise?.difficulty?.id).toBe('level1');
    keyValue.release();
    // Once the settings are loaded, the controller's when() applies the stored level to the run,
    // which it may do because the run has not started.
    await settle();
    expect(engine.small.exercise).toMatchObject({ totalTime: 20 });
    expect(keyValue.map.get('@settings:defaultDifficulty')).toBe('level3');
    engine.small.togglePlaying();
    // 2000 ms of countdown plus 20 × 1000 ms of run at level3; the record must carry the level
    // that arrived late, not level1.
    engine.clock.advance(22000);
    await settle();
    expect(engine.exerciseLog.items.small.toArray()).toMatchObject([{ difficulty: 'level3' }]);
  });

  it('a level picked while the saved one is read wins', async () => {
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:defaultDifficulty', 'level3');
    keyValue.hold = true;
    engine = await buildEngine({ keyValue });
    engine.small.setupNewExercise();
    // Picked while the read is still held. The when() callback applies defaultDifficultyId once
    // more after loading, so the settings must by then hold level2 and not the stored level3.
    engine.small.setDifficulty(engine.small.difficulties[1]);
    keyValue.release();
    await settle();
    expect(engine.small.exercise?.difficulty?.id).toBe('level2');
    expect(keyValue.map.get('@settings:defaultDifficulty')).toBe('level2');
  });

  it('cannot be changed once the countdown has started', async () => {
    const e = await ready();
    e.small.setupNewExercise();
    e.small.togglePlaying();
    // The press on play has made started true, so setDifficulty returns before it saves or applies
    // anything. The total stays at level1's 10 × (1 + 6) = 70 s.
    e.small.setDifficulty(e.small.difficulties[2]);
    expect(e.small.exercise?.totalTime).toBe(70);
  });

  it.each([
    ['level1', 'RELAX 6'],
    ['level2', 'RELAX 3'],
    ['level3', 'RELAX'],
  ])('at %s the relax instruction reads %s', async (level, text) => {
    const e = await ready({ level });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    // 2000 ms of countdown and 1000 ms of squeeze end exactly at the first relax second, so the
    // full relax time is shown. Level3 relaxes for 1 s, and instructions leaves the number out
    // unless the relax time is above 1.
    e.clock.advance(3000);
    expect(shown(e.small)).toBe(text);
  });
});

describe('switches', () => {
  it('a switch flipped before the settings have loaded is overwritten and not saved', async () => {
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:soundEnabled', 'true');
    keyValue.hold = true;
    engine = await buildEngine({ keyValue });
    // Vibration is the telling switch: nothing is stored for it, so its return to false shows that
    // the early flip was dropped. Sound ends up true through its stored value. A level picked this
    // early is kept instead.
    engine.small.toggleVibrationEnabled();
    engine.small.toggleSoundEnabled();
    keyValue.release();
    await settle();
    expect(engine.small).toMatchObject({ soundEnabled: true, vibrationEnabled: false });
    expect(keyValue.map.has('@settings:vibrationEnabled')).toBe(false);
    expect(keyValue.map.get('@settings:soundEnabled')).toBe('true');
  });

  it('every later change is saved under "@settings:" and read back after a restart', async () => {
    const e = await ready();
    const { toggleSoundEnabled, toggleVibrationEnabled } = e.small; // handed on as press handlers
    // Called without their object, so both methods have to be bound to the controller.
    toggleSoundEnabled();
    // Three flips go off, on, off, on; the saves have to end with the last state, "true".
    toggleVibrationEnabled();
    toggleVibrationEnabled();
    toggleVibrationEnabled();
    await settle();
    // Compares the whole map, so a stray key, such as a level saved without a set-up, would fail
    // here too.
    expect(Object.fromEntries(e.keyValue.map)).toEqual({
      '@settings:soundEnabled': 'true',
      '@settings:vibrationEnabled': 'true',
    });
    const restarted = await buildEngine({ keyValue: e.keyValue });
    await settle();
    expect(restarted.small).toMatchObject({ soundEnabled: true, vibrationEnabled: true });
    await restarted.close();
  });

  it('are one pair for both exercises: flipped in one, they are flipped in the other', async () => {
    const e = await ready();
    e.small.toggleSoundEnabled();
    e.big.toggleVibrationEnabled();
    expect(e.big).toMatchObject({ soundEnabled: true, vibrationEnabled: true });
    expect(e.small).toMatchObject({ soundEnabled: true, vibrationEnabled: true });
    await settle();
    expect(e.keyValue.map.get('@settings:soundEnabled')).toBe('true');
    expect(e.keyValue.map.get('@settings:vibrationEnabled')).toBe('true');
  });

  it('a change applies from the next cue', async () => {
    const e = await ready({ level: 'level2' });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    // 1.5 s into the run, in the middle of the first relax. Switching sound on now must not bring
    // up the relax cue of 3000 ms late; the next change is the squeeze at 2000 + 4 × 1000 = 6000
    // ms, which the following 2500 ms just reach.
    e.clock.advance(3500);
    e.small.toggleSoundEnabled();
    e.clock.advance(2500);
    expect(e.sound.plays).toEqual(['squeeze']);
  });
});
