import { useBrowserBack } from '../../components/useBrowserBack';
import type { useLeaveOnBack as Shared } from './useLeaveOnBack';

/** While `active`, the browser's Back button calls `onBack`, as a phone's back button would. */
export function useLeaveOnBack(active: boolean, onBack: () => void): void {
  useBrowserBack(active, onBack);
}

useLeaveOnBack satisfies typeof Shared;
