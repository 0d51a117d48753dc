// Phones draw the exercise from the bundle; the web build fetches it after the start
// (exerciseCode.tsx).
export * from './exerciseChunk';
