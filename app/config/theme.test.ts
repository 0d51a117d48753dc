// The theme is plain values: loading it looks up no text and builds nothing, so the order in
// which modules are first imported cannot change what the app shows.
test('the theme loads without the text catalogue or any store', () => {
  jest.isolateModules(() => {
    jest.doMock('./i18n', () => {
      throw new Error('the theme loaded the text catalogue');
    });
    jest.doMock('../stores/DifficultyLevel', () => {
      throw new Error('the theme loaded a store');
    });
    expect(() => require('./theme')).not.toThrow();
  });
});
