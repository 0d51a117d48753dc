import { languageCodes, type Language } from './languages';

// Which of the app's languages a device's preferred locales ask for. Imports only the list, so
// that the browser tests can match as the app does.

type Tag = { language: string; region?: string; tag: string };

/**
 * A tag's language and region ("de_at" -> de, AT), or undefined when it is none. Parsed here
 * rather than by `Intl.Locale`, which not every phone's engine has.
 */
export function parseTag(text: string): Tag | undefined {
  const parts = text.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase();
  if (!language || !/^[a-z]{2,3}$/.test(language)) return undefined;
  const region = parts
    .slice(1)
    .find((part) => /^([a-z]{2}|\d{3})$/i.test(part))
    ?.toUpperCase();
  const rest = parts.slice(1).filter((part) => part.toUpperCase() !== region);
  return { language, region, tag: [language, ...rest, ...(region ? [region] : [])].join('-') };
}

/**
 * The first of the device's preferred locales that the app has a language for, matched by
 * language and then by region ("pt-PT" reads pt-BR, "de-AT" German); English where none matches.
 * `codes` is the list to match against (the app's own, or a test's).
 */
export function matchLanguage<C extends string = Language>(
  preferred: readonly string[],
  codes: readonly C[] = languageCodes as unknown as readonly C[],
): { language: C | 'en'; locale: string } {
  const ours = codes.map((code) => ({ code, locale: parseTag(code)! }));
  for (const tag of preferred) {
    const wanted = parseTag(tag);
    if (!wanted) continue;
    const sameLanguage = ours.filter(({ locale }) => locale.language === wanted.language);
    const match =
      sameLanguage.find(({ locale }) => locale.region === wanted.region) ?? sameLanguage[0];
    if (match) return { language: match.code, locale: wanted.tag };
  }
  return { language: 'en', locale: 'en' };
}
