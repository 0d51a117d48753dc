import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressOnEnter } from '../../components/keys';
import { upperCase } from '../../components/upperCase';
import { t, tWith } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { colors, fonts } from '../../config/theme';
import { useServices } from '../../stores/ServiceContext';
import { useStore } from '../../stores/StoreContext';

/**
 * "TODAY 1 / 3 SETS" with a quiet line once the goal is met; opens Your plan. Nothing is drawn
 * until the goal is read, so the line never shows a count against a goal the user did not set.
 */
export const TodaysSets = observer(function TodaysSets({ onOpen }: { onOpen: () => void }) {
  const plan = useStore('planStore');
  // The export's picture of Train (scripts/prerender.mjs) blanks this line by its id.
  if (!plan.ready) return <View nativeID="plan-today" style={styles.todayRoom} />;
  // The goal picks the plural form.
  const figures = { sets: plan.todaysSets, goal: plan.dailyGoal, count: plan.dailyGoal };
  const shown = tWith('plan.today', figures);
  const met = plan.goalMetToday;
  return (
    <View nativeID="plan-today" style={styles.today}>
      <Pressable
        role="link"
        // Named by what it shows (not the tick), which is what a user of speech input says.
        accessibilityLabel={shown}
        onPress={onOpen}
        {...pressOnEnter(onOpen)}
        style={({ pressed }) => [styles.todayPlate, { opacity: pressed ? 0.7 : 1 }]}
      >
        {met && <Icon name="comp_yes" size={16} color={colors.accent} style={styles.mark} />}
        <Text style={styles.todayText}>{shown}</Text>
      </Pressable>
      {met && <Text style={styles.goalMet}>{t('plan.goalMet')}</Text>}
    </View>
  );
});

/** The next Little Squeeze level, offered when the user is ready for it; said once as it shows. */
export const LevelSuggestionCard = observer(function LevelSuggestionCard() {
  const plan = useStore('planStore');
  const small = useStore('smallExerciseStore');
  const { accessibility } = useServices();
  const next = plan.levelSuggestion;
  const level = (id: string | null) => small.difficulties.find((candidate) => candidate.id === id);
  const nextLevel = level(next);
  const current = level(plan.currentLevel);
  const title = nextLevel ? tWith('plan.suggestionTitle', { level: nextLevel.label }) : '';
  const text =
    nextLevel && current
      ? tWith('plan.suggestionText', {
          days: plan.goalDaysAtLevel,
          current: current.label,
          level: nextLevel.label,
          description: nextLevel.description,
        })
      : '';
  useEffect(() => {
    if (title) accessibility.announce(`${title} ${text}`);
  }, [title, text, accessibility]);
  if (!nextLevel || !current) return null;
  return (
    <View style={styles.card} role="region" aria-label={title}>
      <Text role="heading" style={styles.cardTitle}>
        {title}
      </Text>
      <Text style={styles.cardText}>{text}</Text>
      <View style={styles.cardButtons}>
        <Pressable role="button" onPress={plan.snoozeSuggestion} style={styles.cardButton}>
          <Text style={styles.snooze}>{t('plan.suggestionSnooze')}</Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={plan.acceptSuggestion}
          style={[styles.cardButton, styles.accept]}
        >
          <Text style={styles.acceptText}>
            {upperCase(tWith('plan.suggestionAccept', { level: nextLevel.label }))}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  todayRoom: { minHeight: 32 },
  today: { alignItems: 'flex-end' },
  todayPlate: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  mark: { marginRight: 6 },
  todayText: { ...fonts.bold, fontSize: 14, color: colors.accentDark },
  goalMet: {
    ...fonts.regular,
    fontSize: 14,
    color: colors.accentDark,
    marginTop: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
    textAlign: 'right',
  },
  card: {
    alignSelf: 'stretch',
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.viewBackground,
  },
  cardTitle: { ...fonts.bold, fontSize: 16, color: colors.text, marginBottom: 6 },
  cardText: { ...fonts.regular, fontSize: 14, lineHeight: 19, color: colors.text },
  cardButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 10,
  },
  cardButton: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: colors.accentText },
  snooze: { ...fonts.bold, fontSize: 14, color: colors.accentDark },
  acceptText: { ...fonts.bold, fontSize: 14, color: colors.textLight },
});
