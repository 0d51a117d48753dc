// Everything the first screen does not draw, as one chunk of the web build: one chunk (rather
// than one per screen) keeps the modules these screens share out of the start's common chunk.
export { LearnNavigator, ProgressNavigator } from './TopTabNavigators';
export { RemindersScreen } from '../views/reminders/RemindersScreen';
export { PrivacyPolicyScreen } from '../views/legal/PrivacyPolicyScreen';
export { TermsOfUseScreen } from '../views/legal/TermsOfUseScreen';
export { VideoScreen } from '../views/video/VideoScreen';
export { YourDataScreen } from '../views/data/YourDataScreen';
export { YourPlanScreen } from '../views/plan/YourPlanScreen';
export { ReportScreen } from '../views/report/ReportScreen';
