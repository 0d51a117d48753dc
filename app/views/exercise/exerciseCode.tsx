import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { afterStart } from '../../components/afterStart';
import { HeaderBar } from '../../components/HeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useServices } from '../../components/ServiceContext';
import { t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import { useBackLayer } from '../../navigation/back/useBackLayer';
import { logError } from '../../utils/errors';
import type * as Chunk from './exerciseChunk';
import { exerciseLooks } from './exerciseTexts';

// Train's first screen draws no exercise: its frame and views are a chunk of their own, fetched
// once the start is over (the first press or key, or the page quiet after its load), or at once
// when an exercise is picked before then.

type Code = typeof Chunk;

let code: Code | undefined;
let loading: Promise<Code> | undefined;

/** The chunk, fetched once; a failed fetch is forgotten, so that the next ask tries again. */
function loadCode(): Promise<Code> {
  loading ??= import('./exerciseChunk').then(
    (loaded) => (code = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

void afterStart().then(() => {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  // In an idle moment of its own, not in the task of the press that ended the start; a failure
  // here is tried again, and said, when an exercise is picked.
  idle(() => void loadCode().catch(() => undefined), { timeout: 5000 });
});

type FrameProps = ComponentProps<Code['ExerciseFrame']>;

/** The picked exercise, once its code is there; until then its header, and a failure said. */
export const ExerciseFrame = observer(function ExerciseFrame(props: FrameProps) {
  const [loaded, setLoaded] = useState(() => code);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadCode().then(
      (found) => live && setLoaded(() => found),
      (error: unknown) => {
        logError('MyZUVA could not load the exercise', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, attempt]);

  if (loaded) return <loaded.ExerciseFrame {...props} />;
  return (
    <NotLoaded
      {...props}
      failed={failed}
      retry={() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }}
    />
  );
});

/** The exercise's header while its code comes; if it does not, what happened and a new try. */
const NotLoaded = observer(function NotLoaded({
  controller,
  onClose,
  active = true,
  failed,
  retry,
}: FrameProps & { failed: boolean; retry: () => void }) {
  useBackLayer(active, onClose);
  const message = useRef<View>(null);
  const { accessibility } = useServices();
  useEffect(() => {
    if (failed) accessibility.focus(message.current);
  }, [failed, accessibility]);
  return (
    <View style={styles.frame}>
      <ScreenFrame top bottom={false}>
        {failed && (
          <View style={styles.failure}>
            <View ref={message} role="alert" accessible>
              <Text style={styles.title}>{t('startupFailure.loadTitle')}</Text>
              <Text style={styles.text}>{t('startupFailure.loadText')}</Text>
            </View>
            <Pressable role="button" onPress={retry} style={styles.retry}>
              <Text style={styles.retryTitle}>{t('startupFailure.retry')}</Text>
            </Pressable>
          </View>
        )}
      </ScreenFrame>
      <HeaderBar
        title={t(controller.title)}
        titleColor={colors.accentDark}
        backgroundColor={colors.transparent}
        buttonColor={exerciseLooks[controller.kind].buttonColor}
        leftButtonIcon="exit"
        leftButtonPress={onClose}
      />
    </View>
  );
});

// The running views are drawn only by the frame, which comes with them.
export function SmallExerciseView(props: ComponentProps<Code['SmallExerciseView']>) {
  return code ? <code.SmallExerciseView {...props} /> : null;
}

export function BigExerciseView(props: ComponentProps<Code['BigExerciseView']>) {
  return code ? <code.BigExerciseView {...props} /> : null;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    ...fonts.bold,
    fontSize: 20,
    color: colors.accentDark,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { ...fonts.regular, fontSize: 16, lineHeight: 22, color: colors.text, textAlign: 'center' },
  retry: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 24 },
  retryTitle: { ...fonts.bold, fontSize: 16, color: colors.accentText },
});
