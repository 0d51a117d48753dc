// The screens the first screen does not draw, in a chunk of their own in the web build, so the
// start fetches and runs only what Train needs. Fetched after the first screen (when the
// browser is idle) or when opened first. The phones load them with the bundle (.native.tsx).
import { deferredScreen } from '../navigation/deferredScreen';

const load = () => import('./deferredScreens');

export const WeekScreen = deferredScreen('Week', () => load().then((m) => m.WeekScreen));
export const HistoryScreen = deferredScreen('History', () => load().then((m) => m.HistoryScreen));
export const WhyPage = deferredScreen('Why', () => load().then((m) => m.WhyPage));
export const HowPage = deferredScreen('How', () => load().then((m) => m.HowPage));
export const VeletsPage = deferredScreen('Velets', () => load().then((m) => m.VeletsPage));
export const RemindersScreen = deferredScreen('Reminders', () =>
  load().then((m) => m.RemindersScreen),
);
export const TermsOfUseScreen = deferredScreen('Terms of use', () =>
  load().then((m) => m.TermsOfUseScreen),
);
export const PrivacyPolicyScreen = deferredScreen('Privacy policy', () =>
  load().then((m) => m.PrivacyPolicyScreen),
);
export const VideoScreen = deferredScreen('Video', () => load().then((m) => m.VideoScreen));
export const YourDataScreen = deferredScreen('Your data', () =>
  load().then((m) => m.YourDataScreen),
);
export const YourPlanScreen = deferredScreen('Your plan', () =>
  load().then((m) => m.YourPlanScreen),
);

const all = [
  WeekScreen,
  HistoryScreen,
  WhyPage,
  HowPage,
  VeletsPage,
  RemindersScreen,
  TermsOfUseScreen,
  PrivacyPolicyScreen,
  VideoScreen,
  YourDataScreen,
  YourPlanScreen,
];

/** Fetches every deferred screen once the browser is idle after the first screen has drawn. */
export function prefetchScreens(): () => void {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  const cancel = globalThis.cancelIdleCallback ?? clearTimeout;
  const id = idle(() => all.forEach((screen) => void screen.preload()), { timeout: 5000 });
  return () => cancel(id as number);
}

/**
 * A start at the address of a deferred screen (a link, a reload) fetches its code with the
 * start, so that the screen is there when the app first draws. Train's addresses need nothing.
 */
export function preloadForStart(): Promise<void> {
  const path = typeof location === 'undefined' ? '/' : location.pathname;
  if (/^\/(train\/?)?$/.test(path)) return Promise.resolve();
  return WeekScreen.preload();
}
