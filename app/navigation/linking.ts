import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, VideoSource } from './types';

/**
 * Every screen has an address, so a reload keeps the place and the browser's Back button walks
 * the app's own history. A modal screen opened by address still has the tabs under it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // The app's own scheme on phones; in the browser the page's address is used as it is.
  prefixes: ['myzuva://'],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        path: '',
        screens: {
          Train: 'train',
          Progress: {
            path: 'progress',
            screens: { Week: 'week', History: 'history' },
          },
          Learn: {
            path: 'learn',
            screens: { Why: 'why', How: 'how', Velets: 'velets' },
          },
        },
      },
      Reminders: 'reminders',
      YourData: 'your-data',
      YourPlan: 'your-plan',
      Report: 'report',
      TermsOfUse: 'terms-of-use',
      PrivacyPolicy: 'privacy-policy',
      Video: {
        path: 'video',
        parse: { source: (uri: string): VideoSource => ({ uri }) },
        stringify: { source: (source: VideoSource) => source.uri },
      },
    },
  },
};
