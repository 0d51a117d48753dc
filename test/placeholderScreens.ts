/**
 * Replaces every screen of the screen map by a text that names it, so navigation tests do not
 * depend on what the screens draw. Import it before the screen map.
 */
function mockScreen(name: string) {
  const React = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  const Screen = () => React.createElement(Text, null, `screen ${name}`);
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

jest.mock('../app/views/train/TrainScreen', () => ({ TrainScreen: mockScreen('Train') }));
jest.mock('../app/views/progress/WeekScreen', () => ({ WeekScreen: mockScreen('Week') }));
jest.mock('../app/views/progress/HistoryScreen', () => ({ HistoryScreen: mockScreen('History') }));
jest.mock('../app/views/learn/WhyPage', () => ({ WhyPage: mockScreen('Why') }));
jest.mock('../app/views/learn/HowPage', () => ({ HowPage: mockScreen('How') }));
jest.mock('../app/views/learn/VeletsPage', () => ({ VeletsPage: mockScreen('Velets') }));
jest.mock('../app/views/legal/TermsOfUseScreen', () => ({
  TermsOfUseScreen: mockScreen('TermsOfUse'),
}));
jest.mock('../app/views/legal/PrivacyPolicyScreen', () => ({
  PrivacyPolicyScreen: mockScreen('PrivacyPolicy'),
}));
jest.mock('../app/views/reminders/RemindersScreen', () => ({
  RemindersScreen: mockScreen('Reminders'),
}));
jest.mock('../app/views/video/VideoScreen', () => ({ VideoScreen: mockScreen('Video') }));

export {};
