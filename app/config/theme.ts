import { Platform, StatusBar } from 'react-native';

function readStatusbarPadding(): number {
  if (Platform.OS === 'ios') return 22;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0; // the browser has no status bar over the page
}

export const statusbarPadding = readStatusbarPadding();
export const tabBarHeight = 60;
export const headerHeight = 56 + statusbarPadding;

/** Spacing steps of the layout, in points. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16 } as const;

export const colors = {
  accent: '#E52273',
  /** The accent for small text: a darker shade that reads at 4.5:1 on the light backgrounds. */
  accentText: '#C01A5E',
  accentLight: '#FEE9DC',
  accentDark: '#6C0E37',
  text: '#4A4A4A',
  textLight: '#ffffff',
  tabBarActive: '#C01A5E',
  tabBarBackgound: '#FFEEEE',
  tabBarBorder: '#e2d0d0',
  topTabBarBackground: '#e7e7e7',
  topTabBarActiveBackground: '#ffffff',
  topTabBarItemSeparator: '#bbbbbb',
  topTabBarInactiveText: '#666666',
  exerciseBackgroundGradient: ['#FDEBD4', '#FFE6E6'] as const,
  headerLight: '#FFEEEE',
  contentSeparator: '#E5E5E5',
  viewBackground: '#ffffff',
  transparent: 'transparent',
  statisticsSeparator: '#a3a3a3',
  statisticsSeparatorText: '#666666',
  statisticsItemBigText: '#666666',
  statisticsItemBigBackground: '#F7F7F7',
  statisticsItemSummaryBackground: '#F6F6F6',
  historyWeekSectionBackground: '#F6F6F6',
  historyWeekSeparatorBackground: '#d7d7d7',
  historyWeekText: '#666666',
  coachmarksBackground: 'rgba(0,0,0,0.9)',
  statusbarBackground: 'rgba(0,0,0,0.2)',
  trainHeaderBackground: 'rgba(0,0,0,0.1)',
  videoBackground: '#000',
  /** Around the app's column in a window wider than a phone. */
  windowBackground: '#F6F6F6',
};

/**
 * Text styles of "Source Sans Pro". Each weight is its own font file, so the family name picks
 * the file; the weight stays set for platforms that match by weight.
 */
export const fonts = {
  regular: { fontFamily: 'SourceSansPro-Regular', fontStyle: 'normal', fontWeight: '400' },
  italic: { fontFamily: 'SourceSansPro-Italic', fontStyle: 'italic' },
  bold: { fontFamily: 'SourceSansPro-Bold', fontWeight: 'bold', letterSpacing: 1.1 },
  semibold: { fontFamily: 'SourceSansPro-Regular', fontWeight: '500', letterSpacing: 1.2 },
  black: { fontFamily: 'SourceSansPro-Black', fontWeight: '900', letterSpacing: 1.2 },
  blackItalic: { fontFamily: 'SourceSansPro-BlackItalic', fontStyle: 'italic', fontWeight: '900' },
  light: { fontFamily: 'SourceSansPro-Light', fontWeight: '300' },
  lightItalic: { fontFamily: 'SourceSansPro-LightItalic', fontStyle: 'italic', fontWeight: '300' },
} as const;

export const badgeIcons = ['comp_thumb', 'comp_arm', 'comp_yes', 'comp_trophy'] as const;
