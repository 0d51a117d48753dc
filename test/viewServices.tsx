import type { ReactNode } from 'react';

import { MemoryAccessibility } from '../app/services/accessibility/memory';
import { MemoryAnalytics } from '../app/services/analytics/memory';
import { MemoryLinking } from '../app/services/linking/memory';
import { ServiceProvider, type ViewServices } from '../app/components/ServiceContext';

/**
 * A `wrapper` for Testing Library's `render` that hands the views the given doubles through the
 * app's own ServiceProvider; the services not given are fresh in-memory ones.
 */
export function withServices(services: Partial<ViewServices>) {
  const provided: ViewServices = {
    analytics: new MemoryAnalytics(),
    linking: new MemoryLinking(),
    accessibility: new MemoryAccessibility(undefined, false),
    ...services,
  };
  return function Services({ children }: { children?: ReactNode }) {
    return <ServiceProvider services={provided}>{children}</ServiceProvider>;
  };
}
