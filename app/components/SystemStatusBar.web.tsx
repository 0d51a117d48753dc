import { useEffect, useId } from 'react';

import type { SystemStatusBarProps } from './SystemStatusBar';

export type { SystemStatusBarProps } from './SystemStatusBar';

// A browser has no status bar; the state that a phone would show is kept on the document
// (`data-status-bar`), where the page's own chrome and the browser tests can read it.
const mounted: { id: string; hidden: boolean }[] = [];

function publish() {
  const top = mounted[mounted.length - 1];
  if (top) document.documentElement.dataset.statusBar = top.hidden ? 'hidden' : 'visible';
}

/** The phone's status bar; the most recently mounted one decides. */
export function SystemStatusBar({ hidden }: SystemStatusBarProps) {
  const id = useId();
  useEffect(() => {
    mounted.push({ id, hidden: false });
    return () => {
      mounted.splice(
        mounted.findIndex((entry) => entry.id === id),
        1,
      );
      publish();
    };
  }, [id]);
  // A change keeps the bar's place in the order of mounting.
  useEffect(() => {
    const entry = mounted.find((candidate) => candidate.id === id);
    if (entry) entry.hidden = hidden;
    publish();
  }, [id, hidden]);
  return null;
}
