/*
 * Runs the same checks on every entry of `exerciseTables`, so a kind added to the registry is
 * covered without a new test.
 */
import { exerciseKinds, exerciseTables } from './records';

describe.each(exerciseKinds)('the registry entry of the %s exercise', (kind) => {
  const table = exerciseTables[kind];

  it('stores every field its reader gives, and reads a row of its columns back unchanged', () => {
    // Each number differs by its column's index, so swapped columns would show: for the small
    // exercise `clenchTime` gets 1600000000002. All are whole, positive and within the date range,
    // so the readers leave them unchanged.
    const row = Object.fromEntries(
      table.columns.map((name, i) => [
        name,
        name === 'difficulty' ? 'level2' : 1_600_000_000_000 + i,
      ]),
    );
    const record = table.read(row);
    expect(Object.keys(record).sort()).toEqual([...table.columns].sort());
    expect(record).toEqual(row);
  });

  // The text and the null are both read as 0, which keeps NaN out of the time figures.
  it('counts no squeeze time for a record whose values cannot be read', () => {
    const record = table.read({ clenchTime: 'ten', repetitions: null }) as never;
    expect(table.squeezeTime(record)).toBe(0);
  });
});

test('each kind has its own record type and analytics name', () => {
  const names = exerciseKinds.map((kind) => exerciseTables[kind].typeName);
  const analytics = exerciseKinds.map((kind) => exerciseTables[kind].analyticsName);
  expect(new Set(names).size).toBe(exerciseKinds.length);
  expect(new Set(analytics).size).toBe(exerciseKinds.length);
});
