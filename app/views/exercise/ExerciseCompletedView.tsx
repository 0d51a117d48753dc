import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fittedSize } from '../../components/fittedSize';
import { pressOnEnter } from '../../components/keys';
import { LinkButton } from '../../components/LinkButton';
import { upperCase } from '../../components/upperCase';
import { randomItemFromArray } from '../../config/format';
import { t } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { openOutsidePage } from '../../config/links';
import { badgeIcons, colors, fonts } from '../../config/theme';
import { useServices } from '../../components/ServiceContext';
import type { CompletedLink } from './exerciseTexts';

/** The screens an exercise can open; `reset` (true when not given) also leaves the exercise. */
export type ExerciseNavigate = (route: 'Progress' | 'Reminders', reset?: boolean) => void;

export type ExerciseCompletedViewProps = {
  title: string;
  subtitle: string;
  link: CompletedLink;
  onNavigate: ExerciseNavigate;
};

/** What closes a completed run: a badge, the praise, the way to the progress and a tip. */
export function ExerciseCompletedView({
  title,
  subtitle,
  link,
  onNavigate,
}: ExerciseCompletedViewProps) {
  const [badge] = useState(() => randomItemFromArray(badgeIcons));
  const [width, setWidth] = useState(0);
  const shownTitle = upperCase(title);
  const services = useServices();
  // A narrow line (zoomed, large text) gives the tip's words the icon's room.
  const shown = useWindowDimensions();
  const narrow = shown.width / shown.fontScale < narrowTip;
  // Said at once: the run is over, whatever was still to be said of it.
  useEffect(() => {
    services.accessibility.announce(spokenTogether(title, subtitle), 'assertive');
  }, [title, subtitle, services]);
  const openLink = () => {
    if ('screen' in link) onNavigate(link.screen, false);
    else openOutsidePage(services, link.key);
  };
  return (
    // Scrolls only when large text or a zoomed page no longer fits the screen.
    // The width of the view itself: the content's own would grow with a word too wide for it.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.view}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * sidePadding)}
    >
      <View style={styles.middle}>
        <View style={styles.plate}>
          <Icon name={badge} size={130} color={colors.accent} />
        </View>
        <Text
          role="heading"
          style={[styles.title, { fontSize: fittedSize(shownTitle, width, titleSize) }]}
        >
          {shownTitle}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <LinkButton
          title={t('views.exerciseCompleted.progressLinkTitle')}
          onPress={() => onNavigate('Progress')}
          marginBottom={0}
        />
      </View>
      <Pressable
        role="link"
        accessibilityLabel={link.title.replace(/\u00ad/g, '')}
        onPress={openLink}
        {...pressOnEnter(openLink)}
        style={({ pressed }) => [styles.tip, { opacity: pressed ? 0.7 : 1 }]}
      >
        {'icon' in link && !narrow && (
          <View style={styles.tipPlate}>
            <Icon name={link.icon} size={22} color={colors.textLight} />
          </View>
        )}
        <Text style={styles.tipTitle}>{link.title}</Text>
        <Icon name="arrow_pink-small" size={18} color={colors.accent} />
      </Pressable>
    </ScrollView>
  );
}

const titleSize = 24;
const sidePadding = 20;
/** Below this width (in text-sized points) the tip shows no icon. */
const narrowTip = 300;

/** Two sentences as one announcement, with a stop between them unless the first has one. */
export function spokenTogether(first: string, second: string): string {
  return /[.!?…]$/.test(first.trim()) ? `${first.trim()} ${second}` : `${first.trim()}. ${second}`;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  view: { flexGrow: 1, paddingHorizontal: sidePadding, paddingBottom: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: colors.viewBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: {
    ...fonts.bold,
    fontSize: titleSize,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 6,
  },
  subtitle: {
    ...fonts.semibold,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  // The tip stands on the view background, as the badge plate does.
  tip: {
    backgroundColor: colors.viewBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  tipPlate: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tipTitle: { ...fonts.semibold, fontSize: 15, color: colors.text, flex: 1, marginRight: 10 },
});
