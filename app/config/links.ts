import type { Analytics } from '../services/analytics';
import type { LinkingService } from '../services/linking';
import { currentLocale, t } from './i18n';
import { deployedOrigins, storageOrigin } from './deployment';

/** The redirect page that maps a link key and a locale to the brand's outside page. */
export const externalURL = `${storageOrigin}/redirect/index.html?locale=%locale%&link=%link%`;

/** Opens an outside page through the redirect address and reports the visit. */
export function openOutsidePage(
  { linking, analytics }: { linking: LinkingService; analytics: Analytics },
  link: string,
): void {
  const url = externalURL.replace('%link%', link).replace('%locale%', currentLocale());
  linking.openURL(url);
  analytics.logEvent('visited_url', { url });
}

export type ExternalLink = { title: string; key: string };

/** The outside pages a completed exercise may point to, with their titles in the current language. */
export function exerciseCompletedExternalLinks(): ExternalLink[] {
  return [
    { title: t('views.exerciseCompleted.externalLinksTitles.0'), key: 'free_sample' },
    { title: t('views.exerciseCompleted.externalLinksTitles.1'), key: 'free_sample' },
  ];
}

export type VideoKey = 'intro' | 'smallExercise' | 'bigExercise';

/**
 * The address of an exercise video in the current locale. The catalogue holds the default
 * addresses; the deployment's origin (scheme and host) takes the place of the default one.
 */
export function videoUri(key: VideoKey): string {
  const uri = t(`misc.videoUris.${key}`);
  const deployed = deployedOrigins.find(([fallback]) => uri.startsWith(`${fallback}/`));
  return deployed ? deployed[1] + uri.slice(deployed[0].length) : uri;
}
