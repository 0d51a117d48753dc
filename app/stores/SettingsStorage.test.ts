/*
 * Checks how typed settings become texts in a key-value store and come back, using an in-memory
 * store whose contents and failures the tests control. Several tests go round the storage to plant
 * or inspect raw texts. They then compare `load`, which falls back to a default, with `read`,
 * which tells why there is no value. Store and storage are built anew before each test, so no text
 * carries over.
 */
import { MemoryKeyValue } from '../services/keyValue/memory';
import type { SettingsPort } from './BaseExerciseController';
import { SettingsStorage } from './SettingsStorage';

describe('SettingsStorage', () => {
  let keyValue: MemoryKeyValue;
  let settings: SettingsStorage;
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    keyValue = new MemoryKeyValue();
    settings = new SettingsStorage(keyValue);
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => consoleLog.mockRestore());

  it('on a first start gives no level and switches off, and tells that nothing is stored', async () => {
    await expect(settings.load('defaultDifficulty')).resolves.toBeNull();
    await expect(settings.load('soundEnabled')).resolves.toBe(false);
    await expect(settings.load('vibrationEnabled')).resolves.toBe(false);
    // `load` gives false for an unset switch and for a stored "false" alike; `read` is what tells
    // the two apart.
    await expect(settings.read('soundEnabled')).resolves.toEqual({ state: 'unset' });
  });

  it('stores under "@settings:" and saves false as the text "false"', async () => {
    await settings.save('soundEnabled', true);
    await settings.save('vibrationEnabled', false);
    await settings.save('defaultDifficulty', 'level3');
    // A Map keeps its insertion order, so the pairs must come in the order of the saves, and an
    // extra key would fail too.
    expect([...keyValue.map]).toEqual([
      ['@settings:soundEnabled', 'true'],
      ['@settings:vibrationEnabled', 'false'],
      ['@settings:defaultDifficulty', 'level3'],
    ]);
    await expect(settings.load('soundEnabled')).resolves.toBe(true);
    await expect(settings.load('defaultDifficulty')).resolves.toBe('level3');
    await expect(settings.read('vibrationEnabled')).resolves.toEqual({
      state: 'saved',
      value: false,
    });
    // No level is no stored text.
    await settings.save('defaultDifficulty', null);
    // null encodes to null, which makes `save` remove the key instead of writing a text such as
    // "null".
    expect(keyValue.map.has('@settings:defaultDifficulty')).toBe(false);
  });

  it('stores the chosen language by its code, and "as on this device" as nothing', async () => {
    await expect(settings.load('language')).resolves.toBeNull();
    await settings.save('language', 'de');
    expect(keyValue.map.get('@settings:language')).toBe('de');
    await expect(settings.load('language')).resolves.toBe('de');
    await settings.save('language', null);
    expect(keyValue.map.has('@settings:language')).toBe(false);
  });

  // Decoding is exact, with no trimming and no change of case, so " true" and "LEVEL3" are not
  // recognised. The empty text counts as stored, because `read` takes only null for unset.
  it.each([
    ['soundEnabled', 'TRUE'],
    ['soundEnabled', 'True'],
    ['soundEnabled', ' true'],
    ['soundEnabled', '1'],
    ['soundEnabled', 'yes'],
    ['soundEnabled', ''],
    ['defaultDifficulty', 'level9'],
    ['defaultDifficulty', 'LEVEL3'],
    ['defaultDifficulty', ' level3'],
    ['defaultDifficulty', ''],
    ['language', 'DE'],
    ['language', 'pt'],
    ['language', 'tlh'],
    ['language', ''],
  ] as const)(
    'loads the stored %s text %j as the default and reads it as unrecognised',
    async (name, text) => {
      keyValue.map.set(`@settings:${name}`, text);
      await expect(settings.load(name)).resolves.toBe(name === 'soundEnabled' ? false : null);
      await expect(settings.read(name)).resolves.toEqual({ state: 'unrecognised', text });
    },
  );

  it('turns a failed read into the default and a failed write into false, with the message on the console', async () => {
    keyValue.map.set('@settings:soundEnabled', 'true');
    keyValue.failReads = true;
    // The stored text is "true", so false can only be the fallback of the failed read.
    await expect(settings.load('soundEnabled')).resolves.toBe(false);
    await expect(settings.read('soundEnabled')).resolves.toEqual({ state: 'unreadable' });
    keyValue.failWrites = true;
    await expect(settings.save('soundEnabled', false)).resolves.toBe(false);
    // Saving null goes through `removeItem`, so the message expected for it below speaks of a
    // removal, not a write.
    await expect(settings.save('defaultDifficulty', null)).resolves.toBe(false);
    expect(consoleLog).toHaveBeenCalledWith(
      'settings: soundEnabled not read: read of @settings:soundEnabled failed',
    );
    expect(consoleLog).toHaveBeenCalledWith(
      'settings: soundEnabled not saved: write of @settings:soundEnabled failed',
    );
    expect(consoleLog).toHaveBeenCalledWith(
      'settings: defaultDifficulty not saved: removal of @settings:defaultDifficulty failed',
    );
    keyValue.failReads = false;
    // The failed save of false left "true" in place, so the old value is back as soon as reads
    // work.
    await expect(settings.load('soundEnabled')).resolves.toBe(true);
  });

  it('forgets a setting on removal, and a failed removal reaches the caller', async () => {
    await settings.save('soundEnabled', true);
    await settings.remove('soundEnabled');
    await expect(settings.read('soundEnabled')).resolves.toEqual({ state: 'unset' });
    keyValue.failWrites = true;
    // `remove` has no catch, unlike `save`, so its caller has to handle the rejection.
    await expect(settings.remove('vibrationEnabled')).rejects.toThrow(
      'removal of @settings:vibrationEnabled failed',
    );
  });

  it('keeps its operations bound, so they can be handed on', async () => {
    // Taken off the object, these functions work only because the constructor binds them. An
    // unbound `save` would not even reject: the missing `this` would be caught like a failed write
    // and give false.
    const { save, load }: SettingsPort = settings;
    await save('defaultDifficulty', 'level2');
    await expect(load('defaultDifficulty')).resolves.toBe('level2');
    const { read, remove } = settings;
    await remove('defaultDifficulty');
    await expect(read('defaultDifficulty')).resolves.toEqual({ state: 'unset' });
  });
});
