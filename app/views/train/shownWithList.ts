import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

type Held = { waiting: boolean; held: boolean; focused: boolean };

/**
 * Whether a piece above the exercises (the plan's card, the goal's line) shows. Train draws before
 * the database is open: a piece that the start's records bring in while the list is in front
 * would move the exercises down under a finger about to tap GO, so it waits until the list is
 * next shown (the tab in front again, or back from an exercise). `known` says whether the records
 * it depends on have been read; once they have, later changes show at once.
 */
export function useShownWithList(present: boolean, known: boolean): boolean {
  const focused = useIsFocused();
  const [state, setState] = useState<Held>(() => ({ waiting: !known, held: false, focused }));
  let next = state;
  if (next.waiting && known) next = { ...next, waiting: false, held: present && focused };
  if (next.held && (!focused || !present)) next = { ...next, held: false };
  if (next.focused !== focused) next = { ...next, focused };
  // Adjusted while drawing, so no frame shows the piece before it is held.
  if (next !== state) setState(next);
  return present && !next.held;
}
