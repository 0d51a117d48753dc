/*
 * Lets the user read and change the settings of their training plan, all on one scrolling page.
 * The chosen goal is not held here: the plan store owns it, a press or a key hands the new goal to
 * the store, and the observer draws the row of circles again from what the store then says. The
 * weekly check-in switch, the language choice and the link to the report follow below. A notice
 * placed under the goal and under the switch is tied by name to the setting it belongs to.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { pagePadding } from '../../components/ContentPage';
import { HeaderBar } from '../../components/HeaderBar';
import { LinkButton } from '../../components/LinkButton';
import { radioKeys } from '../../components/keys';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TitleText } from '../../components/TitleText';
import { t, tWith } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { RootScreenProps } from '../../navigation/types';
import { dailyGoalRange } from '../../stores/plan/dailyGoal';
import { useStore } from '../../stores/StoreContext';
import { CheckInSwitch } from '../checkin/CheckInSwitch';
import { LanguageChoice } from './LanguageChoice';
import { SettingNotKept } from './SettingNotKept';

/**
 * Both ends of the range count, hence the + 1: from 1 to 5 the length is 5 - 1 + 1 = 5 and the
 * values are 1, 2, 3, 4, 5.
 */
const goals = Array.from(
  { length: dailyGoalRange.most - dailyGoalRange.least + 1 },
  (_, i) => dailyGoalRange.least + i,
);

/** The daily goal, 1 to 5 sets; the plan's switches go below it. */
export const YourPlanScreen = observer(function YourPlanScreen({
  navigation,
}: RootScreenProps<'YourPlan'>) {
  const plan = useStore('planStore');
  // Until the store is ready no goal is passed as the current one, matching the circles below,
  // none of which is checked then. Keys and presses both end in setDailyGoal, so the two ways of
  // choosing cannot drift apart.
  const goalKeys = radioKeys(goals, plan.ready ? plan.dailyGoal : undefined, (goal) =>
    plan.setDailyGoal(goal),
  );

  function close() {
    // With nothing to go back to, as when this is the first screen of the stack, goBack would lead
    // nowhere; the Train tab is the way out then.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Train' });
  }

  // Built once and placed in one of two spots below; the two conditions are opposites, so exactly
  // one header is drawn.
  const header = (
    <HeaderBar title={t('plan.title')} leftButtonIcon="exit" leftButtonPress={close} />
  );
  // Android draws in tree order, so there the header comes after what it lies over; elsewhere
  // it comes first, so that the focus starts at the screen's title and Tab goes on downwards.
  const headerFirst = Platform.OS !== 'android';
  return (
    <View style={styles.screen}>
      {headerFirst && header}
      <ScreenFrame top bottom={false}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <TitleText>{t('plan.heading')}</TitleText>
          <BodyText>{t('plan.introText')}</BodyText>
          <Text role="heading" style={styles.groupTitle} nativeID="dailyGoalTitle">
            {t('plan.goalTitle')}
          </Text>
          <View style={styles.goals} role="radiogroup" aria-labelledby="dailyGoalTitle">
            {goals.map((goal) => {
              // While the store is not ready this is false for every goal, so a goal that is not
              // yet known is never shown as the user's choice.
              const selected = plan.ready && goal === plan.dailyGoal;
              return (
                <Pressable
                  key={goal}
                  role="radio"
                  aria-checked={selected}
                  accessibilityLabel={tWith('plan.goalOption', { count: goal })}
                  onPress={() => plan.setDailyGoal(goal)}
                  {...goalKeys(goal)}
                  style={[styles.goal, selected && styles.goalSelected]}
                >
                  <Text style={[styles.goalText, selected && styles.goalTextSelected]}>
                    {String(goal)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <SettingNotKept names={['dailyGoal']} />
          <Text style={styles.note}>{t('plan.goalNote')}</Text>
          <View style={styles.switches}>
            <CheckInSwitch />
            <SettingNotKept names={['weeklyCheckIn']} />
          </View>
          <LanguageChoice />
          <LinkButton
            title={t('report.openButtonTitle')}
            icon
            marginBottom={0}
            onPress={() => navigation.navigate('Report')}
          />
        </ScrollView>
      </ScreenFrame>
      {!headerFirst && header}
    </View>
  );
});

/**
 * A goal is a circle because its radius of 24 is half its side of 48; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.viewBackground },
  body: { flex: 1, backgroundColor: colors.viewBackground },
  content: { paddingTop: 40, paddingHorizontal: pagePadding, paddingBottom: 30 },
  groupTitle: {
    ...fonts.bold,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  goals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginBottom: 12,
  },
  goal: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.accentText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalSelected: { backgroundColor: colors.accentText },
  goalText: { ...fonts.bold, fontSize: 18, color: colors.accentDark },
  goalTextSelected: { color: colors.textLight },
  switches: { marginTop: 30 },
  note: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
  },
});
