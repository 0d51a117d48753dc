import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  deviceLanguage,
  languageCodes,
  loadLanguage,
  t,
  type Language,
  type LanguageChoice as Choice,
} from '../../config/i18n';
import { radioKeys } from '../../components/keys';
import { colors, fonts } from '../../config/theme';
import { useStore } from '../../stores/StoreContext';
import { logError } from '../../utils/errors';
import { SettingNotKept } from './SettingNotKept';

/** A language's name in its own language ("Deutsch", "Français"), from the platform. */
export function ownName(language: Language): string {
  let name: string | undefined;
  try {
    name = new Intl.DisplayNames([language], { type: 'language' }).of(language);
  } catch {
    // An engine without display names: the code says which it is.
  }
  // Lists of languages begin each name with a capital ("Français"); without a name, the code.
  return name ? name.charAt(0).toLocaleUpperCase(language) + name.slice(1) : language;
}

// The choice whose option takes the focus when the screens are drawn again in its language.
let focusAfterSwitch: Choice | undefined;

/**
 * The language of the app: as on this device, or one of the list, each named in its own
 * language. The screens switch once the chosen language's catalogue is here; one that cannot
 * load is said so, and the language stays.
 */
export const LanguageChoice = observer(function LanguageChoice() {
  const settings = useStore('settingsStore');
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState<Choice | undefined>(undefined);
  const chosen = settings.known('language') ? settings.values.language : undefined;

  async function choose(choice: Choice) {
    if (choice === chosen) return;
    setFailed(false);
    setLoading(choice);
    try {
      await loadLanguage(choice ?? deviceLanguage());
    } catch (error) {
      logError('the language could not be loaded', error);
      setLoading(undefined);
      setFailed(true);
      return;
    }
    setLoading(undefined);
    focusAfterSwitch = choice;
    void settings.set('language', choice);
  }

  const options: { choice: Choice; label: string; lang?: string }[] = [
    { choice: null, label: t('plan.languageDevice') },
    ...languageCodes.map((code) => ({ choice: code, label: ownName(code), lang: code })),
  ];
  // One stop for Tab, the arrows between the languages, as every radio group of the app.
  const keys = radioKeys(
    options.map((option) => option.choice),
    chosen,
    (choice) => void choose(choice),
  );
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title} nativeID="languageTitle">
        {t('plan.languageTitle')}
      </Text>
      <View role="radiogroup" aria-labelledby="languageTitle" style={styles.options}>
        {options.map((option) => (
          <Option
            key={option.choice ?? 'device'}
            {...option}
            selected={option.choice === chosen}
            busy={option.choice === loading}
            onChoose={() => void choose(option.choice)}
            keys={keys(option.choice)}
          />
        ))}
      </View>
      <SettingNotKept names={['language']} />
      {failed && (
        <Text role="alert" style={styles.failed}>
          {t('plan.languageFailed')}
        </Text>
      )}
    </View>
  );
});

// react-native-web writes `lang` on the element: each name is read out in its own language.
const langOf = (lang: string | undefined) => (lang ? ({ lang } as object) : {});

function Option({
  choice,
  label,
  lang,
  selected,
  busy,
  onChoose,
  keys,
}: {
  choice: Choice;
  label: string;
  lang?: string;
  selected: boolean;
  busy: boolean;
  onChoose: () => void;
  keys: ReturnType<ReturnType<typeof radioKeys>>;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (focusAfterSwitch !== choice) return;
    focusAfterSwitch = undefined;
    (ref.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [choice]);
  return (
    <Pressable
      ref={ref}
      role="radio"
      aria-checked={selected}
      aria-busy={busy}
      onPress={onChoose}
      {...keys}
      style={[styles.option, selected && styles.optionSelected]}
    >
      <View style={[styles.mark, selected && styles.markSelected]} />
      <Text style={[styles.label, selected && styles.labelSelected]} {...langOf(lang)}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  title: {
    ...fonts.bold,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  options: { gap: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  optionSelected: { backgroundColor: colors.contentSeparator },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.accentText,
  },
  markSelected: { backgroundColor: colors.accentText },
  label: { ...fonts.regular, fontSize: 16, color: colors.text, flexShrink: 1 },
  labelSelected: { ...fonts.bold },
  failed: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    marginTop: 8,
  },
});
