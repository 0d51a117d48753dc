// The fixture of newKind.test.ts: a third exercise kind, "extra", as a developer adding one writes
// it first: its record and registry entry, and its controller's type (here the Big Squeeze's).
// The test makes these edits in memory only; each `after` must be found once in its file.

export type Edit = { file: string; after: string; insert: string };

export const extraKind: Edit[] = [
  {
    file: 'app/services/database/records.ts',
    after: 'export type ExerciseRecords = { small: SmallExercise; big: BigExercise',
    insert: '; extra: ExtraExercise',
  },
  {
    file: 'app/services/database/records.ts',
    after: 'export type ExerciseKind = keyof ExerciseRecords;',
    insert: '\nexport type ExtraExercise = { completed: number; clenchTime: number };',
  },
  {
    file: 'app/services/database/records.ts',
    after: '    squeezeTime: (record: BigExercise) => record.clenchTime,\n  },',
    insert: `
  extra: {
    typeName: 'ExtraExercise',
    analyticsName: 'extra',
    columns: ['completed', 'clenchTime'],
    read: readBigExercise,
    readExact: ({ completed, clenchTime }) =>
      whole(completed) && whole(clenchTime) ? { completed, clenchTime } : undefined,
    squeezeTime: (record: ExtraExercise) => record.clenchTime,
  },`,
  },
  {
    file: 'app/stores/exerciseControllers.ts',
    after: '  big: BigExerciseController;\n',
    insert: '  extra: BigExerciseController;\n',
  },
];
