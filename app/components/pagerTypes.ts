import type { ReactNode } from 'react';

export type PagerProps = {
  /** The page to show; a change moves the pager there. */
  page: number;
  /** The page on which the pager came to rest, after a swipe or a move to `page`. */
  onPageSettled: (page: number) => void;
  /** The fractional position while the pages move, for every move (a swipe or a change of `page`). */
  onPageScroll?: (position: number) => void;
  children: ReactNode[];
};
