// The exercises' stores hold states and rules; their words and colours are the views'. Loading
// them must not reach the catalogue's lookups or the theme, so that a text or a colour chosen in
// a store is caught here rather than found in a review.
test.each([
  './SmallExerciseController',
  './BigExerciseController',
  './BaseExerciseController',
  './BigExerciseRun',
  './SmallExerciseRun',
  './RunAnnouncer',
  './DifficultyLevel',
  './exerciseTiming',
  './progress/history',
])('%s loads without the catalogue or the theme', (module) => {
  jest.isolateModules(() => {
    jest.doMock('../config/i18n', () => {
      throw new Error('a store loaded the text catalogue');
    });
    jest.doMock('../config/theme', () => {
      throw new Error('a store loaded the theme');
    });
    jest.doMock('../config/format', () => {
      throw new Error('a store loaded the text formatting');
    });
    expect(() => require(module)).not.toThrow();
  });
});
