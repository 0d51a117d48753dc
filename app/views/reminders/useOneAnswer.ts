import { useEffect, useRef } from 'react';

/**
 * Answers once per showing: a picker's callbacks after the first (a second tap, Escape after
 * confirm, the dialog's dismissal) are dropped until it is shown again. A picker mounted afresh
 * for each showing leaves `visible` out.
 */
export function useOneAnswer(visible = true) {
  const answered = useRef(false);
  useEffect(() => {
    if (visible) answered.current = false;
  }, [visible]);
  const answer = (callback: () => void) => {
    if (answered.current) return;
    answered.current = true;
    callback();
  };
  return { answer, answered };
}
