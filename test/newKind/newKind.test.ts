import path from 'node:path';
import ts from 'typescript';

import { extraKind, type Edit } from './extraKind';

const root = path.resolve(__dirname, '../..');

function edited(text: string, edits: readonly Edit[], file: string): string {
  return edits.reduce((source, { after, insert }) => {
    const at = source.indexOf(after);
    if (at < 0 || source.indexOf(after, at + 1) >= 0) {
      throw new Error(`${file} no longer has the one line the fixture extends: ${after}`);
    }
    return source.slice(0, at + after.length) + insert + source.slice(at + after.length);
  }, text);
}

/** The whole app type-checked as tsconfig.json has it, with `edits` made in memory. */
function typeErrors(edits: readonly Edit[]): { file: string; message: string }[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    { noEmit: true },
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json not read');
  const byFile = new Map<string, Edit[]>();
  for (const edit of edits) {
    const file = path.join(root, edit.file);
    byFile.set(file, [...(byFile.get(file) ?? []), edit]);
  }
  const host = ts.createCompilerHost(config.options);
  const read = host.getSourceFile;
  host.getSourceFile = (fileName, language, onError, fresh) => {
    const own = byFile.get(path.resolve(fileName));
    if (!own) return read(fileName, language, onError, fresh);
    const text = edited(ts.sys.readFile(fileName) ?? '', own, fileName);
    return ts.createSourceFile(fileName, text, language, true);
  };
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options, host });
  return ts.getPreEmitDiagnostics(program).map((d) => ({
    file: d.file ? path.relative(root, d.file.fileName) : '',
    message: ts.flattenDiagnosticMessageText(d.messageText, '\n'),
  }));
}

describe('a new exercise kind', () => {
  // Every place that must handle a kind is a map keyed by kind (or loops over the registry):
  // the new kind is asked for by a missing entry, once per map. docs/developing.md lists them.
  it('is asked for at each place that must handle it, and nowhere else', () => {
    const asked: Record<string, number> = {};
    const others: string[] = [];
    for (const { file, message } of typeErrors(extraKind)) {
      if (/Property 'extra' is missing|'extra: string; }'/.test(message)) {
        asked[file] = (asked[file] ?? 0) + 1;
      } else others.push(file);
    }
    expect(asked).toEqual({
      // Its fixed record (title key, view, words for a screen reader, figure, tutorial), its
      // controller's class, the controller built on them.
      'app/exerciseKinds.ts': 3,
      // What a screen reader hears of its run, and the test that listens.
      'app/stores/RunAnnouncer.ts': 1,
      'app/stores/RunAnnouncer.test.ts': 1,
      // Whether it is a part of a set.
      'app/stores/progress/sets.ts': 1,
      // Its list's name in an export file, the check of its rows on import, and its list in the
      // export's round trips.
      'app/stores/userData/exportFormat.ts': 1,
      'app/stores/userData/exportChecks.ts': 1,
      'app/stores/userData/exportFixtures.ts': 1,
      // Its colours, its place in the Train scene and the praise of its first run, in the views.
      'app/views/exercise/exerciseTexts.ts': 1,
      // Its explanation, video and start link on the How page.
      'app/views/learn/HowPage.tsx': 1,
      // Its item on the Train screen, and its controller picked there.
      'app/views/train/ExerciseList.tsx': 1,
      'app/views/train/TrainScreen.tsx': 1,
    });
    // The rest follows from a missing entry (a map's type no longer indexed by every kind).
    expect(others.filter((file) => !(file in asked))).toEqual([]);
  }, 120_000);
});
