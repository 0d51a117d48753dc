import { t } from '../config/i18n';
import type { TabRouteName } from './types';

/** The tab labels and the top tab bars' main titles, looked up once when the screen map is built. */
export type ScreenMapTexts = {
  labels: Record<TabRouteName, string>;
  progressTitle: string;
  learnTitle: string;
  yourDataButton: string;
};

export function buildScreenMapTexts(): ScreenMapTexts {
  return {
    labels: {
      Train: t('navigation.train.title'),
      Progress: t('navigation.progress.tabLabel'),
      Learn: t('navigation.learn.title'),
      Week: t('navigation.progress.items.week'),
      History: t('navigation.progress.items.history'),
      Why: t('navigation.learn.items.why'),
      How: t('navigation.learn.items.how'),
      Velets: t('navigation.learn.items.velets'),
    },
    progressTitle: t('navigation.progress.title'),
    learnTitle: t('navigation.learn.title'),
    yourDataButton: t('yourData.headerButton'),
  };
}
