import { MemoryKeyValue } from '../services/keyValue/memory';
import type { SettingsPort } from './ExerciseStore';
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

  it('on a first start gives no value and switches off', async () => {
    await expect(settings.loadSetting('defaultDifficulty')).resolves.toBeNull();
    await expect(settings.loadBool('soundEnabled')).resolves.toBe(false);
    await expect(settings.loadBool('vibrationEnabled')).resolves.toBe(false);
  });

  it('stores under "@settings:" and saves false as the text "false"', async () => {
    await settings.saveBool('soundEnabled', true);
    await settings.saveBool('vibrationEnabled', false);
    await settings.saveSetting('defaultDifficulty', 'level3');
    expect([...keyValue.map]).toEqual([
      ['@settings:soundEnabled', 'true'],
      ['@settings:vibrationEnabled', 'false'],
      ['@settings:defaultDifficulty', 'level3'],
    ]);
    await expect(settings.loadBool('soundEnabled')).resolves.toBe(true);
    await expect(settings.loadSetting('defaultDifficulty')).resolves.toBe('level3');
  });

  it.each(['false', 'TRUE', 'True', ' true', '1', 'yes', ''])(
    'loads the stored text %j as false',
    async (text) => {
      keyValue.map.set('@settings:soundEnabled', text);
      await expect(settings.loadBool('soundEnabled')).resolves.toBe(false);
    },
  );

  it('turns a failed read into false and a failed write into nothing, with the message on the console', async () => {
    keyValue.map.set('@settings:soundEnabled', 'true');
    keyValue.failReads = true;
    await expect(settings.loadSetting('soundEnabled')).resolves.toBe(false);
    await expect(settings.loadBool('soundEnabled')).resolves.toBe(false);
    keyValue.failWrites = true;
    await expect(settings.saveBool('soundEnabled', false)).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith('read of @settings:soundEnabled failed');
    expect(consoleLog).toHaveBeenCalledWith('write of @settings:soundEnabled failed');
    keyValue.failReads = false;
    await expect(settings.loadBool('soundEnabled')).resolves.toBe(true);
  });

  it('keeps its operations bound, so they can be handed on', async () => {
    const { saveSetting, loadSetting }: SettingsPort = settings;
    await saveSetting('defaultDifficulty', 'level2');
    await expect(loadSetting('defaultDifficulty')).resolves.toBe('level2');
  });
});
