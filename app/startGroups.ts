/**
 * The start's code in groups, to be run one task each before the app registers (index.ts).
 * A phone's host asks for the registered name as soon as the bundle has run: none there.
 */
export const startGroups: (() => unknown)[] = [];
