import {
  exerciseKinds,
  exerciseTables,
  type ExerciseKind,
  type ExerciseTypeName,
  type TypeName,
} from './records';

/** Each record type's columns, as its table has them. */
export const columns = {
  ...(Object.fromEntries(
    exerciseKinds.map((kind) => [exerciseTables[kind].typeName, exerciseTables[kind].columns]),
  ) as unknown as { [T in ExerciseTypeName]: readonly string[] }),
  Reminder: ['id', 'time', 'active', 'created'],
  Achievement: ['id'],
  CheckIn: ['answered', 'leaks', 'bother'],
} satisfies { [K in TypeName]: readonly string[] };

/** Every record type that has a table. */
export const typeNames = Object.keys(columns) as TypeName[];

/** The column that identifies a record of a type without a primary key: its instant. */
export const instantOf: Partial<Record<TypeName, string>> = {
  ...Object.fromEntries(exerciseKinds.map((kind) => [exerciseTables[kind].typeName, 'completed'])),
  CheckIn: 'answered',
};

/** The column that identifies a record of `type`: its instant, else its id. */
export function keyOf(type: TypeName): string {
  return instantOf[type] ?? 'id';
}

/** The exercise kind of each exercise record type. */
export const kindOfType = Object.fromEntries(
  exerciseKinds.map((kind) => [exerciseTables[kind].typeName, kind]),
) as Partial<Record<TypeName, ExerciseKind>>;
