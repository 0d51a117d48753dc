import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { pagePadding } from '../../components/ContentPage';
import { HeaderBar } from '../../components/HeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TitleText } from '../../components/TitleText';
import { t, tWith } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { RootScreenProps } from '../../navigation/types';
import { dailyGoalRange } from '../../stores/dailyGoal';
import { useStore } from '../../stores/StoreContext';
import { CheckInSwitch } from '../checkin/CheckInSwitch';
import { pressOnSpace } from '../exercise/spaceKey';
import { LanguageChoice } from './LanguageChoice';

const goals = Array.from(
  { length: dailyGoalRange.most - dailyGoalRange.least + 1 },
  (_, i) => dailyGoalRange.least + i,
);

/** The daily goal, 1 to 5 sets; the plan's switches go below it. */
export const YourPlanScreen = observer(function YourPlanScreen({
  navigation,
}: RootScreenProps<'YourPlan'>) {
  const plan = useStore('planStore');

  function close() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Train' });
  }

  return (
    <View style={styles.screen}>
      <ScreenFrame top bottom={false}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <TitleText>{t('plan.heading')}</TitleText>
          <BodyText>{t('plan.introText')}</BodyText>
          <Text role="heading" style={styles.groupTitle} nativeID="dailyGoalTitle">
            {t('plan.goalTitle')}
          </Text>
          <View style={styles.goals} role="radiogroup" aria-labelledby="dailyGoalTitle">
            {goals.map((goal) => {
              const selected = plan.ready && goal === plan.dailyGoal;
              const choose = () => plan.setDailyGoal(goal);
              return (
                <Pressable
                  key={goal}
                  role="radio"
                  aria-checked={selected}
                  accessibilityLabel={tWith('plan.goalOption', { count: goal })}
                  onPress={choose}
                  {...pressOnSpace(choose)}
                  style={[styles.goal, selected && styles.goalSelected]}
                >
                  <Text style={[styles.goalText, selected && styles.goalTextSelected]}>
                    {String(goal)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.note}>{t('plan.goalNote')}</Text>
          <View style={styles.switches}>
            <CheckInSwitch />
          </View>
          <LanguageChoice />
        </ScrollView>
      </ScreenFrame>
      <HeaderBar title={t('plan.title')} leftButtonIcon="exit" leftButtonPress={close} />
    </View>
  );
});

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
