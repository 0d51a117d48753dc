// The timer benchmark's figures (scripts/bench-timer.mjs): what each run should show and sound
// when, each change matched to its ideal instant, and the spread of the differences.

/** What a Little Squeeze (1 s squeeze, `relax` s relax, ten times) should show and sound, in ms. */
export function littleSchedule(relax) {
  // Zero is the press on play. The countdown fills these 2000 ms in three steps of 2000/3, written
  // out again in `texts` and `cues`, so all of them change together.
  const start = 2000;
  const repetition = (1 + relax) * 1000;
  const total = 10 * (1 + relax);
  const texts = [
    ['countdown 3', 0],
    ['countdown 2', 2000 / 3],
    ['countdown 1', 4000 / 3],
  ];
  const counters = [];
  const repetitions = [];
  const relaxSeconds = [];
  const cues = [
    ['squeeze', 0],
    ['squeeze', 2000 / 3],
    ['squeeze', 4000 / 3],
    ['squeeze', start],
  ];
  for (let k = 0; k < 10; k += 1) {
    const at = start + repetition * k;
    texts.push(['SQUEEZE', at], ['RELAX', at + 1000]);
    // The opening squeeze cue is already in the list, so each pass adds the one that ends its
    // repetition; the tenth falls on the instant of completion.
    cues.push(['relax', at + 1000], ['squeeze', at + repetition]);
    // With `relax` 3 a relax that begins at 3000 expects "3s" at 3000, "2s" at 4000 and "1s" at
    // 5000; a one-second relax expects no such texts.
    if (relax > 1)
      for (let s = relax; s >= 1; s -= 1)
        relaxSeconds.push([`${s}s`, at + 1000 + (relax - s) * 1000]);
  }
  // With `relax` 1 the total is 20: "19s" is due at 3000 and "1s" at 21000. The starting total is
  // not expected as a change.
  for (let n = total - 1; n >= 1; n -= 1) counters.push([`${n}s`, start + (total - n) * 1000]);
  // The count drops as the next squeeze begins: with `relax` 1, "9" is due at 4000 and "1" at
  // 20000.
  for (let n = 9; n >= 1; n -= 1)
    repetitions.push([String(n), start + (total - (1 + relax) * n) * 1000]);
  const completion = [['SEE MY PROGRESS', start + total * 1000]];
  return { texts, counters, repetitions, relaxSeconds, completion, cues };
}

/**
 * Counts up, unlike the little one: "1s" at 1000, "2s" at 2000. The empty lists keep the same
 * keys, so each name in `channels` can be looked up.
 */
export function bigSchedule(holdSeconds) {
  const counters = [];
  for (let n = 1; n <= holdSeconds; n += 1) counters.push([`${n}s`, n * 1000]);
  return {
    texts: [
      ['HOLD THAT SQUEEZE!', 0],
      ['Tap to pause', 0],
    ],
    counters,
    repetitions: [],
    relaxSeconds: [],
    completion: [],
    cues: [],
  };
}

/**
 * The keys of both schedules, in the order `report` prints them.
 */
export const channels = ['texts', 'counters', 'repetitions', 'relaxSeconds', 'completion', 'cues'];

/** Matches each expected change, in order, to the first later mark with its text. */
export function match(expected, marks, kind) {
  // Marks are pushed when a cue is set, not when it sounds, hence the sort. `filter` copies, so
  // the caller's array keeps its order.
  const own = marks.filter((m) => m.kind === kind && !m.cancelled).sort((a, b) => a.at - b.at);
  const found = [];
  const missing = [];
  let from = 0;
  for (const [text, ideal] of expected) {
    const index = own.findIndex((m, i) => i >= from && m.text === text);
    if (index < 0) {
      missing.push(text);
      continue;
    }
    // Each mark is used at most once, so repeated texts pair up in turn. A missing text leaves
    // `from` alone, and the later ones can still match.
    from = index + 1;
    const mark = own[index];
    // The differences hold only if the marks count from the schedule's zero; negative means early.
    // Cues have no `dom`, so their `written` equals `late`.
    found.push({
      text,
      ideal,
      late: mark.at - ideal,
      written: (mark.dom ?? mark.at) - ideal,
      ahead: mark.calledAt === undefined ? undefined : mark.at - mark.calledAt,
    });
  }
  return { found, missing };
}

/**
 * Interpolates between neighbours of an ascending, non-empty list: for 10, 20, 30, 40 and q 0.95
 * the index is 2.85, giving 38.5.
 */
function quantile(sorted, q) {
  const index = (sorted.length - 1) * q;
  const low = Math.floor(index);
  return sorted[low] + (sorted[Math.ceil(index)] - sorted[low]) * (index - low);
}

/** Median, p95, max and min of a list of milliseconds. */
function stats(values) {
  if (values.length === 0) return '-';
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v) => `${v.toFixed(1)} ms`;
  return (
    `median ${f(quantile(sorted, 0.5))}, p95 ${f(quantile(sorted, 0.95))}, ` +
    `max ${f(sorted.at(-1))}, min ${f(sorted[0])} (n=${sorted.length})`
  );
}

/**
 * Pools the matches of all runs, so every result needs `found` and `missing` under each name in
 * `channels`; `latency` and `firstPair` may be absent.
 */
export function report(name, results) {
  console.log(`${name} (${results.length} runs):`);
  for (const channel of channels) {
    const found = results.flatMap((r) => r[channel].found);
    const missing = results.flatMap((r) => r[channel].missing);
    // Both are empty only when the schedule expected nothing here.
    if (found.length === 0 && missing.length === 0) continue;
    const never = missing.length ? `; never seen: ${[...new Set(missing)].join(', ')}` : '';
    if (channel === 'cues') {
      const ahead = found.map((f) => f.ahead).filter((v) => v !== undefined);
      console.log(
        `  cues          audio time against ideal: ${stats(found.map((f) => f.late))}${never}`,
      );
      if (ahead.length)
        console.log(`                set ahead of their instant by: ${stats(ahead)}`);
      // The press's own cue cannot be set ahead: it sounds the output's latency after the press.
      const first = results.map((r) => r.cues.found[0]).filter((f) => f?.ideal === 0);
      const outputs = results.map((r) => r.latency).filter(Boolean);
      // The recorder stores the latencies in seconds.
      const latency = outputs.length
        ? ` (the context's latency: ${stats(outputs.map((l) => 1000 * (l.base + l.output)))})`
        : '';
      if (first.length)
        console.log(
          `                the press's own, late by: ${stats(first.map((f) => f.late))}${latency}`,
        );
      const pairs = results.map((r) => r.firstPair).filter(Boolean);
      if (pairs.length) {
        console.log(
          `                the first cue after its change, written: ${stats(pairs.map((p) => p.written))}`,
        );
        console.log(
          `                the first cue after its change's frame:  ${stats(pairs.map((p) => p.frame))}`,
        );
      }
      continue;
    }
    console.log(
      `  ${channel.padEnd(13)} written to the page: ${stats(found.map((f) => f.written))}${never}`,
    );
    console.log(`  ${''.padEnd(13)} on the next frame:   ${stats(found.map((f) => f.late))}`);
  }
  const changes = results.flatMap((r) =>
    ['texts', 'counters', 'repetitions', 'relaxSeconds'].flatMap((c) => r[c].found),
  );
  const written = changes.map((f) => f.written);
  console.log(`  every change of the run, written: ${stats(written)}`);
  // One frame at 60 Hz is 1000 / 60, about 16.7 ms.
  console.log(
    `  written more than 8 ms early: ${written.filter((v) => v < -8).length}; ` +
      `more than 16.7 ms late: ${written.filter((v) => v > 1000 / 60).length} (of ${written.length})`,
  );
  // Drift: the seconds counter's lateness at its last second less that at its first.
  const drift = results
    .map((r) => r.counters.found)
    .filter((found) => found.length > 1)
    .map((found) => found.at(-1).written - found[0].written);
  // Positive means the counter fell behind: 4 ms late at first and 10 ms at last gives 6. Runs
  // with fewer than two matched seconds are left out.
  console.log(`  drift, last second less first (written): ${stats(drift)}`);
}
