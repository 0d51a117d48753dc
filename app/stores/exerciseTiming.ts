// The exercises' timing rules: what the runs count, the screen shows and a screen reader hears.

/** A Big Squeeze brings a new message every this many seconds held. */
export const bigExerciseMessageChangeInterval = 5;
/** The Little Squeeze's countdown, from this number down, over `countdownDuration` ms. */
export const countdownSeconds = 3;
export const countdownDuration = 2000;
/** Seconds of one loop of the Big Squeeze's figure. */
export const bigExerciseLoopTime = 13;
/** The part of the Big Squeeze's loop that is its intro, skipped after the first loop. */
export const bigExerciseIntroProgress = 0.12;
