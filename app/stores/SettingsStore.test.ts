/*
 * Checks what the settings store shows, and which setting it names in `notKept`, when writes fail
 * beneath the real SettingsStorage. The order of calls matters: after `load` a change is saved at
 * once, while before it the change is only remembered, and `load` saves it.
 */
import { MemoryKeyValue } from '../services/keyValue/memory';
import { SettingsStorage } from './SettingsStorage';
import { SettingsStore } from './SettingsStore';

describe('a setting the key-value store cannot keep', () => {
  let keyValue: MemoryKeyValue;
  let store: SettingsStore;
  beforeEach(() => {
    keyValue = new MemoryKeyValue();
    store = new SettingsStore(new SettingsStorage(keyValue));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Nothing is stored at first, so the last column is each setting's default, and the new value
  // differs from it.
  it.each([
    ['the daily goal', 'dailyGoal', 5, 3],
    ['sound', 'soundEnabled', true, false],
    ['the weekly check-in', 'weeklyCheckIn', false, true],
  ] as const)(
    '%s shows its stored value again and is named as not kept',
    async (_n, name, value, stored) => {
      await store.load();
      keyValue.failWrites = true;
      await store.set(name, value);
      expect(store.values[name]).toBe(stored);
      expect(store.notKept).toBe(name);
      // Stored at a new try: shown, and no longer named.
      keyValue.failWrites = false;
      await store.set(name, value);
      expect(store.values[name]).toBe(value);
      expect(store.notKept).toBeNull();
      // A second store over the same key-value store has to get the value from the stored text,
      // not from memory.
      const again = new SettingsStore(new SettingsStorage(keyValue));
      await again.load();
      expect(again.values[name]).toBe(value);
    },
  );

  it('a change made before the stored values were read, then not kept, shows what is stored', async () => {
    await new SettingsStorage(keyValue).save('weeklyCheckIn', true);
    keyValue.failWrites = true;
    await store.set('weeklyCheckIn', false);
    // No write has been tried yet, so the change still shows. The save fails inside `load`, which
    // then puts back the stored true.
    expect(store.values.weeklyCheckIn).toBe(false);
    await store.load();
    expect(store.values.weeklyCheckIn).toBe(true);
    expect(store.notKept).toBe('weeklyCheckIn');
  });

  it('a value the app chose on its own, not kept, shows what is stored and names nothing', async () => {
    await store.load();
    keyValue.failWrites = true;
    await store.set('soundEnabled', true);
    // `unasked` takes the level back to null without touching `notKept`, which still holds the
    // switch from the line before.
    await store.set('defaultDifficulty', 'level1', { unasked: true });
    expect(store.values.defaultDifficulty).toBeNull();
    // The user's own change that was not kept is still the one named.
    expect(store.notKept).toBe('soundEnabled');
  });
});
