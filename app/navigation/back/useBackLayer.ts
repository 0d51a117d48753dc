import { useEffect, useRef } from 'react';

import { backRegistry } from './registry';

/**
 * While `active`, the overlay holds a place in the Back order: Back (the phone's button or the
 * browser's) calls `onBack` on the newest such overlay and goes no further.
 */
export function useBackLayer(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active) return;
    return backRegistry.register(() => latest.current());
  }, [active]);
}
