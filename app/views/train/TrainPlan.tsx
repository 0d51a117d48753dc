import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Card,
  CardButton,
  CardButtons,
  CardText,
  CardTitle,
  cardPadding,
} from '../../components/Card';
import { pressOnEnter } from '../../components/keys';
import { upperCase } from '../../components/upperCase';
import { t, tWith } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { colors, fonts } from '../../config/theme';
import { useServices } from '../../components/ServiceContext';
import { useStore } from '../../stores/StoreContext';
import { useShownWithList } from './shownWithList';
import { levelDescription, levelLabel } from '../exercise/exerciseTexts';
import { SettingNotKept } from '../plan/SettingNotKept';

/**
 * "TODAY 1 / 3 SETS" with a quiet line once the goal is met; opens Your plan. Nothing is drawn
 * until the goal is read, so the line never shows a count against a goal the user did not set.
 */
export const TodaysSets = observer(function TodaysSets({ onOpen }: { onOpen: () => void }) {
  const plan = useStore('planStore');
  const met = plan.ready && plan.goalMetToday;
  // The line under the count adds height; the mark in the plate does not.
  const metLine = useShownWithList(met, plan.ready);
  // The export's picture of Train (scripts/prerender.mjs) blanks this line by its id.
  if (!plan.ready) return <View nativeID="plan-today" style={styles.todayRoom} />;
  // The goal picks the plural form.
  const figures = { sets: plan.todaysSets, goal: plan.dailyGoal, count: plan.dailyGoal };
  const shown = tWith('plan.today', figures);
  return (
    <View nativeID="plan-today" style={styles.today}>
      <Card style={styles.todayCard}>
        <Pressable
          role="link"
          // Named by what it shows (not the tick), which is what a user of speech input says.
          accessibilityLabel={shown}
          onPress={onOpen}
          {...pressOnEnter(onOpen)}
          style={({ pressed }) => [styles.todayLink, { opacity: pressed ? 0.7 : 1 }]}
        >
          {met && <Icon name="comp_yes" size={16} color={colors.accent} style={styles.mark} />}
          <Text style={styles.todayText}>{shown}</Text>
        </Pressable>
        {metLine && <CardText style={styles.goalMet}>{t('plan.goalMet')}</CardText>}
      </Card>
    </View>
  );
});

/** The next Little Squeeze level, offered when the user is ready for it; said once as it shows. */
export const LevelSuggestionCard = observer(function LevelSuggestionCard() {
  const plan = useStore('planStore');
  const small = useStore('smallExerciseController');
  const { accessibility } = useServices();
  const next = plan.levelSuggestion;
  const level = (id: string | null) => small.difficulties.find((candidate) => candidate.id === id);
  const shown = useShownWithList(
    level(next) !== undefined && level(plan.currentLevel) !== undefined,
    plan.suggestionKnown,
  );
  const nextLevel = shown ? level(next) : undefined;
  const current = level(plan.currentLevel);
  const title = nextLevel ? tWith('plan.suggestionTitle', { level: levelLabel(nextLevel.id) }) : '';
  const text =
    nextLevel && current
      ? tWith('plan.suggestionText', {
          days: plan.goalDaysAtLevel,
          current: levelLabel(current.id),
          level: levelLabel(nextLevel.id),
          description: levelDescription(nextLevel.id),
        })
      : '';
  useEffect(() => {
    if (title) accessibility.announce(`${title} ${text}`);
  }, [title, text, accessibility]);
  if (!nextLevel || !current) return null;
  return (
    <Card label={title}>
      <CardTitle>{title}</CardTitle>
      <CardText>{text}</CardText>
      <SettingNotKept names={['defaultDifficulty', 'levelSuggestionSnoozed']} />
      <CardButtons>
        <CardButton title={t('plan.suggestionSnooze')} onPress={plan.snoozeSuggestion} />
        <CardButton
          title={upperCase(tWith('plan.suggestionAccept', { level: levelLabel(nextLevel.id) }))}
          primary
          onPress={plan.acceptSuggestion}
        />
      </CardButtons>
    </Card>
  );
});

// The room the line takes once drawn, so that nothing moves when it comes.
const todayHeight = cardPadding + 36;

const styles = StyleSheet.create({
  todayRoom: { minHeight: todayHeight },
  today: { alignSelf: 'stretch' },
  todayCard: { paddingVertical: cardPadding / 2 },
  todayLink: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  mark: { marginRight: 6 },
  todayText: { ...fonts.bold, fontSize: 14, color: colors.accentDark, flexShrink: 1 },
  goalMet: { marginBottom: 2 },
});
