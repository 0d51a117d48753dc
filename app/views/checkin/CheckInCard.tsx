import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  Card,
  CardButton,
  CardButtons,
  CardText,
  CardTitle,
  cardPadding,
} from '../../components/Card';
import { focusNextAfter } from '../../components/keys';
import { t, tWith, type TextKey } from '../../config/i18n';
import { colors, fonts, headerHeight, spacing, tabBarHeight } from '../../config/theme';
import { leakFrequencies, mostBother, type LeakFrequency } from '../../services/database/records';
import { useServices } from '../../components/ServiceContext';
import { useStore } from '../../stores/StoreContext';
import { Choices } from './Choices';

/**
 * Both ends count, hence the one added: a `mostBother` of 10 gives eleven steps, 0 to 10.
 */
const botherSteps = Array.from({ length: mostBother + 1 }, (_, i) => i);

/**
 * The weekly check-in on the Train screen, above the exercises: shown when the check-in store
 * says so (never during a run, never before its answers are read), first as a short question
 * and, after ANSWER, with its two questions in the exercises' place (`onOpen` tells the screen,
 * which takes them away meanwhile: nothing lies under the card, and Tab never leaves it for them).
 * Saved, it says so on the screen until OK.
 */
export const CheckInCard = observer(function CheckInCard({
  onOpen,
}: {
  onOpen?: (open: boolean) => void;
}) {
  const store = useStore('checkInStore');
  const running = useStore('navigationStore').navigationHidden;
  const focused = useIsFocused();
  const { accessibility } = useServices();
  const [open, setOpen] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // Stays in the page when the card goes, so that the focus can go on to what follows it.
  const anchor = useRef<View>(null);
  const leaveFocus = useRef(false);
  const okButton = useRef<View>(null);
  // Short, its words take at most this share of the window and scroll inside, its buttons
  // always whole below them, so that with large text the exercises below keep room to be
  // scrolled into view.
  const inlineHeight = Math.round(useWindowDimensions().height * 0.15);
  // Words that scroll with nothing to focus in them are reached by the keyboard themselves.
  const [wordsHeight, setWordsHeight] = useState(0);
  const [wordsRoom, setWordsRoom] = useState(0);
  const wordsScroll = wordsHeight > wordsRoom + 1;
  const [leaks, setLeaks] = useState<LeakFrequency | undefined>();
  const [bother, setBother] = useState<number | undefined>();
  // ANSWER goes once pressed: the focus moves on to the first question instead of being lost.
  const firstQuestion = useRef<Text>(null);
  useEffect(() => {
    if (open) accessibility.focus(firstQuestion.current);
  }, [open, accessibility]);

  useEffect(() => {
    if (focused) store.trainScreenOpened();
  }, [focused, store]);

  const shown = focused && !running && store.asking;
  const showsSaved = focused && !running && confirmed;
  useEffect(() => {
    if (!focused || running) setConfirmed(false);
  }, [focused, running]);
  useEffect(() => {
    onOpen?.(shown && open);
  }, [shown, open, onOpen]);
  useEffect(() => {
    if (showsSaved) accessibility.focus(okButton.current);
  }, [showsSaved, accessibility]);
  // Once the card is gone and the exercises are back.
  useEffect(() => {
    if (shown || showsSaved || !leaveFocus.current) return;
    leaveFocus.current = false;
    focusNextAfter(anchor.current);
  }, [shown, showsSaved]);
  // Said once each time it comes into view, not at every redraw.
  const said = useRef(false);
  useEffect(() => {
    if (!shown) {
      said.current = false;
      return;
    }
    if (said.current) return;
    said.current = true;
    accessibility.announce(`${t('checkIn.title')}. ${t('checkIn.teaser')}`);
  }, [shown, accessibility]);

  const place = <View ref={anchor} />;
  if (showsSaved) {
    return (
      <>
        {place}
        <View style={styles.inline}>
          <Card label={t('checkIn.savedTitle')} style={styles.card}>
            <View style={styles.content}>
              <CardTitle>{t('checkIn.savedTitle')}</CardTitle>
              <CardText>{t('checkIn.saved')}</CardText>
            </View>
            <View style={styles.footer}>
              <CardButtons>
                <CardButton
                  buttonRef={okButton}
                  title={t('checkIn.okButtonTitle')}
                  primary
                  onPress={() => {
                    leaveFocus.current = true;
                    setConfirmed(false);
                  }}
                />
              </CardButtons>
            </View>
          </Card>
        </View>
      </>
    );
  }
  if (!shown) return place;

  const save = async () => {
    if (leaks === undefined || bother === undefined) return;
    if (await store.answer(leaks, bother)) {
      accessibility.announce(t('checkIn.saved'));
      setOpen(false);
      setConfirmed(true);
    }
  };
  // The card goes; the focus goes on to what follows it on the screen.
  const leaving = (action: () => unknown) => () => {
    leaveFocus.current = true;
    void action();
  };
  const buttons = (
    <CardButtons>
      {open ? (
        <CardButton
          title={t('checkIn.saveButtonTitle')}
          primary
          disabled={leaks === undefined || bother === undefined || store.saving}
          onPress={() => void save()}
        />
      ) : (
        <CardButton title={t('checkIn.answerButtonTitle')} primary onPress={() => setOpen(true)} />
      )}
      <CardButton title={t('checkIn.skipButtonTitle')} onPress={leaving(store.skip)} />
      <CardButton
        title={t('checkIn.notAgainButtonTitle')}
        onPress={leaving(() => store.turnOff())}
      />
    </CardButtons>
  );

  return (
    <>
      {place}
      <View style={open ? styles.filling : styles.inline} pointerEvents="box-none">
        <Card label={t('checkIn.title')} style={styles.card}>
          <ScrollView
            style={[styles.scroll, !open && { maxHeight: inlineHeight }]}
            contentContainerStyle={styles.content}
            focusable={!open && wordsScroll}
            onLayout={(event) => setWordsRoom(event.nativeEvent.layout.height)}
            onContentSizeChange={(_width, height) => setWordsHeight(height)}
          >
            <CardTitle>{t('checkIn.title')}</CardTitle>
            <CardText>{t('checkIn.teaser')}</CardText>
            {open ? (
              <>
                <CardText>{t('checkIn.purpose')}</CardText>
                <Choices
                  questionRef={firstQuestion}
                  question={t('checkIn.leaksQuestion')}
                  options={leakFrequencies.map((id) => ({
                    value: id,
                    label: t(`checkIn.leaks.${id}` as TextKey),
                  }))}
                  chosen={leaks}
                  onChoose={setLeaks}
                  column
                />
                <Choices
                  question={t('checkIn.botherQuestion')}
                  hint={t('checkIn.botherScale')}
                  options={botherSteps.map((value) => ({
                    value,
                    label: String(value),
                    spoken: tWith('checkIn.botherValue', { value }),
                  }))}
                  chosen={bother}
                  onChoose={setBother}
                />
              </>
            ) : null}
            <View role={store.saveFailed ? 'alert' : undefined}>
              {store.saveFailed ? (
                <Text style={styles.failed}>{t('checkIn.saveFailed')}</Text>
              ) : null}
            </View>
          </ScrollView>
          {/* Below what scrolls, so that the card's buttons are always whole. */}
          <View style={styles.footer}>{buttons}</View>
        </Card>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  // Short, it sits in the flow above the exercises and moves them down; the exercise list's own
  // room for the header lies behind it.
  inline: { marginTop: headerHeight + 8, marginBottom: -headerHeight, zIndex: 1 },
  // Open, it takes the exercises' place between the header and the tab bar.
  filling: { flex: 1, marginTop: headerHeight + 8, marginBottom: tabBarHeight + 8 },
  card: { flexShrink: 1, marginHorizontal: spacing.m, padding: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: cardPadding, paddingBottom: 0 },
  footer: { padding: cardPadding, paddingTop: 0 },
  failed: { ...fonts.regular, fontSize: 14, lineHeight: 19, color: colors.accentDark },
});
