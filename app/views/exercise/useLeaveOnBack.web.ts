import { useEffect, useRef } from 'react';

import type { useLeaveOnBack as Shared } from './useLeaveOnBack';

/** Marks the history entry that stands for the open exercise. */
const marker = 'exerciseOverlay';

/**
 * While `active`, the browser's Back button calls `onBack`, as a phone's back button would: an
 * extra history entry with the same address and navigation record stands for the exercise, and
 * Back removes it without changing the screen.
 */
export function useLeaveOnBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active) return;
    window.history.pushState(
      { ...(window.history.state ?? {}), [marker]: true },
      '',
      window.location.href,
    );
    let popped = false;
    const onPopState = () => {
      popped = true;
      window.removeEventListener('popstate', onPopState);
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (popped) return;
      // Left another way. Decided once the navigation has recorded where the user went: going
      // back now would undo a move to another screen (the progress link) made in the same step.
      setTimeout(() => {
        if (window.history.state?.[marker]) window.history.back();
      }, 0);
    };
  }, [active]);
}

useLeaveOnBack satisfies typeof Shared;
