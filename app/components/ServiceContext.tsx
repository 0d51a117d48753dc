import { createContext, useContext, type ReactNode } from 'react';

import { quietAccessibility, type AccessibilityService } from '../services/accessibility';
import { silentAnalytics, type Analytics } from '../services/analytics';
import { platformLinking, type LinkingService } from '../services/linking';

/**
 * The platform services that views use themselves (the rest reach them through the stores).
 * Start-up hands in its own; tests hand in the in-memory ones through the same provider.
 */
export type ViewServices = {
  analytics: Analytics;
  linking: LinkingService;
  accessibility: AccessibilityService;
};

/**
 * Outside a provider (a component test that draws one view) a view says nothing, records
 * nothing and opens addresses with the platform.
 */
const outsideProvider: ViewServices = {
  analytics: silentAnalytics,
  linking: platformLinking,
  accessibility: quietAccessibility,
};

const ServiceContext = createContext<ViewServices>(outsideProvider);

/** Hands start-up's services to every view below it. */
export function ServiceProvider({
  services,
  children,
}: {
  services: ViewServices;
  children?: ReactNode;
}) {
  return <ServiceContext.Provider value={services}>{children}</ServiceContext.Provider>;
}

/** The services of the run (analytics, linking, accessibility). */
export function useServices(): ViewServices {
  return useContext(ServiceContext);
}
