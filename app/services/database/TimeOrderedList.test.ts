/*
 * Checks that a time-ordered list keeps its records sorted by `completed` and gives the same
 * answer for a half-open range through its different range methods. The helper fills a list
 * through `load`, which sorts, so a test may pass its dates in any order. The second number of a
 * pair, `clenchTime`, tells records of equal date apart. Small inserts and a batch large enough to
 * be merged are tested separately because they run different code.
 */
import { TimeOrderedList } from './TimeOrderedList';

type Row = { completed: number; clenchTime: number };

function list(...rows: [number, number][]): TimeOrderedList<Row> {
  const result = new TimeOrderedList<Row>();
  result.load(rows.map(([completed, clenchTime]) => ({ completed, clenchTime })));
  return result;
}

describe('TimeOrderedList', () => {
  // Once sorted, the dates are 10, 20, 30, 30. From 10 to 30 the searches give indexes 0 and 2, so
  // both records at 30 stay out; from 31 to 10 they give 4 and 0, and the negative difference must
  // count as empty.
  it.each([
    [10, 30, [10, 20]],
    [11, 30, [20]],
    [10, 10, []],
    [0, 100, [10, 20, 30, 30]],
    [30, 31, [30, 30]],
    [31, 10, []],
  ])('gives the records at or after %d and strictly before %d', (from, to, dates) => {
    const records = list([30, 1], [10, 2], [20, 3], [30, 4]);
    expect(
      records
        .between(from, to)
        .toArray()
        .map((r) => r.completed),
    ).toEqual(dates);
    expect(records.countBetween(from, to)).toBe(dates.length);
    const seen: number[] = [];
    records.forEachBetween(from, to, (r) => seen.push(r.completed));
    expect(seen).toEqual(dates);
    expect(records.hasBetween(from, to)).toBe(dates.length > 0);
  });

  it('counts a record at exactly 00:00:00.000 for its own day, never for the day before', () => {
    // Local days in Europe/Berlin; the record lies on Wednesday's first millisecond.
    const tuesday = new Date(2018, 4, 15).getTime();
    const wednesday = new Date(2018, 4, 16).getTime();
    const thursday = new Date(2018, 4, 17).getTime();
    const records = list([tuesday + 3_600_000, 1], [wednesday, 2]);
    expect(records.hasBetween(tuesday, wednesday)).toBe(true);
    expect(records.countBetween(tuesday, wednesday)).toBe(1);
    expect(
      records
        .between(tuesday, wednesday)
        .toArray()
        .map((r) => r.clenchTime),
    ).toEqual([1]);
    expect(records.hasBetween(wednesday, thursday)).toBe(true);
    expect(records.countBetween(wednesday, thursday)).toBe(1);
    // Only the midnight record: the day before has nothing.
    const alone = list([wednesday, 2]);
    // The search from Tuesday lands on the midnight record, whose date equals the range's end, so
    // the strict comparison has to reject it.
    expect(alone.hasBetween(tuesday, wednesday)).toBe(false);
    expect(alone.countBetween(tuesday, wednesday)).toBe(0);
    expect(alone.hasBetween(wednesday, thursday)).toBe(true);
  });

  it('keeps a range live: a later record inside it is counted without asking again', () => {
    const records = list([10, 1]);
    const range = records.between(new Date(5), new Date(50));
    expect(range.length).toBe(1);
    records.insert([
      { completed: 20, clenchTime: 2 },
      { completed: 60, clenchTime: 3 },
    ]);
    expect(range.length).toBe(2);
    expect(range.at(1)).toEqual({ completed: 20, clenchTime: 2 });
    // Index 2 of the whole list is the record at 60, outside the range.
    expect(range.at(2)).toBeUndefined();
    expect([...range].map((r) => r.clenchTime)).toEqual([1, 2]);
  });

  it('puts a record with an equal date after the ones already there', () => {
    const records = list([10, 1], [20, 2]);
    // The last date is 20, so this record can't be appended: it goes in at index 1.
    records.insert([{ completed: 10, clenchTime: 9 }]);
    expect(records.toArray().map((r) => r.clenchTime)).toEqual([1, 9, 2]);
  });

  it('merges many records at once (an import) in order, equal dates after the stored ones', () => {
    const records = list([10, 1], [20, 2], [30, 3]);
    // Ten records exceed the 8 that `insert` places one by one, so they are merged. `clenchTime`
    // is 100 plus the input position: the two at date 10 must come out as 101, then 104.
    const incoming = [40, 10, 5, 20, 10, 35, 0, 30, 25, 50].map((completed, i) => ({
      completed,
      clenchTime: 100 + i,
    }));
    records.insert(incoming);
    expect(records.toArray().map((r) => [r.completed, r.clenchTime])).toEqual([
      [0, 106],
      [5, 102],
      [10, 1],
      [10, 101],
      [10, 104],
      [20, 2],
      [20, 103],
      [25, 108],
      [30, 3],
      [30, 107],
      [35, 105],
      [40, 100],
      [50, 109],
    ]);
  });

  it('gives a copy sorted by clenchTime falling and leaves the time order alone', () => {
    const records = list([10, 12], [20, 20], [30, 9], [40, 20]);
    const sorted = records.sorted('clenchTime', true);
    expect(sorted.map((r) => [r.clenchTime, r.completed])).toEqual([
      [20, 20],
      [20, 40],
      [12, 10],
      [9, 30],
    ]);
    // Popping the result would shorten the list too if both shared one array.
    sorted.pop();
    expect(records.length).toBe(4);
    expect(records.at(0)?.completed).toBe(10);
  });
});
