/** The Little Squeeze levels by their stored names, from the easiest up. */
export const difficultyIds = ['level1', 'level2', 'level3'] as const;

export type DifficultyId = (typeof difficultyIds)[number];

/** Whether a stored text names one of the levels. */
export function isDifficultyId(text: string): text is DifficultyId {
  return (difficultyIds as readonly string[]).includes(text);
}
