// The screens the first screen does not draw, in a chunk of their own in the web build, so the
// start fetches and runs only what Train needs. Fetched after the first screen (when the
// browser is idle) or when opened first. The phones load them with the bundle (.native.tsx).
import { afterStart } from '../components/afterStart';
import { deferredScreen } from '../navigation/deferredScreen';

const load = () => import('./deferredScreens');

// The Progress and Learn tabs with their top tab bars and pages.
export const ProgressNavigator = deferredScreen('Progress', () =>
  load().then((m) => m.ProgressNavigator),
);
export const LearnNavigator = deferredScreen('Learn', () => load().then((m) => m.LearnNavigator));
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
export const ReportScreen = deferredScreen('Training report', () =>
  load().then((m) => m.ReportScreen),
);

const all = [
  ProgressNavigator,
  LearnNavigator,
  RemindersScreen,
  TermsOfUseScreen,
  PrivacyPolicyScreen,
  VideoScreen,
  YourDataScreen,
  YourPlanScreen,
  ReportScreen,
];

/**
 * Fetches every deferred screen once the start is over (the first press or key, or the page
 * idle after loading), so that their code is not in the first screen's way. A screen opened
 * before then fetches its code at once.
 */
export function prefetchScreens(): () => void {
  let live = true;
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  // In an idle moment of its own, not in the task of the press that ended the start.
  const fetchAll = () => live && all.forEach((screen) => void screen.preload());
  void afterStart().then(() => live && idle(fetchAll, { timeout: 5000 }));
  return () => {
    live = false;
  };
}

/**
 * A start at the address of a deferred screen (a link, a reload) fetches its code with the
 * start, so that the screen is there when the app first draws. Train's addresses need nothing.
 */
export function preloadForStart(): Promise<void> {
  const path = typeof location === 'undefined' ? '/' : location.pathname;
  if (/^\/(train\/?)?$/.test(path)) return Promise.resolve();
  // One chunk holds them all; each screen takes its code from it before the first draw.
  return Promise.all(all.map((screen) => screen.preload())).then(() => undefined);
}
