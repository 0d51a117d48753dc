import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '../../components/LinkButton';
import { SystemStatusBar } from '../../components/SystemStatusBar';
import { t } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { videoUri, type VideoKey } from '../../config/links';
import { colors, fonts, statusbarPadding } from '../../config/theme';
import type { RootScreenProps } from '../../navigation/types';
import { logError } from '../../utils/errors';
import { presentation } from './presentation';

const videoKeys: readonly VideoKey[] = ['intro', 'smallExercise', 'bigExercise'];

/**
 * Only the app's own videos play. The screen has an address on the web, so its input can
 * come from a typed or shared link; anything else closes the screen instead of loading it.
 */
export function isAppVideo(uri: unknown): uri is string {
  return typeof uri === 'string' && videoKeys.some((key) => videoUri(key) === uri);
}

/** Why a video did not load, as far as the device can tell: no network at all, or its host. */
function failureText(): string {
  const offline = Platform.OS === 'web' && globalThis.navigator?.onLine === false;
  return t(offline ? 'videoFailure.offline' : 'videoFailure.unreachable');
}

/** Waiting this long for the opening transition to end before going full screen anyway. */
const presentAfterMs = 1000;

type Props = Pick<RootScreenProps<'Video'>, 'navigation' | 'route'>;

/** One exercise video over the tabs, in full screen, with the player's own controls. */
export function VideoScreen({ navigation, route }: Props) {
  const uri = route.params?.source?.uri;
  const playable = isAppVideo(uri);
  const player = useVideoPlayer(playable ? uri : null, (created) => {
    created.loop = false;
  });
  const view = useRef<VideoView>(null);
  const closed = useRef(false);
  // The player's own error state is a grey frame at 0:00; the screen says what happened instead.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const subscription = player.addListener?.('statusChange', ({ status, error }) => {
      if (status !== 'error') return;
      logError('the video could not load', error?.message ?? 'no reason given');
      setFailure(failureText());
    });
    return () => subscription?.remove();
  }, [player]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    presentation.showStatusBar();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);

  useEffect(() => {
    if (!playable) {
      close();
      return;
    }
    let started = false;
    const start = () => {
      if (started || closed.current) return;
      started = true;
      presentation.start(view.current, player);
    };
    // A full-screen request while the screen is still sliding in can be refused.
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) start();
    });
    const timer = setTimeout(start, presentAfterMs);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [playable, player, navigation, close]);

  return (
    <View style={styles.screen}>
      <SystemStatusBar hidden style="light" />
      {failure !== null && (
        <View style={styles.failure} role="alert">
          <Text style={styles.failureText}>{failure}</Text>
          <LinkButton title={t('accessibility.back').toUpperCase()} onPress={close} />
        </View>
      )}
      {playable && failure === null && (
        <VideoView
          ref={view}
          player={player}
          style={styles.video}
          contentFit="contain"
          nativeControls
          allowsPictureInPicture={false}
          onFullscreenExit={presentation.closesOnFullscreenExit ? close : undefined}
        />
      )}
      {presentation.closeButton && (
        <Pressable
          role="button"
          accessibilityLabel={t('accessibility.close')}
          onPress={close}
          style={styles.close}
        >
          <Icon name="exit" size={22} color={failure === null ? colors.textLight : colors.text} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.videoBackground },
  video: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: statusbarPadding, left: 0, padding: 15 },
  // Light, like the app's other screens: the way back is an accent link that needs it.
  failure: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.viewBackground,
  },
  failureText: {
    ...fonts.regular,
    fontSize: 17,
    lineHeight: 24,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
});
